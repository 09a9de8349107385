/*
 * Fabricated events are dispatched to an iframe's window that carries the installed handlers, then
 * checked for the console line and for whether the browser's own report was cancelled. The memory
 * of errors already reported lives in the module and outlasts a case, so each case needs its own
 * error object.
 */
import { installGlobalErrorHandlers } from './globalErrors.web';

// A window of its own for each case: the handlers stay on it.
function freshWindow(): Window {
  const frame = document.createElement('iframe');
  // An iframe has no contentWindow until it is attached to the document.
  document.body.append(frame);
  return frame.contentWindow!;
}

/** An unhandled rejection as the browser reports it (jsdom has no PromiseRejectionEvent). */
function rejection(reason: unknown): Event {
  // Without cancelable, preventDefault would do nothing and defaultPrevented would stay false.
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

describe('the browser’s handlers of faults outside rendering', () => {
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    consoleLog.mockRestore();
    document.body.replaceChildren();
  });

  it.each([
    ['an uncaught error', (error: Error) => new ErrorEvent('error', { error, cancelable: true })],
    ['a rejection nobody handled', rejection],
  ])('log %s once in place of the browser’s report', (_kind, event) => {
    const target = freshWindow();
    installGlobalErrorHandlers(target);
    const error = new Error('timer failed');
    // Both events carry one error object: the second adds no log line, yet its default is still
    // prevented.
    const reports = [event(error), event(error)];
    reports.forEach((report) => target.dispatchEvent(report));
    expect(consoleLog.mock.calls).toHaveLength(1);
    expect(consoleLog.mock.calls[0][0]).toMatch(/^\[KarveloApp\] (Uncaught error|Unhandled rejection): timer failed$/);
    expect(reports.map((report) => report.defaultPrevented)).toEqual([true, true]);
  });

  it('leave a file that failed to load to the browser', () => {
    const target = freshWindow();
    installGlobalErrorHandlers(target);
    // A plain Event fails the handler's ErrorEvent check, so it returns before logging or
    // cancelling.
    const failedImage = new Event('error', { cancelable: true });
    target.dispatchEvent(failedImage);
    expect(consoleLog).not.toHaveBeenCalled();
    expect(failedImage.defaultPrevented).toBe(false);
  });

  it('log a reason that is not an Error as its text', () => {
    const target = freshWindow();
    installGlobalErrorHandlers(target);
    target.dispatchEvent(rejection('offline'));
    expect(consoleLog.mock.calls).toEqual([['[KarveloApp] Unhandled rejection: offline']]);
  });
});
