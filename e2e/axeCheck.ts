// The project's axe check: the rules and tags it runs, the findings a label
// fixed for every UI language causes, and one run over the page as it stands.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "@playwright/test";
import { UI_LANGUAGES } from "../src/base/constants";
import { WIDGET_COPY } from "../src/core/widgets/widgetCopy";

export const AXE_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"] as const;

export interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  /** The element's aria-label, if any. */
  label: string;
  /** The exception containers the element sits in. */
  inside: string[];
}

/**
 * Findings that a label fixed for every UI language causes; each names the
 * elements it covers by their accessibility label, or by the row they sit in.
 */
export const FIXED_LABEL_EXCEPTIONS: ReadonlyArray<{ rule: string; label?: RegExp; inside?: string; why: string }> = [
  // The header's sport button is named "Cambiar deporte" while it shows the sport code.
  { rule: "label-content-name-mismatch", label: /^Cambiar deporte$/, why: "header labels, fixed in Spanish" },
  // The country button is named "Cambiar país e idioma" while it shows the flag and the code.
  { rule: "label-content-name-mismatch", label: /^Cambiar país e idioma$/, why: "header labels, fixed in Spanish" },
  // Each participant of a history row is named by the player's name, beside the avatar's initials.
  { rule: "label-content-name-mismatch", inside: '[data-testid^="match-row-"]', why: "match history row" },
  // An avatar with a preview is named "Ver foto de" and the name (in the UI language) while it shows the initials.
  { rule: "label-content-name-mismatch", label: avatarPreviewLabels(), why: "avatar preview label" },
  // Home's messages button is named "Mensajes" in every UI language while it shows "✉ MESSAGES".
  { rule: "label-content-name-mismatch", label: /^Mensajes$/, why: "Home label, fixed in Spanish" },
  // The time picker's summary is named "Seleccionar hora, " and the clock text in every UI language.
  { rule: "label-content-name-mismatch", label: /^Seleccionar hora, /, why: "time picker label, fixed in Spanish" },
];

/** "Ver foto de Ana", "View photo of Ana", "Anaの写真を見る"…: the preview label of every UI language. */
function avatarPreviewLabels(): RegExp {
  const name = "\u0000";
  const forms = UI_LANGUAGES.map((language) => WIDGET_COPY[language].viewPhotoOf(name))
    .map((text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&").replace(name, ".+"))
    .join("|");
  return new RegExp(`^(${forms})$`);
}

export function isException(finding: Finding): boolean {
  return FIXED_LABEL_EXCEPTIONS.some(
    (exception) =>
      exception.rule === finding.rule &&
      ((exception.label !== undefined && exception.label.test(finding.label)) ||
        (exception.inside !== undefined && finding.inside.includes(exception.inside))),
  );
}

export const isBlocking = (finding: Finding) => finding.impact === "critical" || finding.impact === "serious";

let axeSource: string | undefined;

/**
 * Every finding of axe over the page as it stands, whatever its impact. The
 * engine is put into the page once and run there directly: a run costs a
 * fraction of a fresh injection, which matters over a hundred screens.
 */
export async function axeFindings(page: Page): Promise<Finding[]> {
  axeSource ??= readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");
  if (!(await page.evaluate(() => "axe" in globalThis))) await page.evaluate(axeSource);
  const containers = FIXED_LABEL_EXCEPTIONS.flatMap((exception) => (exception.inside ? [exception.inside] : []));
  return page.evaluate(
    async ([tags, within]) => {
      type Node = { target: string[]; html: string };
      type Violation = { id: string; impact: string; nodes: Node[] };
      const engine = (globalThis as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
      const result = (await engine.run(document, {
        runOnly: { type: "tag", values: tags },
        rules: { "label-content-name-mismatch": { enabled: true } },
        resultTypes: ["violations"],
      })) as { violations: Violation[] };
      return result.violations.flatMap((violation) =>
        violation.nodes.map((node) => {
          const target = node.target.join(" ");
          const element = document.querySelector(target);
          return {
            rule: violation.id,
            impact: String(violation.impact),
            target,
            html: node.html.slice(0, 200),
            label: element?.getAttribute("aria-label") ?? "",
            inside: within.filter((container) => element?.closest(container)),
          };
        }),
      );
    },
    [[...AXE_TAGS], containers] as const,
  );
}

/** The critical and serious findings of the page, leaving out those a fixed label causes. */
export async function blockingFindings(page: Page): Promise<Finding[]> {
  return (await axeFindings(page)).filter((finding) => isBlocking(finding) && !isException(finding));
}
