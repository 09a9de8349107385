/** The list entrance: each child slides up 50 and fades in, 83 ms after the one before. */
export const entranceTiming = {
  durationMs: 500,
  /** 500 / 6, rounded down. */
  staggerMs: 83,
  slideDistance: 50,
  /** CSS `ease`, as control points. */
  bezier: [0.25, 0.1, 0.25, 1],
} as const;
