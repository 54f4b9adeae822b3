// The root's open-match actions handed to the Play screen, and the read of the
// player's live open play. Alerts are Spanish source texts, localized on show;
// a failure's message is already in the UI language and is shown as it is.
import { idSegment, shownFailureText } from "../../core";
import type { OpenPlay } from "../openPlay/openPlayRecord";

export interface OpenMatchActionDeps {
  request: <T = unknown>(path: string, init?: { method?: string; body?: string }) => Promise<T>;
  /** A full reload that is not silent. */
  reload: () => Promise<void>;
  alert: (title: string, message?: string) => void;
  /** A Spanish title, translated, over a message already in the UI language. */
  shownAlert: (title: string, message: string) => void;
  /** Puts the play first in the root's open-play list. */
  putOpenPlayFirst: (play: OpenPlay) => void;
}

export interface OpenMatchActions {
  onRefreshOpenPlays(): Promise<OpenPlay[]>;
  onJoin(matchId: number): Promise<void>;
  onInvite(matchId: number, playerId: number): Promise<void>;
  onRespond(matchId: number, accept: boolean): Promise<void>;
  onCancel(matchId: number): Promise<void>;
  onRemove(matchId: number, playerId: number): Promise<void>;
  onNoShow(matchId: number, playerId: number): Promise<void>;
}

const RETRY = "Intenta nuevamente.";

function messageOf(error: unknown): string {
  return shownFailureText(error, RETRY);
}

function isPlay(value: unknown): value is OpenPlay {
  return typeof value === "object" && value !== null && typeof (value as { ID?: unknown }).ID === "number";
}

export function createOpenMatchActions({
  request,
  reload,
  alert,
  shownAlert,
  putOpenPlayFirst,
}: OpenMatchActionDeps): OpenMatchActions {
  // The reload is started, not awaited: the card redraws when it lands.
  async function post(
    path: string | null,
    body: unknown,
    failureTitle: string,
    success?: { title: string; message: string },
  ) {
    if (!path) {
      alert(failureTitle, RETRY);
      return;
    }
    try {
      await request(path, { method: "POST", body: JSON.stringify(body) });
    } catch (error) {
      shownAlert(failureTitle, messageOf(error));
      return;
    }
    if (success) alert(success.title, success.message);
    void reload();
  }

  // Ids come from server answers; one that is not a safe id builds no path.
  const matchPath = (matchId: number, action: string) => {
    const match = idSegment(matchId);
    return match ? `/open-matches/${match}/${action}` : null;
  };
  const playerPath = (matchId: number, playerId: number, action: string) => {
    const match = idSegment(matchId);
    const player = idSegment(playerId);
    return match && player ? `/open-matches/${match}/players/${player}/${action}` : null;
  };

  return {
    async onRefreshOpenPlays() {
      const answer = await request<{ openPlay?: unknown }>("/me/open-play?live=true");
      const play = answer?.openPlay;
      if (!isPlay(play)) return [];
      putOpenPlayFirst(play);
      return [play];
    },
    onJoin: (matchId) =>
      post(matchPath(matchId, "join"), {}, "No se pudo unir", {
        title: "Estás dentro",
        message: "Tu espacio fue reservado.",
      }),
    onInvite: (matchId, playerId) => post(matchPath(matchId, "invite"), { playerId }, "No se pudo invitar"),
    onRespond: (matchId, accept) => post(matchPath(matchId, "respond"), { accept }, "No se pudo responder"),
    onCancel: (matchId) =>
      post(matchPath(matchId, "cancel"), {}, "No se pudo cancelar", {
        title: "Partido cancelado",
        message: "El partido fue retirado de Juegos.",
      }),
    onRemove: (matchId, playerId) => post(playerPath(matchId, playerId, "remove"), {}, "No se pudo remover"),
    onNoShow: (matchId, playerId) =>
      post(playerPath(matchId, playerId, "no-show"), {}, "No se pudo registrar", {
        title: "No show registrado",
        message: "La advertencia fue aplicada al perfil del jugador.",
      }),
  };
}
