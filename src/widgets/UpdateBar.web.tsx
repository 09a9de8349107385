import { useUpdateReady } from '../platform/serviceWorker';

import type { UpdateBarProps } from './UpdateBar';
import { UpdateBarView } from './UpdateBarView';

/**
 * A quiet bar while a new release of the web app waits. The bar's own module runs only when
 * one does (its require is inlined), so a start-up without one never builds its styles.
 */
export function UpdateBar({ bottomInset }: UpdateBarProps) {
  const ready = useUpdateReady();
  return ready ? <UpdateBarView bottomInset={bottomInset} /> : null;
}
