// The edit sheet's categories: each stored category's card with its own name.
import { TextInput, appStyles as styles, useServices, type UILanguage } from "../../core";
import { Text, translateCopy } from "../../i18n";
import { TournamentCategoryCard } from "../creation/TournamentCategoryCard";
import { editedMaxPairs, type EditCategory } from "./tournamentEditing";

// A stored limit may sit outside 2 to 64; its stepper keeps one label.
const EDIT_LIMIT = { label: "LÍMITE DE PAREJAS", step: editedMaxPairs };

export interface EditCategoryCardsProps {
  categories: readonly EditCategory[];
  language: string;
  onChange: (index: number, next: EditCategory) => void;
}

export function EditCategoryCards({ categories, language, onChange }: EditCategoryCardsProps) {
  const ui = language as UILanguage;
  const sport = useServices().context.activeSport;
  return categories.map((category, index) => (
    <TournamentCategoryCard
      key={category.ID || index}
      category={category}
      sport={sport}
      language={language}
      onChange={(next) => onChange(index, next)}
      title={
        <>
          <Text style={styles.fieldLabel}>NOMBRE</Text>
          <TextInput
            style={styles.input}
            value={category.name}
            onChangeText={(name: string) => onChange(index, { ...category, name })}
            aria-label={translateCopy("NOMBRE", ui)}
          />
        </>
      }
      finalistsLabel="CLASIFICADOS A LA LLAVE"
      limit={EDIT_LIMIT}
      testID="edit-category"
    />
  ));
}
