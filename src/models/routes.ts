import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { WebStackNavigationProp } from '../platform/stackNavigator.web';

import type { ContentItem } from './contentItem';

/** The app's screens and the fields each is created from. */
export type RootStackParamList = {
  Home: undefined;
  Practices: { title: string; practices: readonly ContentItem[] };
  WebView: { title: string; url: string };
  VideoPlayer: { title: string; videoUrl: string };
};

/**
 * What a dispatcher needs of a navigator to open a screen: Android's stack gives it, and so
 * does the browser's home, which is drawn before its stack exists (src/startup/homeNavigation.ts).
 */
export type ScreenOpener = {
  push(
    ...screen: { [Name in keyof RootStackParamList]: [Name, RootStackParamList[Name]] }[keyof RootStackParamList]
  ): void;
  isFocused(): boolean;
};

/** What a screen beyond the home asks of the stack to go back: only the screen in front may. */
export type BackNavigator = {
  canGoBack(): boolean;
  goBack(): void;
  isFocused(): boolean;
};

/** Android's stack and the browser's, as a screen may rely on: what both give. */
type EitherStack = NativeStackNavigationProp<RootStackParamList> | WebStackNavigationProp<RootStackParamList>;

/**
 * What the stack gives a screen beyond the home: its route's fields, and the navigator as far
 * as the screen uses it (by default, to go back). A screen that asks for more than either
 * platform's stack gives (the native stack's transition events, say) does not type-check
 * where the stack takes it.
 */
export type ScreenProps<Name extends Exclude<keyof RootStackParamList, 'Home'>, Navigator = BackNavigator> = {
  route: { params: RootStackParamList[Name] };
  navigation: [EitherStack] extends [Navigator] ? Navigator : never;
};
