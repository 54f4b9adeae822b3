// The platform's ordinary uniform random source: numbers in [0, 1).
export type RandomSource = () => number;

export const uniformRandom: RandomSource = () => Math.random();
