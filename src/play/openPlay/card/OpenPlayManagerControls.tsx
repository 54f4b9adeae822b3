// The managers' grid (edit, start or finish, stop, cancel, delete) and a
// participant's way out of the open play.
import { Pressable, View } from "react-native";
import { appStyles as styles } from "../../../core";
import { Text } from "../../../i18n";
import type { OpenPlayAction } from "../openPlayRights";
import type { OpenPlayStateAction } from "../../operations/openPlayOperations";
import { openPlayStyles as local } from "../openPlayStyles";

export interface OpenPlayManagerControlsProps {
  isManager: boolean;
  may: (action: OpenPlayAction) => boolean;
  onEdit: () => void;
  onChangeState: (action: OpenPlayStateAction) => void;
  onCancel: () => void;
  onDelete: () => void;
}

export function OpenPlayManagerControls({
  isManager,
  may,
  onEdit,
  onChangeState,
  onCancel,
  onDelete,
}: OpenPlayManagerControlsProps) {
  return (
    <>
      {isManager ? (
        <View style={local.grid}>
          {may("edit") ? (
            <Pressable role="button" style={[styles.secondaryButton, local.cell]} onPress={onEdit}>
              <Text style={styles.secondaryButtonText}>EDITAR</Text>
            </Pressable>
          ) : null}
          {may("start") ? (
            <Pressable role="button" style={[styles.smallPrimary, local.cell]} onPress={() => onChangeState("start")}>
              <Text style={styles.smallPrimaryText}>COMENZAR</Text>
            </Pressable>
          ) : may("finish") ? (
            <Pressable role="button" style={[styles.smallPrimary, local.cell]} onPress={() => onChangeState("finish")}>
              <Text style={styles.smallPrimaryText}>TERMINAR</Text>
            </Pressable>
          ) : null}
          {may("stop") ? (
            <Pressable role="button" style={[styles.secondaryButton, local.cell]} onPress={() => onChangeState("stop")}>
              <Text style={styles.secondaryButtonText}>DETENER</Text>
            </Pressable>
          ) : null}
          {may("cancel") ? (
            <Pressable role="button" style={[styles.dangerButton, local.cell]} onPress={onCancel}>
              <Text style={styles.dangerButtonText}>CANCELAR</Text>
            </Pressable>
          ) : null}
          {may("delete") ? (
            <Pressable role="button" style={[styles.dangerButton, local.cell]} onPress={onDelete}>
              <Text style={styles.dangerButtonText}>BORRAR</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {may("leave") ? (
        <Pressable
          role="button"
          style={[styles.dangerButton, { marginTop: 10 }]}
          onPress={() => onChangeState("leave")}
        >
          <Text style={styles.dangerButtonText}>SALIR DEL OPEN PLAY</Text>
        </Pressable>
      ) : null}
    </>
  );
}
