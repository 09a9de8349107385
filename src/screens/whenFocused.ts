/**
 * Runs `action` only while the screen is in front: a second tap while the first one's
 * transition runs, on a screen on its way out, does nothing.
 */
export function whenFocused(navigation: { isFocused(): boolean }, action: () => void): void {
  if (navigation.isFocused()) action();
}
