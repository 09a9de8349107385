import { Platform } from 'react-native';

/** Animations run on the native UI thread where there is one; the browser has none. */
export const canUseNativeDriver = Platform.OS !== 'web';

/** The animations the browser is playing on the page: its compositor draws them, leaving the page idle. */
export function playingAnimations(): Animation[] {
  if (typeof document === 'undefined' || !document.getAnimations) return [];
  return document.getAnimations().filter((animation) => animation.playState === 'running');
}
