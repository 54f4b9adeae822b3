// The report dialog: native alerts that offer the reasons two at a time and
// post the chosen one. Its texts come from the report table in the UI
// language, so they skip the alert localizer.
import {
  MORE_OPTIONS_COPY,
  REPORT_COPY,
  REPORT_REASONS,
  type ReportReason,
  type UILanguage,
  showAlert,
} from "../../core";
import type { AlertButton, NativeAlerts } from "../../platform/alerts";

export type ReportTargetType = "player" | "message";

export interface AbuseReport {
  targetType: ReportTargetType;
  targetId: number;
  reason: ReportReason;
}

export interface AbuseReportDeps {
  language: UILanguage;
  request: (path: string, init: { method: string; body: string }) => Promise<unknown>;
  alerts?: NativeAlerts;
}

const REASONS_PER_PAGE = 2;

/** Shows the first page at once and returns; the rest follows the presses. */
export function openAbuseReport(
  targetType: ReportTargetType,
  targetId: number,
  { language, request, alerts = { alert: showAlert } }: AbuseReportDeps,
): void {
  // Taken once: the dialog stays in this language even if the language changes meanwhile.
  const copy = REPORT_COPY[language];
  const more = MORE_OPTIONS_COPY[language];
  const message = targetType === "player" ? copy.reportPlayer : copy.reportMessage;

  function send(reason: ReportReason): void {
    const report: AbuseReport = { targetType, targetId, reason };
    request("/reports", { method: "POST", body: JSON.stringify(report) }).then(
      () => alerts.alert(copy.title, copy.submitted),
      () => alerts.alert(copy.title, copy.failed),
    );
  }

  function showPage(start: number): void {
    const buttons: AlertButton[] = REPORT_REASONS.slice(start, start + REASONS_PER_PAGE).map((reason) => ({
      text: copy.reasons[reason],
      onPress: () => send(reason),
    }));
    const next = start + REASONS_PER_PAGE;
    if (next < REPORT_REASONS.length) buttons.push({ text: more, onPress: () => showPage(next) });
    else buttons.push({ text: copy.cancel, style: "cancel" });
    alerts.alert(copy.title, message, buttons);
  }

  showPage(0);
}
