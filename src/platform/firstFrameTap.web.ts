type FirstFrameWindow = Window & { __karveloFirstFrameTap?: number };

/**
 * The position of the card tapped on the page's first frame before the app ran
 * (public/first-frame.js keeps it), once; null when there was none.
 */
export function takeFirstFrameTap(): number | null {
  const win = window as FirstFrameWindow;
  const index = win.__karveloFirstFrameTap;
  delete win.__karveloFirstFrameTap;
  return typeof index === 'number' && Number.isInteger(index) ? index : null;
}
