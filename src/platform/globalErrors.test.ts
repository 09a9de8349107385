/*
 * Installs the handlers on a fake runtime instead of React Native's globals, then raises errors
 * and rejections by hand and reads the lines that reach console.log. The development flag is
 * passed in explicitly, so both modes can be tested in one process.
 */
import { installGlobalErrorHandlers } from './globalErrors';

type Handler = (error: unknown, isFatal?: boolean) => void;

function fakeRuntime(inDevelopment = false) {
  const previous = jest.fn<void, Parameters<Handler>>();
  // Stands for the handler already in place: installing reads it through getGlobalHandler, then
  // replaces it through setGlobalHandler.
  let handler: Handler = previous;
  let tracker: { onUnhandled: (id: number, rejection: unknown) => void } | undefined;
  installGlobalErrorHandlers({
    inDevelopment,
    errorUtils: { getGlobalHandler: () => handler, setGlobalHandler: (next) => (handler = next) },
    hermes: { enablePromiseRejectionTracker: (options) => (tracker = options) },
  });
  // throwUncaught looks up handler at call time and so reaches the installed one, whereas tracker
  // is read once here, after installing, and stays undefined if tracking was not enabled.
  return { previous, throwUncaught: (error: unknown, isFatal = false) => handler(error, isFatal), tracker };
}

describe('installGlobalErrorHandlers', () => {
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => consoleLog.mockRestore());

  it('logs an uncaught error once, however many times and ways it is reported', () => {
    const runtime = fakeRuntime();
    const error = new Error('timer failed');
    runtime.throwUncaught(error, true);
    runtime.throwUncaught(error, true);
    // The same error object arriving as a rejection adds no second line, so the first report
    // decides the wording.
    runtime.tracker!.onUnhandled(1, error);
    expect(consoleLog.mock.calls).toEqual([['[KarveloApp] Uncaught error: timer failed']]);
  });

  it('logs each unhandled rejection, also one that is not an Error', () => {
    const runtime = fakeRuntime();
    runtime.tracker!.onUnhandled(1, new Error('fetch failed'));
    runtime.tracker!.onUnhandled(2, 'plain reason');
    expect(consoleLog.mock.calls).toEqual([
      ['[KarveloApp] Unhandled rejection: fetch failed'],
      ['[KarveloApp] Unhandled rejection: plain reason'],
    ]);
  });

  it('stays on the screen in a release, where React Native would close the app on a fatal error', () => {
    const runtime = fakeRuntime();
    runtime.throwUncaught(new Error('boom'), true);
    expect(runtime.previous).not.toHaveBeenCalled();
  });

  it('keeps development’s error overlay and React Native’s own rejection tracker', () => {
    const runtime = fakeRuntime(true);
    const error = new Error('boom');
    runtime.throwUncaught(error, true);
    expect(runtime.previous).toHaveBeenCalledWith(error, true);
    expect(runtime.tracker).toBeUndefined();
  });
});
