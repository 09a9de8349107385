import type { ReactNode } from 'react';

type Props = { bottomInset: number };

/** Native builds update through the store: no release waits in the app. */
export function UpdateBar(_props: Props): ReactNode {
  return null;
}
