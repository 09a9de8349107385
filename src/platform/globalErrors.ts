import { reportUncaught } from './reportError';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

type Targets = {
  /** Development keeps React Native's own overlay and rejection tracker. */
  inDevelopment?: boolean;
  errorUtils?: { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };
  hermes?: {
    enablePromiseRejectionTracker?: (options: {
      allRejections: boolean;
      onUnhandled: (id: number, rejection: unknown) => void;
      onHandled: (id: number) => void;
    }) => void;
  };
};

const runtime = globalThis as typeof globalThis & {
  ErrorUtils?: Targets['errorUtils'];
  HermesInternal?: Targets['hermes'];
};

/**
 * Faults outside rendering (a timer, an event handler, a promise nobody awaited) are logged
 * once each. A release build stays on the screen it shows, where React Native would close
 * the app on a fatal one; development keeps its error overlay for both (React Native tracks
 * rejections there itself).
 */
export function installGlobalErrorHandlers({
  inDevelopment = __DEV__,
  errorUtils = runtime.ErrorUtils,
  hermes = runtime.HermesInternal,
}: Targets = {}): void {
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      reportUncaught('error', error);
      if (inDevelopment) previous(error, isFatal);
    });
  }
  // Release builds track no rejections at all otherwise; development has React Native's tracker.
  if (inDevelopment) return;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => reportUncaught('rejection', rejection),
    onHandled: () => {},
  });
}
