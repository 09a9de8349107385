// Markers of the web release's first frame, read in the page by its tooling
// (scripts/prerender.ts), by the frame's keeper (keeper.ts, written into the page) and by the
// app itself; they are part of the product, so tests may rename their ids freely.

/** On the prerendered first frame's top element, until the live app replaces it. */
export const prerenderedAttribute = 'data-prerendered';

/** On the view that holds the home, live or in the frame. */
export const homeAttribute = 'data-karvelo-home';

/** On a part of the home drawn only after the first paint, once drawn: its name, so the live app can keep the frame's copy until then. */
export const laterPartAttribute = 'data-karvelo-later';

/**
 * On each slanted tint of the frame, written as the frame is drawn: "angle,width,height", the
 * angle it was drawn at across the box it had then, so the keeper turns it to its own box.
 */
export const slantAttribute = 'data-karvelo-slant';

/**
 * On each view of the frame still waiting to enter, written as the frame is drawn, so that for
 * someone who has asked for less motion the frame shows it at rest, as the live home does.
 */
export const enteringAttribute = 'data-karvelo-entering';

/** Where the frame's keeper leaves a button tapped before the app ran. */
export const firstFrameTapKey = '__karveloFirstFrameTap';

/** A button tapped on the frame: its place in the home, and its text, which names it in both. */
export type KeptTap = { place: number[]; text: string };

/**
 * A place in the home, as the child positions leading from the home's view down to `node`. The
 * frame is the live home's own markup, so the place names the same button in both.
 */
export function placeOf(home: Element, node: Element): number[] {
  const place: number[] = [];
  for (let at = node; at !== home && at.parentElement; at = at.parentElement) {
    place.unshift(Array.prototype.indexOf.call(at.parentElement.children, at));
  }
  return place;
}

/** The element at `place` in the home, or null when there is none. */
export function elementAt(home: Element, place: readonly number[]): Element | null {
  let at: Element | undefined = home;
  for (const index of place) at = at?.children[index];
  return at ?? null;
}
