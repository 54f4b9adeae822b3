// The calls of registration and account completion: the current legal
// documents, the completion itself and the check of a guardian's approval. The
// completion gate and the registration step hand in the root's REST call.
import { outcomeOf, type Outcome, type UILanguage } from "../../core";
import type { CompletionBody } from "../registration/accountCompletion";
import { documentsOfAnswer, legalDocumentsPath, type LegalDocument } from "../registration/legalDocuments";
import type { SessionAnswer } from "../records/session";
import type { RequestFunction } from "../signIn/socialSession";

export function loadLegalDocuments(request: RequestFunction, language: UILanguage): Promise<Outcome<LegalDocument[]>> {
  return outcomeOf(async () => documentsOfAnswer(await request(legalDocumentsPath(language))));
}

export function submitAccountCompletion(
  request: RequestFunction,
  body: CompletionBody,
): Promise<Outcome<SessionAnswer>> {
  return outcomeOf(() =>
    request<SessionAnswer>("/me/account-completion", { method: "POST", body: JSON.stringify(body) }),
  );
}

/**
 * While the approval is pending the session call answers as it is; once the
 * server no longer requires completion, the empty completion call gives the session.
 */
export function checkGuardianApproval(request: RequestFunction): Promise<Outcome<SessionAnswer>> {
  return outcomeOf(async () => {
    const current = await request<SessionAnswer>("/me");
    return current?.accountCompletion?.required !== true
      ? await request<SessionAnswer>("/me/account-completion", { method: "POST", body: "{}" })
      : current;
  });
}
