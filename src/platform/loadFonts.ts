import * as Font from 'expo-font';

/**
 * Loads each face on its own. A face that cannot be loaded is reported once on the console
 * and its text keeps the platform's face; the returned promise never rejects.
 */
export function loadFonts(faces: Readonly<Record<string, number | string>>): Promise<void> {
  return Promise.all(
    Object.entries(faces).map(([family, source]) =>
      Font.loadAsync({ [family]: source }).catch((error: unknown) => {
        console.warn(`Font ${family} could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
      }),
    ),
  ).then(() => undefined);
}
