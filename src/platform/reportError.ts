import { errorText, log } from './log';

const reported = new WeakSet<object>();

/**
 * Logs a fault that no screen caught, once for each error however many handlers see it;
 * says whether this was its first report.
 */
export function reportUncaught(kind: 'error' | 'rejection', error: unknown): boolean {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return false;
    reported.add(error);
  }
  const text = errorText(error);
  log(`${kind === 'error' ? 'Uncaught error' : 'Unhandled rejection'}: ${text}`, 'KarveloApp');
  return true;
}
