import type { ReactNode } from 'react';

export type UpdateBarProps = {
  /** Keeps the bar above anything the page has beneath it. */
  bottomInset: number;
};

/** Native builds update through the store: no release waits in the app. */
export function UpdateBar(_props: UpdateBarProps): ReactNode {
  return null;
}
