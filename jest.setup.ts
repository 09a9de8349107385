/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// A stand-in for the native web view: renders a View and records the props and the handle
// of the latest instance, so a test can fire the library's events in their real order.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const mock = {
    props: null as Record<string, unknown> | null,
    handle: { reload: jest.fn(), injectJavaScript: jest.fn() },
  };
  const WebView = React.forwardRef(function MockWebView(props: Record<string, unknown>, ref: unknown) {
    mock.props = props;
    React.useImperativeHandle(ref, () => mock.handle);
    return React.createElement(View, { testID: props.testID });
  });
  return { __esModule: true, WebView, default: WebView, mockWebView: mock };
});

// The connection as a test sets it (online unless told otherwise), with re-renders on change.
jest.mock('expo-network', () => {
  const React = require('react');
  const listeners = new Set<() => void>();
  const connection = {
    isConnected: true,
    set(isConnected: boolean) {
      connection.isConnected = isConnected;
      for (const listener of listeners) listener();
    },
  };
  return {
    mockConnection: connection,
    useNetworkState() {
      const [, changed] = React.useReducer((n: number) => n + 1, 0);
      React.useEffect(() => {
        listeners.add(changed);
        return () => listeners.delete(changed);
      }, []);
      return { isConnected: connection.isConnected, isInternetReachable: connection.isConnected };
    },
  };
});
