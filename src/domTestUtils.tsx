import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MaterialProvider } from './widgets/material/MaterialProvider';

/**
 * Draws `ui` inside the app's providers into jsdom with React DOM, as the web build draws it
 * (the web test project's own render, not Testing Library's).
 */
export async function drawInDom(ui: ReactElement) {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  await act(async () =>
    root.render(
      <SafeAreaProvider>
        <MaterialProvider>{ui}</MaterialProvider>
      </SafeAreaProvider>,
    ),
  );
  return {
    host,
    close: async () => {
      await act(async () => root.unmount());
      host.remove();
    },
  };
}
