// The top of an open play card: photo, venue, day, state and price, the
// creator, the results entry, and the validity box with the admin's switch.
import { useContext } from "react";
import { Pressable, View } from "react-native";
import { ActivityImage, appStyles as styles } from "../../../core";
import { PreferencesContext, Text, translateCopy, asWritten } from "../../../i18n";
import { dateLine, priceLine } from "../openPlayPlaces";
import type { OpenPlay } from "../openPlayRecord";
import {
  courtsOf,
  isOfficialEligible,
  openPlayFormatSummary,
  openPlayStatusLabel,
  selfJoinedCount,
} from "../openPlayRules";
import { openPlayStyles as local } from "../openPlayStyles";
import { rotationModeLabel } from "../rotationModes";

export interface OpenPlayCardHeaderProps {
  play: OpenPlay;
  isExpanded: boolean;
  mayValidate: boolean;
  maySeeEligibility: boolean;
  onToggle: () => void;
  onOpenResults: () => void;
  onSetValidation: (valid: boolean) => void;
}

export function OpenPlayCardHeader({
  play,
  isExpanded,
  mayValidate,
  maySeeEligibility,
  onToggle,
  onOpenResults,
  onSetValidation,
}: OpenPlayCardHeaderProps) {
  const { language } = useContext(PreferencesContext);
  const isEligible = isOfficialEligible(play);
  const price = priceLine(play, language);
  const courtCount = play.courtCount ?? courtsOf(play).length;
  const imageUri = play.imageUrl ? { uri: play.imageUrl } : null;
  return (
    <>
      <Pressable role="button" onPress={onToggle} aria-expanded={isExpanded} style={local.header}>
        {imageUri ? <ActivityImage source={imageUri} style={local.thumbnail} /> : null}
        <View style={{ flex: 1, gap: 2 }}>
          <Text style={styles.cardTitle}>{asWritten(play.location ?? "")}</Text>
          <Text style={styles.cardMeta}>{dateLine(play, language)}</Text>
          <Text
            style={styles.cardMeta}
          >{`${translateCopy(openPlayStatusLabel(play.status), language)} · ${translateCopy(rotationModeLabel(play.rotationMode), language)}`}</Text>
          {price ? <Text style={styles.cardMeta}>{price}</Text> : null}
          <Text style={styles.cardMeta}>{openPlayFormatSummary(play)}</Text>
        </View>
        <View style={local.courtBadge}>
          <Text
            style={local.courtBadgeText}
          >{`${courtCount} ${translateCopy(courtCount === 1 ? "CANCHA" : "CANCHAS", language)}`}</Text>
        </View>
      </Pressable>
      {play.information?.trim() ? (
        <Text style={[styles.muted, { marginTop: 8 }]}>{asWritten(play.information)}</Text>
      ) : null}
      <Text style={styles.cardMeta}>
        {asWritten(`${translateCopy("Creado por", language)} ${play.creator?.name ?? ""}`)}
      </Text>
      <Text style={styles.cardMeta}>
        {isExpanded ? "Open Play · toca para cerrar" : "Open Play · toca para ver canchas"}
      </Text>
      {isExpanded ? (
        <Pressable role="button" style={[styles.outlineButton, { marginTop: 10 }]} onPress={onOpenResults}>
          <Text style={styles.outlineText}>RESULTADOS REGISTRADOS</Text>
        </Pressable>
      ) : null}
      {maySeeEligibility ? (
        <View style={[local.box, isEligible ? local.boxReady : local.boxPending]} testID="open-play-validity">
          <Text style={styles.cardTitle}>
            {play.validationOverride === "rejected"
              ? "DESVALIDADO POR ADMINISTRADOR"
              : isEligible
                ? "VÁLIDO PARA HISTORIAL Y RANKING"
                : "AÚN NO ES VÁLIDO PARA RANKING"}
          </Text>
          <Text
            style={styles.cardMeta}
          >{`${selfJoinedCount(play)}${translateCopy("/4 · JUGADORES UNIDOS POR CUENTA PROPIA", language)}`}</Text>
          {!isEligible ? (
            <Text style={styles.muted}>
              Se necesitan al menos 4 jugadores que se unan por sí mismos. Los añadidos por el creador no cuentan.
            </Text>
          ) : null}
        </View>
      ) : null}
      {mayValidate ? (
        <Pressable
          role="button"
          style={[styles.secondaryButton, local.block, { marginTop: 10 }]}
          onPress={() => onSetValidation(!isEligible)}
        >
          <Text style={styles.secondaryButtonText}>{isEligible ? "DESVALIDAR OPEN PLAY" : "VALIDAR OPEN PLAY"}</Text>
        </Pressable>
      ) : null}
    </>
  );
}
