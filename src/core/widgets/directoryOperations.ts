// The directory search's server call: the server's matches, or the caller's
// own list filtered the same way when the server cannot answer.
import type { FeatureRequest } from "../composition/services";
import {
  directorySearchPath,
  fallbackResults,
  serverResults,
  type DirectoryPlayer,
  type DirectorySearch,
} from "./directorySearch";

export async function searchDirectory<P extends DirectoryPlayer>(
  request: FeatureRequest,
  search: DirectorySearch,
  players: readonly P[],
  blockedIds: readonly number[],
): Promise<P[]> {
  try {
    const answer = await request(directorySearchPath(search));
    return serverResults<P>(answer, blockedIds) ?? fallbackResults(players, blockedIds, search);
  } catch {
    return fallbackResults(players, blockedIds, search);
  }
}
