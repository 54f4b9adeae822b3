// A busy machine (CI runs everything at once) can be slow to re-render:
// waiting helpers get more time before they give up.
import { configure } from "@testing-library/react";
import { UI_LANGUAGES } from "./src/base/constants";
import { loadLanguage } from "./src/i18n/languageTables";
import { loadLaterTexts } from "./src/i18n/laterTexts";
import { loadPaymentKit } from "./src/payments/paymentKitLookups";
import { loadClassTexts } from "./src/venues/classTextLookups";

configure({ asyncUtilTimeout: 5000 });

// Lookups are synchronous once a language is loaded; tests read every language.
await Promise.all(UI_LANGUAGES.map(loadLanguage));
// Tests render later screens directly, without the on-demand loader that brings their texts.
await loadLaterTexts();
// The app's screen loaders await the on-demand kits; tests render the screens directly.
await Promise.all([loadPaymentKit(), loadClassTexts()]);
