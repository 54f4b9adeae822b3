// The creation sheet's categories: one card each (removable while more than
// one is left) and the add button, up to twelve.
import { Pressable } from "react-native";
import { appStyles as styles, useServices } from "../../core";
import { Text } from "../../i18n";
import { MAX_TOURNAMENT_CATEGORIES, type TournamentCategoryDraft } from "./tournamentCreation";
import { TournamentCategoryCard } from "./TournamentCategoryCard";

export interface CreationCategoryListProps {
  categories: readonly TournamentCategoryDraft[];
  language: string;
  onChange: (index: number, next: TournamentCategoryDraft) => void;
  onRemove: (index: number) => void;
  onAdd: () => void;
}

export function CreationCategoryList({ categories, language, onChange, onRemove, onAdd }: CreationCategoryListProps) {
  const sport = useServices().context.activeSport;
  const isFull = categories.length >= MAX_TOURNAMENT_CATEGORIES;
  return (
    <>
      <Text style={styles.fieldLabel}>CATEGORÍAS</Text>
      {categories.map((category, index) => (
        <TournamentCategoryCard
          key={index}
          category={category}
          sport={sport}
          language={language}
          onChange={(next) => onChange(index, next)}
          onRemove={categories.length > 1 ? () => onRemove(index) : undefined}
        />
      ))}
      <Text style={styles.help}>Puedes añadir hasta 12 categorías.</Text>
      <Pressable
        role="button"
        disabled={isFull}
        aria-disabled={isFull}
        onPress={() => {
          if (!isFull) onAdd();
        }}
        style={[styles.outlineButton, isFull && styles.disabledButton]}
      >
        <Text style={styles.outlineText}>+ AÑADIR CATEGORÍA</Text>
      </Pressable>
    </>
  );
}
