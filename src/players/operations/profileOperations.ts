// The own profile's calls: a new photo and the places of the active sport profile.
import { outcomeOf, type FeatureRequest, type Outcome } from "../../core";
import { locationBody } from "../profile/profileRules";

export function uploadAvatar(request: FeatureRequest, avatarUrl: string): Promise<Outcome<unknown>> {
  return outcomeOf(() => request("/me/avatar", { method: "PATCH", body: JSON.stringify({ avatarUrl }) }));
}

export function saveProfileLocation(
  request: FeatureRequest,
  homeCourt: string,
  municipality: string,
): Promise<Outcome<unknown>> {
  return outcomeOf(() =>
    request("/me/location", { method: "PATCH", body: JSON.stringify(locationBody(homeCourt, municipality)) }),
  );
}
