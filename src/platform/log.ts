export type LogSource = 'WebViewError' | 'VideoWebView' | 'KarveloApp';

/**
 * One record for the platform log. console.log reaches Android's logcat (tag ReactNativeJS)
 * and the browser console, at their default level.
 */
export function log(message: string, source: LogSource): void {
  console.log(`[${source}] ${message}`);
}

/** What a caught value says, for a log line: an error's message, anything else as text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
