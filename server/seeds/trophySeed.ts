// Demo trophies: tournaments won by a few seeded players, some of them official.

export interface ServerTrophy {
  tournamentId: number;
  name: string;
  official: boolean;
  wonAt: string;
}

/** A few players of every sport hold some cups; the rest none. */
export function seededTrophies(personIndex: number, sportIndex: number): ServerTrophy[] {
  const count = (personIndex * 3 + sportIndex) % 7 === 0 ? 3 : (personIndex + sportIndex) % 6 === 1 ? 1 : 0;
  return Array.from({ length: count }, (_, position) => ({
    tournamentId: 9000 + personIndex * 10 + position,
    name: position === 0 ? "Copa Kavro" : `Torneo ${position + 1}`,
    official: position === 0,
    wonAt: `2025-0${(position % 9) + 1}-15T18:00:00.000Z`,
  }));
}
