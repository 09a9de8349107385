import { AccessibilityInfo, Platform } from 'react-native';

// Whether the person has asked for less motion: Android's "Remove animations", or a browser's
// "prefers-reduced-motion". Movement that is only decoration is left out then.
const browserQuery = '(prefers-reduced-motion: reduce)';
let reduced = false;
let started = false;

/** What the app reads of the phone's accessibility settings: React Native's, or a test's. */
export type MotionSetting = {
  isReduceMotionEnabled(): Promise<boolean>;
  addEventListener(event: 'reduceMotionChanged', handler: (reduce: boolean) => void): unknown;
};

/**
 * Starts following the phone's setting; the app calls it once at start, and its answer comes
 * back a moment later (a card still waiting to enter reads it again). The browser answers at
 * once and needs no following.
 */
export function watchReducedMotion(setting: MotionSetting = AccessibilityInfo): void {
  if (started || Platform.OS === 'web') return;
  started = true;
  let changed = false;
  setting.addEventListener('reduceMotionChanged', (reduce) => {
    changed = true;
    reduced = reduce;
  });
  setting.isReduceMotionEnabled().then(
    (reduce) => {
      // A change heard meanwhile is newer than this answer.
      if (!changed) reduced = reduce;
    },
    () => {},
  );
}

/** True while the person has asked for less motion. */
export function isMotionReduced(): boolean {
  if (Platform.OS !== 'web') return reduced;
  return typeof matchMedia === 'function' && matchMedia(browserQuery).matches;
}
