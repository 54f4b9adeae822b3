// Google and Facebook sign-in kits. The real SDKs do not exist in a browser
// build: outside local testing every call reports the kit as unavailable. In
// local-testing builds a test sign-in sheet lists the local test server's
// accounts and hands back a token that only that server accepts.
import { isLocalTestingBuild } from "./buildConfig";
import { openSignInSheet } from "./simulated/sheetQueue";
import { registerTestHooks } from "./testHooks";

export const SIGN_IN_UNAVAILABLE = "SIGN_IN_UNAVAILABLE";

export type SignInOutcome<T> = { type: "success"; value: T } | { type: "cancelled" };

export interface GoogleConfiguration {
  webClientId: string;
  iosClientId?: string;
  offlineAccess: boolean;
}

export interface GoogleSignInKit {
  configure(configuration: GoogleConfiguration): void;
  /** Whether the device's Play services are usable; the SDK may offer its update dialog. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signIn(): Promise<SignInOutcome<{ idToken: string }>>;
  signOut(): Promise<void>;
}

export interface FacebookLoginOptions {
  nonce?: string;
  tracking?: "enabled" | "limited";
}

export interface FacebookLoginKit {
  logIn(permissions: string[], options?: FacebookLoginOptions): Promise<SignInOutcome<{ accessToken: string }>>;
  /** The access token of the last login that was not cancelled, or null. */
  getCurrentAccessToken(): Promise<string | null>;
  logOut(): Promise<void>;
}

function unavailable(): Error {
  const error = new Error("Sign-in is unavailable in this build");
  (error as Error & { code: string }).code = SIGN_IN_UNAVAILABLE;
  return error;
}

let googleConfiguration: GoogleConfiguration | null = null;
// Browser tests may answer the next sheet without clicking it.
const scripted: Record<"google" | "facebook", Array<string | null>> = { google: [], facebook: [] };

async function chooseIdentity(provider: "google" | "facebook"): Promise<string | null> {
  if (!isLocalTestingBuild) throw unavailable();
  if (scripted[provider].length > 0) return scripted[provider].shift() ?? null;
  return openSignInSheet(provider);
}

export const googleSignIn = {
  configure(configuration) {
    googleConfiguration = { ...configuration };
  },
  async hasPlayServices(_options: { showPlayServicesUpdateDialog: boolean }) {
    if (!isLocalTestingBuild) throw unavailable();
    return true;
  },
  async signIn() {
    const identity = await chooseIdentity("google");
    return identity === null
      ? { type: "cancelled" }
      : { type: "success", value: { idToken: `local-google:${identity}` } };
  },
  async signOut() {
    // Nothing is kept on the device between sign-ins.
  },
} satisfies GoogleSignInKit;

let facebookAccessToken: string | null = null;

export const facebookLogin = {
  async logIn(_permissions: string[], _options?: FacebookLoginOptions) {
    const identity = await chooseIdentity("facebook");
    if (identity === null) return { type: "cancelled" };
    facebookAccessToken = `local-facebook:${identity}`;
    return { type: "success", value: { accessToken: facebookAccessToken } };
  },
  async getCurrentAccessToken() {
    return facebookAccessToken;
  },
  async logOut() {
    facebookAccessToken = null;
  },
} satisfies FacebookLoginKit;

/** The Facebook kit, loaded on first use (a native build loads its SDK here). */
export async function loadFacebookLogin(): Promise<FacebookLoginKit> {
  return facebookLogin;
}

registerTestHooks("signIn", {
  /** Answer the next sheet of that provider with an identity (null cancels). */
  scriptNext: (provider: "google" | "facebook", identity: string | null) => {
    scripted[provider].push(identity);
  },
  googleConfiguration: () => googleConfiguration,
});
