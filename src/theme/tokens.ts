// Lengths shared across screens, in logical pixels.

export const radii = {
  /** A card that sets no shape of its own (the theme's); the catalogue's cards are rounder. */
  card: 12,
  contentCard: 16,
  iconTile: 12,
  button: 8,
  panel: 16,
  footer: 20,
  logoTile: 8,
  compactTile: 6,
  placeholder: 4,
  note: 4,
} as const;

export const headerHeights = {
  expanded: 220,
  collapsed: 56,
  /** A pushed screen's app bar, at least. */
  appBar: 64,
} as const;

/** Smallest touch target, per Material and WCAG guidance. */
export const minTouchTarget = 48;

/**
 * The app's own content on a wide window (a shared link opened on a computer): a centred
 * column, so cards and their lines stay a phone's or a tablet's width. Narrower windows fill it
 * as before. A fixed rule rather than a measured one: the first frame, drawn before any script,
 * has it right at every width.
 */
export const contentColumn = { width: '100%', maxWidth: 640, alignSelf: 'center' } as const;
