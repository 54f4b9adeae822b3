// The solo paddle's width in percent of the board: the rules move it and the
// shared style sheet sizes it.
export const BLOCK_PADDLE_WIDTH = 30;
