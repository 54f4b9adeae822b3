// The onboarding gate's calls: the offered countries and known places for its
// pickers, and the player record it creates.
import {
  localFailure,
  outcomeOf,
  type CountryOption,
  type FeatureRequest,
  type KnownPlace,
  type Outcome,
} from "../../core";
import {
  RETRY_MESSAGE,
  answeredPlayer,
  knownPlaces,
  offeredCountries,
  type PlayerRecordBody,
} from "../onboarding/onboarding";
import type { Player } from "../records/playerRecord";

export function loadOfferedCountries(request: FeatureRequest): Promise<Outcome<readonly CountryOption[]>> {
  return outcomeOf(async () => offeredCountries(await request("/countries")));
}

export function loadKnownPlaces(request: FeatureRequest): Promise<Outcome<readonly KnownPlace[]>> {
  return outcomeOf(async () => knownPlaces(await request("/locations")));
}

/** Creates the player in the sport; an answer without a player fails with the retry text. */
export function createPlayerRecord(request: FeatureRequest, body: PlayerRecordBody): Promise<Outcome<Player>> {
  return outcomeOf(async () => {
    const player = answeredPlayer(await request("/me/player", { method: "PATCH", body: JSON.stringify(body) }));
    if (!player) throw localFailure(RETRY_MESSAGE);
    return player;
  });
}
