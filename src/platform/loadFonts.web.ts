import { errorText, log } from './log';

const reported = new Set<string>();

function report(family: string, reason: string) {
  if (reported.has(family)) return;
  reported.add(family);
  log(`Font ${family} could not be loaded: ${reason}`, 'KarveloApp');
}

/**
 * Checks the faces the first screen draws (index.html fetches them with the page) and
 * watches the others of `families`, which the browser fetches when a text first uses them. A
 * face that does not arrive is reported once on the console and its text keeps the
 * browser's face; the returned promise never rejects.
 *
 * The development server has no worker to keep the later faces for offline use, so there
 * every face is fetched at start: a screen first drawn offline (the offline notice) still has
 * its own.
 */
export function loadFonts(firstScreen: readonly string[], families: readonly string[]): Promise<void> {
  document.fonts.addEventListener('loadingerror', (event) => {
    for (const face of (event as FontFaceSetLoadEvent).fontfaces) {
      const family = face.family.replace(/^["']|["']$/g, '');
      if (face.status === 'error' && families.includes(family)) report(family, 'the font file did not arrive');
    }
  });
  return Promise.all(
    (__DEV__ ? families : firstScreen).map((family) =>
      document.fonts
        .load(`16px "${family}"`)
        .then((loaded) => {
          if (loaded.length === 0 || loaded.some((face) => face.status === 'error')) {
            throw new Error('the font file did not arrive');
          }
        })
        .catch((error: unknown) => report(family, errorText(error))),
    ),
  ).then(() => undefined);
}
