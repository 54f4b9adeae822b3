// The rating categories that choices show, and the label rule of every choice.
export interface RatingCategory {
  value: string;
  label: string;
}

export const RATING_CATEGORIES: readonly RatingCategory[] = [
  { value: "principiante", label: "Principiante" },
  { value: "principiante_plus", label: "Principiante +" },
  { value: "intermedio_c", label: "Intermedio C" },
  { value: "intermedio_b", label: "Intermedio B" },
  { value: "intermedio_a", label: "Intermedio A" },
  { value: "avanzado_b", label: "Avanzado B" },
  { value: "avanzado_a", label: "Avanzado A" },
  { value: "avanzado_a_plus", label: "Avanzado A+" },
  { value: "elite", label: "Élite" },
  { value: "elite_plus", label: "Élite +" },
];

/** A category's label; any other value with its first character in capitals and "_" as blanks. */
export function choiceLabel(value: string): string {
  const category = RATING_CATEGORIES.find((entry) => entry.value === value);
  if (category) return category.label;
  if (value.length === 0) return value;
  return value.charAt(0).toUpperCase() + value.slice(1).replace(/_/g, " ");
}
