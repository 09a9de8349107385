import type { ContentItem } from './contentItem';

/** The app's screens and the fields each is created from. */
export type RootStackParamList = {
  Home: undefined;
  Practices: { title: string; practices: readonly ContentItem[] };
  WebView: { title: string; url: string };
  VideoPlayer: { title: string; videoUrl: string };
};

/**
 * What the home's dispatcher needs of a navigator: Android's stack gives it, and so does the
 * browser's home, which is drawn before its stack exists (src/startup/homeNavigation.ts).
 */
export type HomeNavigator = {
  push(
    ...screen: { [Name in keyof RootStackParamList]: [Name, RootStackParamList[Name]] }[keyof RootStackParamList]
  ): void;
  isFocused(): boolean;
};
