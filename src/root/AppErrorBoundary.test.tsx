import { Text } from 'react-native';

import { fireEvent, render, screen } from '../test-utils';

import { AppErrorBoundary } from './AppErrorBoundary';

function Screen({ fails }: { fails: boolean }) {
  if (fails) throw new Error('kaboom');
  return <Text>Ana sayfa</Text>;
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

  it('shows a calm screen for a render fault, logs it once and brings the app back home', () => {
    render(<AppErrorBoundary>{(attempt) => <Screen fails={attempt === 0} />}</AppErrorBoundary>);
    expect(screen.getByRole('header', { name: 'Bir sorun oluştu' })).toBeOnTheScreen();
    expect(screen.queryByText('Ana sayfa')).toBeNull();
    expect(consoleLog).toHaveBeenCalledTimes(1);
    expect(consoleLog).toHaveBeenCalledWith('[KarveloApp] Render error: kaboom');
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
