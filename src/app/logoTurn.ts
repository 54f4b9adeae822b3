/** One full turn of the loading logo. */
export const LOGO_TURN_MS = 1100;
