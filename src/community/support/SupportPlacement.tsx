// Community support where screens place it: the public block, or the editor
// for an administrator. Keyed by sport and country so a switch mounts a fresh one.
import { lazy, Suspense, useContext } from "react";
import { PreferencesContext, SPINNER_COLOR, Spinner, useServices, type SupportPlacementProps } from "../../core";
import { CommunitySupport } from "./CommunitySupport";

// Only administrators see the editor, inside the panel: it loads when first drawn, not before Home.
const CommunitySupportAdmin = lazy(() =>
  import("./CommunitySupportAdmin").then((module) => ({ default: module.CommunitySupportAdmin })),
);

export function SupportPlacement({ admin = false }: SupportPlacementProps) {
  const { country, language } = useContext(PreferencesContext);
  const { request, context } = useServices();
  const sport = context.activeSport;
  const key = `${sport}:${country}`;
  const props = { country, sport, language, request, apiUrl: context.apiUrl };
  if (!admin) return <CommunitySupport key={key} {...props} />;
  return (
    <Suspense fallback={<Spinner color={SPINNER_COLOR} />}>
      <CommunitySupportAdmin key={key} {...props} />
    </Suspense>
  );
}
