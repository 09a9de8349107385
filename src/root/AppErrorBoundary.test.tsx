import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppErrorBoundary } from './AppErrorBoundary';

function Screen({ fails }: { fails: boolean }) {
  if (fails) throw new Error('kaboom');
  return <Text>Ana sayfa</Text>;
}

/** Stands in for a provider of the app's that fails before anything themed is drawn. */
function FailingProvider({ fails, children }: { fails: boolean; children: ReactNode }) {
  if (fails) throw new Error('provider down');
  return children;
}

describe('AppErrorBoundary', () => {
  let consoleLog: jest.SpyInstance;
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    // React reports a caught error on its own too.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    consoleLog.mockRestore();
    consoleError.mockRestore();
  });

  it.each([
    ['a screen', (attempt: number) => <Screen fails={attempt === 0} />, 'kaboom'],
    [
      'a provider around every screen',
      (attempt: number) => (
        <FailingProvider fails={attempt === 0}>
          <Screen fails={false} />
        </FailingProvider>
      ),
      'provider down',
    ],
  ])('shows a calm screen for a fault in %s, logs it once and brings the app back home', (_where, app, message) => {
    // No provider above it: the boundary brings what its screen needs.
    render(<AppErrorBoundary>{app}</AppErrorBoundary>);
    expect(screen.getByRole('header', { name: 'Bir sorun oluştu' })).toBeOnTheScreen();
    expect(screen.queryByText('Ana sayfa')).toBeNull();
    expect(consoleLog).toHaveBeenCalledTimes(1);
    expect(consoleLog).toHaveBeenCalledWith(`[KarveloApp] Render error: ${message}`);
    fireEvent.press(screen.getByRole('button', { name: 'Ana sayfaya dön' }));
    expect(screen.getByText('Ana sayfa')).toBeOnTheScreen();
    expect(consoleLog).toHaveBeenCalledTimes(1);
  });

  it('renders the app as it is when nothing fails', () => {
    render(<AppErrorBoundary>{() => <Screen fails={false} />}</AppErrorBoundary>);
    expect(screen.getByText('Ana sayfa')).toBeOnTheScreen();
    expect(screen.queryByText('Bir sorun oluştu')).toBeNull();
  });
});
