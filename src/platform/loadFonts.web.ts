import * as Font from 'expo-font';

/**
 * Loads each face on its own. A face that cannot be loaded is reported once on the console
 * and its text keeps the browser's face; the returned promise never rejects. The browser's
 * own font list has the last word: a face declared in the page (the first frame carries the
 * declarations) counts as loaded only once its file has arrived.
 */
export function loadFonts(faces: Readonly<Record<string, number>>): Promise<void> {
  return Promise.all(
    Object.entries(faces).map(([family, source]) =>
      Font.loadAsync({ [family]: source })
        .then(() => document.fonts.load(`16px "${family}"`))
        .then((loaded) => {
          if (loaded.length === 0 || loaded.some((face) => face.status === 'error')) {
            throw new Error('the font file did not arrive');
          }
        })
        .catch((error: unknown) => {
          console.warn(`Font ${family} could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
        }),
    ),
  ).then(() => undefined);
}
