import type { ReactNode } from 'react';

/** The browser's Material parts are the app's own and read the theme directly: nothing to provide. */
export function MaterialProvider({ children }: { children: ReactNode }) {
  return children;
}
