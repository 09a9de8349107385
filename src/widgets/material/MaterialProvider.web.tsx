import type { MaterialProviderProps } from './MaterialProvider';

/** The browser's Material parts are the app's own and read the theme directly: nothing to provide. */
export function MaterialProvider({ children }: MaterialProviderProps) {
  return children;
}
