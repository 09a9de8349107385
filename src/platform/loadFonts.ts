/**
 * The Android app carries its faces in the package itself (expo-font's config plugin in
 * app.config.ts), registered before the first frame: there is nothing to load or to fail.
 */
export function loadFonts(_firstScreen: readonly string[], _families: readonly string[]): Promise<void> {
  return Promise.resolve();
}
