/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// A stand-in for the native web view: renders a View and records the props and the handle
// of the latest instance, so a test can fire the library's events in their real order.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const commands = () => ({
    reload: jest.fn(),
    injectJavaScript: jest.fn(),
    stopLoading: jest.fn(),
    goBack: jest.fn(),
  });
  const mock = {
    props: null as Record<string, unknown> | null,
    /** The commands of the latest native view; each view has its own. */
    handle: commands(),
    /** Native views created so far. */
    mounts: 0,
  };
  const WebView = React.forwardRef(function MockWebView(props: Record<string, unknown>, ref: unknown) {
    mock.props = props;
    const [handle] = React.useState(() => (mock.handle = commands()));
    React.useImperativeHandle(ref, () => handle);
    React.useEffect(() => {
      mock.mounts += 1;
    }, []);
    return React.createElement(View, { testID: props.testID });
  });
  return { __esModule: true, WebView, default: WebView, mockWebView: mock };
});

// The connection as a test sets it (online unless told otherwise); listeners hear each change.
jest.mock('expo-network', () => {
  const listeners = new Set<Function>();
  const connection = {
    isConnected: true,
    set(isConnected: boolean) {
      connection.isConnected = isConnected;
      for (const listener of listeners) listener({ isConnected });
    },
  };
  return {
    mockConnection: connection,
    getNetworkStateAsync: () => Promise.resolve({ isConnected: connection.isConnected }),
    addNetworkStateListener(listener: Function) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
});

// Android's navigation bar module has no native side under jest: the bar's style, as the
// screens last asked for it, is all there is to see.
jest.mock('expo-navigation-bar', () => {
  const bar = { style: null as string | null };
  return {
    mockNavigationBar: bar,
    NavigationBar: ({ style }: { style: string }) => {
      bar.style = style;
      return null;
    },
  };
});
