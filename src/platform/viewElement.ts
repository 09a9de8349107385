/**
 * A drawn view's element in the browser, where React Native Web's views are their DOM
 * elements; null for anything else (a view not drawn yet, or a native one).
 */
export function viewElement(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}
