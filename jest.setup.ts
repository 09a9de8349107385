/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// A stand-in for the native web view: renders a View and records the props and the handle
// of the latest instance, so a test can fire the library's events in their real order.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const mock = {
    props: null as Record<string, unknown> | null,
    renders: 0,
    handle: { reload: jest.fn(), injectJavaScript: jest.fn() },
  };
  const WebView = React.forwardRef(function MockWebView(props: Record<string, unknown>, ref: unknown) {
    mock.props = props;
    mock.renders += 1;
    React.useImperativeHandle(ref, () => mock.handle);
    return React.createElement(View, { testID: props.testID });
  });
  return { __esModule: true, WebView, default: WebView, mockWebView: mock };
});

// Fonts count as loaded, so icons render at once rather than in a later state update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
