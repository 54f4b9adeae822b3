// The long-lived layer of result sharing around the main screen: the share
// statuses, the one photo a result form staged, and the share modal. Only this
// small part loads with the app; the modal and the flow load at the first use.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { REQUEST_FAILURE_COPY, type UILanguage, showAlert } from "../core";
import type { ResultShareKind } from "./resultShareSource";
import { ResultSharingContext, type ResultSharingContextValue, type StagedResultPhoto } from "./resultSharingContext";
import { loadSharingKitOnce } from "./useResultSharingKit";

type Kit = Awaited<ReturnType<typeof loadSharingKitOnce>>;
type Session = ReturnType<Kit["createResultSharingSession"]>;

export interface ResultSharingProviderProps {
  playerId: number;
  language: UILanguage;
  request: <T = unknown>(path: string, init?: { method?: string; body?: string }) => Promise<T>;
  children?: ReactNode;
}

export function ResultSharingProvider({ playerId, language, request, children }: ResultSharingProviderProps) {
  const [statuses, setStatuses] = useState<ReadonlyMap<string, string>>(() => new Map());
  const [loaded, setLoaded] = useState<{ kit: Kit; session: Session } | null>(null);
  const staged = useRef<{ photo: StagedResultPhoto; scope: string } | null>(null);
  const session = useRef<Promise<Session> | null>(null);
  const latest = useRef({ request, language });
  latest.current = { request, language };

  const ensureSession = useCallback((): Promise<Session> => {
    session.current ??= loadSharingKitOnce().then(
      (kit) => {
        const created = kit.createResultSharingSession(
          (path, init) => latest.current.request(path, init),
          {
            recordStatus: (key, status) =>
              setStatuses((known) => (known.get(key) === status ? known : new Map(known).set(key, status))),
          },
          latest.current.language,
        );
        setLoaded({ kit, session: created });
        return created;
      },
      (error: unknown) => {
        session.current = null;
        throw error;
      },
    );
    return session.current;
  }, []);

  useEffect(() => loaded?.session.setLanguage(language), [loaded, language]);
  useEffect(
    () => () => {
      void session.current?.then((ended) => ended.dispose());
    },
    [],
  );

  const open = useCallback(
    (kind: ResultShareKind, id: number, draft = false, personal = false, scope?: string) => {
      // Taken at once: the form that staged it closes right after this call.
      let photo: StagedResultPhoto | null = null;
      if (scope !== undefined && staged.current?.scope === scope) {
        photo = staged.current.photo;
        staged.current = null;
      }
      ensureSession().then(
        (ready) => ready.open(kind, id, draft, personal, photo),
        // The flow itself could not load (a lost connection): the request failure's words say so.
        () => showAlert(REQUEST_FAILURE_COPY[latest.current.language] ?? REQUEST_FAILURE_COPY.en),
      );
    },
    [ensureSession],
  );

  const stagePhoto = useCallback((photo: StagedResultPhoto | null, scope: string) => {
    if (photo) staged.current = { photo, scope };
    else if (staged.current?.scope === scope) staged.current = null;
  }, []);

  const validatePhoto = useCallback((scope: string) => {
    if (staged.current?.scope === scope && staged.current.photo.rights) return true;
    void loadSharingKitOnce().then(
      (kit) => {
        const { language: shown } = latest.current;
        showAlert(kit.resultShareText(shown, "official"), kit.resultShareText(shown, "rights"));
      },
      () => undefined,
    );
    return false;
  }, []);

  const value = useMemo<ResultSharingContextValue>(
    () => ({ playerId, language, statuses, open, stagePhoto, validatePhoto }),
    [playerId, language, statuses, open, stagePhoto, validatePhoto],
  );

  return (
    <ResultSharingContext.Provider value={value}>
      {children}
      {loaded ? <loaded.kit.ResultShareModal session={loaded.session} language={language} /> : null}
    </ResultSharingContext.Provider>
  );
}
