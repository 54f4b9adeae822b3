// The player picker: a search over the directory of the current country and
// sport, narrowed to a rating window and a gender mode. It asks the server and,
// when that fails, filters the caller's list. Only the newest search's answer
// is shown, so a slow answer for "an" never replaces the results for "ana".
import { useContext, useEffect, useRef, useState } from "react";
import { Modal, Pressable, ScrollView, View } from "react-native";
import { PreferencesContext, Text, asWritten, translateCopy } from "../../i18n";
import { appStyles as styles } from "../styles/appStyles";
import { useServices } from "../composition/services";
import { searchDirectory } from "./directoryOperations";
import { directoryRatingLine, type DirectoryGenderMode, type DirectoryPlayer } from "./directorySearch";
import { Empty } from "./DisplayWidgets";
import { PlayerAvatar } from "./PlayerAvatar";
import { PlayerSearchHeader } from "./PlayerSearchHeader";
import { useBackActionClose } from "./Sheet";

export interface UserDirectoryModalProps<P extends DirectoryPlayer> {
  visible: boolean;
  title: string;
  players: readonly P[];
  blockedIds?: readonly number[];
  minRating: number;
  maxRating: number;
  mode: DirectoryGenderMode | string;
  onClose: () => void;
  onPick: (player: P) => void;
}

const NO_IDS: readonly number[] = [];
// The shared secondary button shares a row; here it stands alone under the list.
const FULL_WIDTH_BUTTON = { flexGrow: 0, flexShrink: 0, flexBasis: "auto", alignSelf: "stretch" } as const;

export function UserDirectoryModal<P extends DirectoryPlayer>({
  visible,
  title,
  players,
  blockedIds = NO_IDS,
  minRating,
  maxRating,
  mode,
  onClose,
  onPick,
}: UserDirectoryModalProps<P>) {
  const { language } = useContext(PreferencesContext);
  const { request } = useServices();
  const [query, setQuery] = useState("");
  const [results, setResults] = useState<readonly P[]>([]);
  const latestSearch = useRef(0);
  const blockedKey = JSON.stringify(blockedIds);
  useBackActionClose(visible, onClose);

  useEffect(() => {
    if (!visible) return;
    const searchId = ++latestSearch.current;
    const blocked = JSON.parse(blockedKey) as number[];
    const search = { query, minRating, maxRating, mode };
    const show = (next: P[]) => {
      if (latestSearch.current === searchId) setResults(next);
    };
    void searchDirectory(request, search, players, blocked).then(show);
  }, [visible, query, minRating, maxRating, mode, blockedKey, players, request]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={translateCopy(title, language)}
    >
      <View style={styles.modalBackdrop}>
        <View style={styles.searchPanel}>
          <PlayerSearchHeader
            title={title}
            closeLabel="Cerrar"
            query={query}
            onQueryChange={setQuery}
            onClose={onClose}
          />
          <ScrollView style={styles.searchResults} keyboardShouldPersistTaps="handled">
            {results.length === 0 ? (
              <Empty text="No hay jugadores compatibles." />
            ) : (
              results.map((player) => (
                <Pressable
                  key={player.ID}
                  role="button"
                  style={styles.searchRow}
                  onPress={() => {
                    setQuery("");
                    onPick(player);
                  }}
                >
                  <PlayerAvatar player={player} size={36} style={styles.avatar} />
                  <View style={styles.leaderName}>
                    <Text style={styles.cardTitle}>
                      {asWritten(player.name)}
                      {player.isGuest ? " · visitante" : ""}
                    </Text>
                    <Text style={styles.cardMeta}>{directoryRatingLine(player)}</Text>
                  </View>
                </Pressable>
              ))
            )}
          </ScrollView>
          <Pressable role="button" onPress={onClose} style={[styles.secondaryButton, FULL_WIDTH_BUTTON]}>
            <Text style={styles.secondaryButtonText}>CERRAR</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
