// Community support where screens place it: the public block, or the editor
// for an administrator. Keyed by sport and country so a switch mounts a fresh one.
import { lazy, Suspense, useContext, useState, type ComponentType } from "react";
import { PreferencesContext, SPINNER_COLOR, Spinner, useServices, type SupportPlacementProps } from "../../core";
import { CommunitySupport, type CommunitySupportProps } from "./CommunitySupport";

// Only administrators see the editor, inside the panel: it loads with the
// panel's code (`loadSupportEditor`) or when first drawn, not before Home.
let loadedEditor: ComponentType<CommunitySupportProps> | null = null;
const loadEditor = () =>
  import("./CommunitySupportAdmin").then((module) => (loadedEditor = module.CommunitySupportAdmin));
const LazyEditor = lazy(() => loadEditor().then((component) => ({ default: component })));

/** Fetches the editor's code; a failure is left to its first drawing, which loads it again. */
export function loadSupportEditor(): Promise<void> {
  return loadEditor().then(
    () => undefined,
    () => undefined,
  );
}

export function SupportPlacement({ admin = false }: SupportPlacementProps) {
  const { country, language } = useContext(PreferencesContext);
  // Fixed at mount: code already in draws at once, without the pause React gives a Suspense reveal.
  const [Editor] = useState(() => loadedEditor ?? LazyEditor);
  const { request, context } = useServices();
  const sport = context.activeSport;
  const key = `${sport}:${country}`;
  const props = { country, sport, language, request, apiUrl: context.apiUrl };
  if (!admin) return <CommunitySupport key={key} {...props} />;
  return (
    <Suspense fallback={<Spinner color={SPINNER_COLOR} />}>
      <Editor key={key} {...props} />
    </Suspense>
  );
}
