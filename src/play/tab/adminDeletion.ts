// An administrator's deletion from a Play card: the call, then the full
// reload; a failure alerts with its message and changes nothing.
import { shownFailureText, type FeatureServices } from "../../core";
import { deleteActivityAsAdmin, type AdminDeleteKind } from "../operations/adminDeleteOperations";

export const DELETE_FAILURE = { title: "No se pudo borrar", fallback: "Intenta nuevamente." } as const;

export async function deleteAndReload(
  services: Pick<FeatureServices<object>, "request" | "shownAlert" | "context">,
  reload: () => Promise<void>,
  kind: AdminDeleteKind,
  id: number,
): Promise<void> {
  const outcome = await deleteActivityAsAdmin(services.request, kind, id);
  if (outcome.ok) {
    await reload();
    return;
  }
  const message = shownFailureText(outcome.failure, DELETE_FAILURE.fallback, services.context.activeLanguage);
  services.shownAlert(DELETE_FAILURE.title, message);
}
