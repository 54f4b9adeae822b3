// Throughput of translateCopy by kind of input, over the nine languages.
// Run on demand: npx tsx bench/translateCopy.bench.ts
// Prints one JSON line of lookups per second per kind; exits non-zero when the
// slowest kind falls below the floor.
import "./appModules.ts";
import { atLeast, benchRuns, finish, smokeOr } from "./benchSupport.ts";

const { UI_LANGUAGES } = await import("../src/base");
const { EXTRA_LANGUAGE_COPY } = await import("../src/i18n/addedLanguageCopy");
const { SOURCE_COPY } = await import("../src/i18n/sourceCopy");
const { translateCopy } = await import("../src/i18n/translateCopy");
const { loadLanguage } = await import("../src/i18n");

// The app loads a language's table before it shows that language; without them every lookup would miss.
await Promise.all(UI_LANGUAGES.map((language) => loadLanguage(language)));

const FLOOR_PER_SECOND = 250_000;
const ROUND_MS = smokeOr(200, 20);
// Best of several rounds, so other work on the machine does not decide the figure.
const ROUNDS = benchRuns(5);

const dictionaryKeys = [...SOURCE_COPY.keys()];

const kinds: Record<string, readonly string[]> = {
  dictionary: dictionaryKeys,
  padded: dictionaryKeys.map((key, index) => (index % 2 === 0 ? `  ${key} ` : `\n${key}\t`)),
  directTable: [...EXTRA_LANGUAGE_COPY.ru.keys()],
  pattern: [
    "3 partidos registrados",
    "1 miembro",
    "12 miembros",
    "Ronda de 16",
    "ronda 3",
    "Losers R2",
    "  Grupo A  ",
    "GRUPO b · 4 parejas",
    "MIXTO 3.0+",
    "Libre 4.5 · Dobles",
  ],
  phrase: [
    "12 jugadores",
    "2 EN FILA",
    "Ve a la Cancha 3",
    "Posición 4 · te avisaremos cuando sea tu turno",
    "Equipo 2 · Resultado",
    "8 parejas confirmadas · 2 pendientes",
    "Grupos + Eliminación · Masculino",
    "TÚ",
  ],
  miss: [
    "Juan Pérez",
    "María José Rodríguez Santiago",
    "Sin novedades hoy en la liga del domingo",
    "6:00 PM",
    "×",
    " · ",
    "Copa de verano de San Juan, categoría abierta, premios para los tres primeros lugares y sorteo al final",
    "¡Nos vemos en la playa!",
  ],
};

// A table that did not load would make every lookup a fast miss: count what English really translates.
const translatedInEnglish = dictionaryKeys.filter((key) => translateCopy(key, "en") !== key).length;
if (translatedInEnglish === 0) throw new Error("the language tables did not load: English translates nothing");

let sink = 0;

function oneRound(inputs: readonly string[]): number {
  let calls = 0;
  const started = performance.now();
  let elapsed = 0;
  do {
    for (const language of UI_LANGUAGES) {
      for (const input of inputs) sink += translateCopy(input, language).length;
    }
    calls += inputs.length * UI_LANGUAGES.length;
    elapsed = performance.now() - started;
  } while (elapsed < ROUND_MS);
  return (calls * 1000) / elapsed;
}

function lookupsPerSecond(inputs: readonly string[]): number {
  let best = 0;
  for (let round = 0; round < ROUNDS; round += 1) best = Math.max(best, oneRound(inputs));
  return Math.round(best);
}

// Warm up every path before measuring.
for (const inputs of Object.values(kinds)) oneRound(inputs);

const results: Record<string, number> = {};
for (const [kind, inputs] of Object.entries(kinds)) results[kind] = lookupsPerSecond(inputs);
const [worstKind, worst] = Object.entries(results).sort((a, b) => a[1] - b[1])[0];

finish({ lookupsPerSecond: results, worstKind, worst, translatedInEnglish, sink: sink > 0 }, [
  atLeast("worst", worst, FLOOR_PER_SECOND),
]);
