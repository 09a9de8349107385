/** Native builds draw their first frame themselves: no tap comes before the app. */
export function takeFirstFrameTap(): number | null {
  return null;
}
