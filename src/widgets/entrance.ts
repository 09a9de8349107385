/** The home cards' slide-up-and-fade entrance, shared by the native and the browser builds. */
export const entrance = {
  durationMs: 500,
  /** 500 / 6, rounded down. */
  staggerMs: 83,
  slideDistance: 50,
  /** CSS `ease`, as the control points of its cubic Bézier curve. */
  curve: [0.25, 0.1, 0.25, 1],
} as const;

/** How long the entrance of a list of `count` children lasts, from the first start to the last at rest. */
export const entranceMs = (count: number) => Math.max(0, count - 1) * entrance.staggerMs + entrance.durationMs;
