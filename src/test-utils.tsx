/*
 * Re-exports React Native Testing Library with `render` replaced by one that puts the tree inside
 * the safe-area and Material providers.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MaterialProvider } from './widgets/material/MaterialProvider';

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <MaterialProvider>{children}</MaterialProvider>
    </SafeAreaProvider>
  );
}

/** RNTL's render inside the app's theme. */
function renderWithTheme(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: Providers, ...options });
}

export * from '@testing-library/react-native';
/**
 * An explicit export wins over the same name coming through `export *`, so importers get the
 * themed `render`.
 */
export { renderWithTheme as render };
