// Community support where screens place it: the public block, or the editor
// for an administrator. Keyed by sport and country so a switch mounts a fresh one.
import { useContext } from "react";
import { PreferencesContext, request, RequestContext, type SupportPlacementProps } from "../../core";
import { CommunitySupport } from "./CommunitySupport";
import { CommunitySupportAdmin } from "./CommunitySupportAdmin";

export function SupportPlacement({ admin = false }: SupportPlacementProps) {
  const { country, language } = useContext(PreferencesContext);
  const sport = RequestContext.activeSport;
  const key = `${sport}:${country}`;
  const Shown = admin ? CommunitySupportAdmin : CommunitySupport;
  return (
    <Shown
      key={key}
      country={country}
      sport={sport}
      language={language}
      request={request}
      apiUrl={RequestContext.apiUrl}
    />
  );
}
