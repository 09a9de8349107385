import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets before the first layout. Without them the safe-area provider
 * draws nothing until it has measured, so the first screen would wait for a second pass. The
 * page does not ask to draw under the browser's bars (no `viewport-fit=cover`), so its insets
 * are zero; the provider still measures and corrects them if the browser says otherwise.
 */
export function initialSafeAreaMetrics(): Metrics {
  const { offsetWidth, offsetHeight } = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
