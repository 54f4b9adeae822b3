// The match shape the own and public profiles share.

/** A match as profiles pass it on. */
export interface ProfileMatch {
  ID: number;
}
