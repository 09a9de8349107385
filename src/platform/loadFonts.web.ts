/**
 * Checks each face the page declares (index.html loads them with the page). A face that does
 * not arrive is reported once on the console and its text keeps the browser's face; the
 * returned promise never rejects.
 */
export function loadFonts(families: readonly string[]): Promise<void> {
  return Promise.all(
    families.map((family) =>
      document.fonts
        .load(`16px "${family}"`)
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
