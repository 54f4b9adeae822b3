// The environment name reserved for the local test server. The app and the
// server both import it, so a build only ever trusts the server made for it.
export const LOCAL_TEST_ENVIRONMENT = "kavro-local-test";

export const LOCAL_TEST_ORIGIN = "http://127.0.0.1:18081";
export const LOCAL_TEST_SOCKET_ORIGIN = "ws://127.0.0.1:18081";
export const LOCAL_TEST_STATUS_URL = `${LOCAL_TEST_ORIGIN}/__local/status`;
export const MIN_ENVIRONMENT_NONCE_LENGTH = 32;
