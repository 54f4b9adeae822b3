// Texts of the player card's trophy strip, the leaderboard's show-more button
// and the trophy failure; the API error localizer reads `unavailable`.
import type { UILanguage } from "../../base";

export interface PlayerCardCopy {
  won: string;
  officialWon: string;
  more: string;
  unavailable: string;
}

export const playerCardCopy: Readonly<Record<UILanguage, PlayerCardCopy>> = {
  es: {
    won: "Torneo ganado",
    officialWon: "Torneo oficial ganado",
    more: "Mostrar más",
    unavailable: "No se pudieron cargar los trofeos del jugador.",
  },
  en: {
    won: "Tournament won",
    officialWon: "Official tournament won",
    more: "Show more",
    unavailable: "Could not load the player's trophies.",
  },
  pt: {
    won: "Torneio vencido",
    officialWon: "Torneio oficial vencido",
    more: "Mostrar mais",
    unavailable: "Não foi possível carregar os troféus do jogador.",
  },
  it: {
    won: "Torneo vinto",
    officialWon: "Torneo ufficiale vinto",
    more: "Mostra altro",
    unavailable: "Impossibile caricare i trofei del giocatore.",
  },
  fr: {
    won: "Tournoi remporté",
    officialWon: "Tournoi officiel remporté",
    more: "Afficher plus",
    unavailable: "Impossible de charger les trophées du joueur.",
  },
  pl: {
    won: "Wygrany turniej",
    officialWon: "Wygrany turniej oficjalny",
    more: "Pokaż więcej",
    unavailable: "Nie udało się wczytać trofeów gracza.",
  },
  ru: {
    won: "Выигранный турнир",
    officialWon: "Выигранный официальный турнир",
    more: "Показать ещё",
    unavailable: "Не удалось загрузить трофеи игрока.",
  },
  de: {
    won: "Gewonnenes Turnier",
    officialWon: "Gewonnenes offizielles Turnier",
    more: "Mehr anzeigen",
    unavailable: "Die Trophäen des Spielers konnten nicht geladen werden.",
  },
  ja: {
    won: "優勝した大会",
    officialWon: "優勝した公式大会",
    more: "もっと見る",
    unavailable: "選手のトロフィーを読み込めませんでした。",
  },
};
