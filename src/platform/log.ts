export type LogSource = 'WebViewError' | 'VideoWebView' | 'KarveloApp';

/**
 * One record for the platform log. console.log reaches Android's logcat (tag ReactNativeJS)
 * and the browser console, at their default level.
 */
export function log(message: string, source: LogSource): void {
  console.log(`[${source}] ${message}`);
}
