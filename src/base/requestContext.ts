// The process-wide request context that every API call reads when it starts.
// Only the root screen writes it.
import { apiUrl } from "./buildConfiguration";
import { DEFAULT_COUNTRY, DEFAULT_SPORT, type SportCode, type UILanguage } from "./constants";
import { preferredDeviceLanguage } from "./deviceLanguage";

export interface RequestContextState {
  readonly apiUrl: string;
  sessionToken: string | null;
  activeSport: SportCode;
  activeCountry: string;
  countryReadOnly: boolean;
  sessionIsAdmin: boolean;
  sessionIsPro: boolean;
  sessionCanCreate: boolean;
  activeLanguage: UILanguage;
  readonly languageListeners: Set<() => void>;
}

export const RequestContext: RequestContextState = {
  apiUrl,
  sessionToken: null,
  activeSport: DEFAULT_SPORT,
  activeCountry: DEFAULT_COUNTRY,
  countryReadOnly: false,
  sessionIsAdmin: false,
  sessionIsPro: false,
  sessionCanCreate: false,
  activeLanguage: preferredDeviceLanguage(),
  languageListeners: new Set(),
};

export function subscribeActiveUILanguage(listener: () => void): () => void {
  RequestContext.languageListeners.add(listener);
  return () => {
    RequestContext.languageListeners.delete(listener);
  };
}

/** Sets the UI language and tells the listeners, only when it really changes. */
export function setActiveUILanguage(language: UILanguage): void {
  if (RequestContext.activeLanguage === language) return;
  RequestContext.activeLanguage = language;
  for (const listener of [...RequestContext.languageListeners]) listener();
}

/** Sign-out's reset: no token, beach tennis, no rights, full access. */
export function resetSessionContext(): void {
  RequestContext.sessionToken = null;
  RequestContext.activeSport = DEFAULT_SPORT;
  RequestContext.sessionIsAdmin = false;
  RequestContext.sessionIsPro = false;
  RequestContext.sessionCanCreate = false;
  RequestContext.countryReadOnly = false;
}
