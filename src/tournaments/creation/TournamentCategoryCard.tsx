// One category of the creation and edit forms: play format, gender, format
// with its round-robin limit, groups and finalists, rating window, sets and size.
import type { ReactNode } from "react";
import { Pressable, Text as PlatformText, View } from "react-native";
import { ChoicePill, RatingStepper, appStyles as styles } from "../../core";
import { Text } from "../../i18n";
import { roundRobinLimitMessage } from "../shared/tournamentCopy";
import {
  CATEGORY_GENDERS,
  GROUP_COUNT_CHOICES,
  bracketSizeChoices,
  offersSetsStepper,
  offersSingles,
  steppedMaxPairs,
  steppedMaxRating,
  steppedMinRating,
  tournamentCategoryName,
  withCategoryFormat,
  withGroupsCount,
  type TournamentCategoryFields,
} from "./tournamentCreation";
import { ROUND_ROBIN_MAX_PAIRS, TOURNAMENT_FORMATS } from "../shared/tournamentRecord";
import { allowsFullRoundRobin } from "../shared/tournamentRules";

export interface TournamentCategoryCardProps<C extends TournamentCategoryFields> {
  category: C;
  sport: string;
  language: string;
  onChange: (category: C) => void;
  /** Absent while the category is the only one. */
  onRemove?: () => void;
  /** Drawn in place of the generated name (a stored category keeps its own). */
  title?: ReactNode;
  finalistsLabel?: string;
  /** A stored limit steps by its own rule under one label, super 8 included. */
  limit?: { label: string; step: (category: C, direction: 1 | -1) => C };
  testID?: string;
}

const GENDER_LABELS = { masculino: "Masculino", femenino: "Femenino", mixto: "Mixto", libre: "Libre" } as const;

export function TournamentCategoryCard<C extends TournamentCategoryFields>(props: TournamentCategoryCardProps<C>) {
  const {
    category,
    sport,
    language,
    onChange,
    onRemove,
    title,
    finalistsLabel = "CLASIFICADOS A LA LLAVE FINAL",
    limit,
    testID = "tournament-category",
  } = props;
  const isSuper8 = category.format === "super_8";
  return (
    <View style={[styles.card, { gap: 8 }]} testID={testID}>
      {title ?? <PlatformText style={styles.cardTitle}>{tournamentCategoryName(category)}</PlatformText>}
      <Text style={styles.fieldLabel}>FORMATO DE JUEGO</Text>
      <View style={styles.playerChoices}>
        <ChoicePill
          label="Dobles"
          active={category.playFormat === "doubles"}
          onPress={() => onChange({ ...category, playFormat: "doubles" })}
        />
        {offersSingles(category, sport) ? (
          <ChoicePill
            label="Sencillo"
            active={category.playFormat === "singles"}
            onPress={() => onChange({ ...category, playFormat: "singles" })}
          />
        ) : null}
      </View>
      <Text style={styles.fieldLabel}>GÉNERO</Text>
      <View style={styles.playerChoices}>
        {CATEGORY_GENDERS.map((gender) => (
          <ChoicePill
            key={gender}
            label={GENDER_LABELS[gender]}
            active={category.gender === gender}
            onPress={() => onChange({ ...category, gender })}
          />
        ))}
      </View>
      <Text style={styles.fieldLabel}>FORMATO DE ESTA CATEGORÍA</Text>
      <View style={styles.playerChoices}>
        {TOURNAMENT_FORMATS.map((format) => (
          <ChoicePill
            key={format.value}
            label={format.shortLabel}
            active={category.format === format.value}
            disabled={format.value === "round_robin" && !allowsFullRoundRobin(category.maxPairs)}
            onPress={() => onChange(withCategoryFormat(category, format.value))}
          />
        ))}
      </View>
      {category.maxPairs > ROUND_ROBIN_MAX_PAIRS ? (
        <PlatformText style={styles.help}>{roundRobinLimitMessage(language)}</PlatformText>
      ) : null}
      {category.format === "group_stage" ? (
        <>
          <Text style={styles.fieldLabel}>NÚMERO DE GRUPOS</Text>
          <View style={styles.playerChoices}>
            {GROUP_COUNT_CHOICES.map((count) => (
              <ChoicePill
                key={count}
                label={String(count)}
                active={category.groupsCount === count}
                onPress={() => onChange(withGroupsCount(category, count))}
              />
            ))}
          </View>
          <Text style={styles.fieldLabel}>{finalistsLabel}</Text>
          <View style={styles.playerChoices}>
            {bracketSizeChoices(category.groupsCount).map((size) => (
              <ChoicePill
                key={size}
                label={String(size)}
                active={category.bracketSize === size}
                onPress={() => onChange({ ...category, bracketSize: size })}
              />
            ))}
          </View>
        </>
      ) : null}
      <View style={{ gap: 10 }}>
        <RatingStepper
          label="MÍN"
          value={category.minRating}
          displayValue={category.minRating.toFixed(2)}
          onMinus={() => onChange(steppedMinRating(category, -1))}
          onPlus={() => onChange(steppedMinRating(category, 1))}
        />
        <RatingStepper
          label="MÁX"
          value={category.maxRating}
          displayValue={category.maxRating.toFixed(2)}
          onMinus={() => onChange(steppedMaxRating(category, -1))}
          onPlus={() => onChange(steppedMaxRating(category, 1))}
        />
        {offersSetsStepper(sport) ? (
          <RatingStepper
            label="SETS POR PARTIDO"
            value={category.setsPerMatch}
            integer
            onMinus={() => onChange({ ...category, setsPerMatch: 1 })}
            onPlus={() => onChange({ ...category, setsPerMatch: 2 })}
          />
        ) : null}
        {limit ? (
          <RatingStepper
            label={limit.label}
            value={category.maxPairs}
            integer
            onMinus={() => onChange(limit.step(category, -1))}
            onPlus={() => onChange(limit.step(category, 1))}
          />
        ) : isSuper8 ? (
          <Text style={styles.fieldLabel}>JUGADORES · 8</Text>
        ) : (
          <RatingStepper
            label={category.playFormat === "singles" ? "LÍMITE DE JUGADORES" : "LÍMITE DE PAREJAS"}
            value={category.maxPairs}
            integer
            onMinus={() => onChange(steppedMaxPairs(category, -1))}
            onPlus={() => onChange(steppedMaxPairs(category, 1))}
          />
        )}
      </View>
      {onRemove ? (
        <Pressable role="button" onPress={onRemove} style={styles.dangerButton}>
          <Text style={styles.dangerButtonText}>QUITAR CATEGORÍA</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
