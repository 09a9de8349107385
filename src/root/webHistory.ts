import type { InitialState, NavigationContainerRef, NavigationState } from '@react-navigation/native';

import type { RootStackParamList } from '../models/routes';

export type WebHistory = {
  /** Where the app starts: undefined for its home screen. */
  initialState: InitialState | undefined;
  onReady: () => void;
  onStateChange: (state: NavigationState | undefined) => void;
};

const none: WebHistory = { initialState: undefined, onReady: () => {}, onStateChange: () => {} };

/** Android keeps its own back stack: there is no address to follow. */
export function useWebHistory(
  _navigation: NavigationContainerRef<RootStackParamList> | null,
  _startAtHome: boolean,
): WebHistory {
  return none;
}
