// Demo conversations so a newcomer's message list is not empty: a few players
// of Puerto Rico write to Sofía Méndez in each sport they share with her.
import type { SharedState } from "./seed";

export interface SeedChatLine {
  /** Identity of the author and of the addressee. */
  from: string;
  to: string;
  body: string;
  minutesAgo: number;
  /** Already read by the addressee. */
  isRead: boolean;
}

const LINES: SeedChatLine[] = [
  {
    from: "jose.marrero",
    to: "sofia.mendez",
    body: "¡Hola Sofía! ¿Juegas el sábado en Isla Verde?",
    minutesAgo: 300,
    isRead: true,
  },
  { from: "sofia.mendez", to: "jose.marrero", body: "¡Claro! Llego a las 9.", minutesAgo: 290, isRead: true },
  {
    from: "jose.marrero",
    to: "sofia.mendez",
    body: "Perfecto, llevo las bolas nuevas.",
    minutesAgo: 45,
    isRead: false,
  },
  {
    from: "luis.ortega",
    to: "sofia.mendez",
    body: "Buen partido ayer. ¿Revancha la semana que viene?",
    minutesAgo: 1500,
    isRead: true,
  },
  { from: "sofia.mendez", to: "luis.ortega", body: "Cuando quieras 😄", minutesAgo: 1480, isRead: true },
  {
    from: "camila.torres",
    to: "sofia.mendez",
    body: "¿Te apuntas al torneo de Luquillo?",
    minutesAgo: 20,
    isRead: false,
  },
  { from: "camila.torres", to: "sofia.mendez", body: "Faltan dos parejas.", minutesAgo: 19, isRead: false },
];

export interface SeedChatMessage {
  fromPlayerId: number;
  toPlayerId: number;
  body: string;
  createdAt: string;
  isRead: boolean;
}

/** The lines whose two players both play the sport, with their player IDs. */
export function seedChatMessages(shared: SharedState, now: number): SeedChatMessage[] {
  const messages: SeedChatMessage[] = [];
  for (const line of LINES) {
    const from = shared.users.find((user) => user.identities.includes(`google:${line.from}`));
    const to = shared.users.find((user) => user.identities.includes(`google:${line.to}`));
    if (!from || !to) continue;
    for (const author of shared.players.filter((player) => player.userId === from.id)) {
      const addressee = shared.players.find((player) => player.userId === to.id && player.sport === author.sport);
      if (!addressee) continue;
      messages.push({
        fromPlayerId: author.ID,
        toPlayerId: addressee.ID,
        body: line.body,
        createdAt: new Date(now - line.minutesAgo * 60_000).toISOString(),
        isRead: line.isRead,
      });
    }
  }
  return messages;
}
