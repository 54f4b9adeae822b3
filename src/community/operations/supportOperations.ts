// The administrators' changes of a sport's and country's support settings.
// Each answers the whole configuration; the request comes from the placement,
// as the public block's reads do.
import { outcomeOf, requiredSegment, type FeatureRequest, type Outcome } from "../../core";
import { isSupportConfig, readSupportConfig, supportQuery, type SupportConfig } from "../support/communitySupport";

export interface SupportScope {
  request: FeatureRequest;
  sport: string;
  country: string;
}

function changeSupport(
  { request, sport, country }: SupportScope,
  /** Built inside the operation, so an unsafe sponsor id fails it and sends nothing. */
  path: () => string,
  method: string,
  body?: unknown,
): Promise<Outcome<SupportConfig>> {
  return outcomeOf(async () => {
    const answer = await request<unknown>(`${path()}${supportQuery(country)}`, {
      method,
      headers: { "X-Kavro-Sport": sport },
      accept: isSupportConfig,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const data = readSupportConfig(answer);
    if (!data) throw new Error("SUPPORT_ANSWER_SHAPE");
    return data;
  });
}

export const saveDonation = (scope: SupportScope, donationEnabled: boolean, donationUrl: string) =>
  changeSupport(scope, () => "/admin/support", "PATCH", { donationEnabled, donationUrl });

const sponsorPath = (sponsorId: number) => () => `/admin/support/sponsors/${requiredSegment(sponsorId)}`;

export const saveSponsorLink = (scope: SupportScope, sponsorId: number, linkUrl: string) =>
  changeSupport(scope, sponsorPath(sponsorId), "PATCH", { linkUrl });

export const removeSponsor = (scope: SupportScope, sponsorId: number) =>
  changeSupport(scope, sponsorPath(sponsorId), "DELETE");

export const addSponsor = (scope: SupportScope, imageUrl: string, linkUrl: string) =>
  changeSupport(scope, () => "/admin/support/sponsors", "POST", { imageUrl, linkUrl });
