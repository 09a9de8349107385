import type { ContentItem } from './contentItem';

/** The app's screens and the fields each is created from. */
export type RootStackParamList = {
  Home: undefined;
  Practices: { title: string; practices: readonly ContentItem[] };
  WebView: { title: string; url: string };
  VideoPlayer: { title: string; videoUrl: string };
};
