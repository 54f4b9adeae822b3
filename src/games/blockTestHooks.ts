// Local-testing builds only: a scripted paddle that keeps under the ball, so a
// benchmark can hold a run going as long as it measures.
import { registerTestHooks } from "../platform/testHooks";
import { BLOCK_PADDLE_WIDTH } from "./miniGameRules";

let isFollowingBall = false;

registerTestHooks("blockGame", {
  /** true: the paddle centres itself under the ball every frame; false: the player's drag again. */
  followBall: (follow: boolean) => {
    isFollowingBall = follow;
  },
});

/** The scripted paddle's left edge for a ball at `ballX`, or null while no script runs. */
export function scriptedPaddleLeft(ballX: number): number | null {
  return isFollowingBall ? ballX - BLOCK_PADDLE_WIDTH / 2 : null;
}
