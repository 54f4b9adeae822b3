// The test sign-in sheet itself, loaded by SimulatedSheetHost when a sheet first opens.
import { useEffect, useState } from "react";
import { Modal, Pressable, ScrollView, Text, View } from "react-native";
import { buildConfigSource } from "../buildConfig";
import { platformFetch } from "../network";
import type { SimulatedSheet } from "./sheetQueue";
import { lazyStyles } from "../lazyStyles";

interface TestAccount {
  identity: string;
  name: string;
}

/** The simulated sign-in sheet of local-testing builds, over the app. */
export function SimulatedSignInSheet({ sheet }: { sheet: SimulatedSheet }) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => sheet.resolve(null)}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label="Test sign-in">
          <SignInSheet sheet={sheet} />
        </View>
      </View>
    </Modal>
  );
}

function SignInSheet({ sheet }: { sheet: SimulatedSheet }) {
  const [accounts, setAccounts] = useState<TestAccount[] | null>(null);
  useEffect(() => {
    let live = true;
    platformFetch(`${String(buildConfigSource.apiUrl ?? "")}/__local/accounts`)
      .then((answer) => answer.json() as Promise<{ accounts?: TestAccount[] }>)
      .then((body) => live && setAccounts(Array.isArray(body.accounts) ? body.accounts : []))
      .catch(() => live && setAccounts([]));
    return () => {
      live = false;
    };
  }, []);
  return (
    <>
      <Text style={styles.title}>Test sign-in · {sheet.provider === "google" ? "Google" : "Facebook"}</Text>
      <ScrollView style={styles.list}>
        {(accounts ?? []).map((account) => (
          <Pressable
            key={account.identity}
            role="button"
            style={styles.row}
            onPress={() => sheet.resolve(account.identity)}
          >
            <Text style={styles.rowText}>{account.name}</Text>
            <Text style={styles.rowHint}>{account.identity}</Text>
          </Pressable>
        ))}
        {accounts === null ? <Text style={styles.rowHint}>…</Text> : null}
        <Pressable role="button" style={styles.row} onPress={() => sheet.resolve(newIdentity())}>
          <Text style={styles.rowText}>New account…</Text>
          <Text style={styles.rowHint}>an identity the server does not know yet</Text>
        </Pressable>
      </ScrollView>
      <Pressable role="button" style={styles.secondary} onPress={() => sheet.resolve(null)}>
        <Text style={styles.secondaryText}>Cancel</Text>
      </Pressable>
    </>
  );
}

/** A fresh identity, so that signing in with it goes through registration. */
function newIdentity(): string {
  return `new.player.${Math.random().toString(36).slice(2, 8)}`;
}

const styles = lazyStyles({
  backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.6)", justifyContent: "flex-end" },
  card: {
    backgroundColor: "#f4f6f7",
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
    maxHeight: "80%",
  },
  title: { fontSize: 17, fontWeight: "700", color: "#0b0e0f" },
  list: { maxHeight: 360 },
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: "#d9dee0" },
  rowText: { fontSize: 16, color: "#0b0e0f" },
  rowHint: { fontSize: 12, color: "#5b6569" },
  secondary: { paddingVertical: 12, alignItems: "center" },
  secondaryText: { color: "#3c4447", fontSize: 15 },
});
