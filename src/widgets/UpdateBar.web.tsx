import { useUpdateReady } from '../platform/serviceWorker';

import { UpdateBarView } from './UpdateBarView';

type Props = {
  /** Keeps the bar above anything the page has beneath it. */
  bottomInset: number;
};

/**
 * A quiet bar while a new release of the web app waits. The bar's own module loads only when
 * one does, so a start-up without one never builds its styles.
 */
export function UpdateBar({ bottomInset }: Props) {
  const ready = useUpdateReady();
  return ready ? <UpdateBarView bottomInset={bottomInset} /> : null;
}
