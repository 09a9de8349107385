import { act, render } from '@testing-library/react-native';

import { EmbeddedWebView } from './EmbeddedWebView';
import type { EmbeddedWebViewProps } from './embeddedWebView.types';

type LibraryProps = Record<string, unknown> & {
  source: { uri: string; headers?: Record<string, string> };
};

const library = (jest.requireMock('react-native-webview') as {
  mockWebView: {
    props: LibraryProps;
    renders: number;
    handle: { reload: jest.Mock; injectJavaScript: jest.Mock };
  };
}).mockWebView;

const nativeEvent = (fields: object) => ({ nativeEvent: { url: 'https://site/page', ...fields } });

/** Fires a library event the way the library would: only if the prop is given. */
function emit(name: 'onLoadStart' | 'onLoad' | 'onLoadEnd' | 'onError', fields: object = {}) {
  (library.props[name] as ((event: object) => void) | undefined)?.(nativeEvent(fields));
}

function setup(overrides: Partial<EmbeddedWebViewProps> = {}) {
  const events: string[] = [];
  const props: EmbeddedWebViewProps = {
    initialRequest: { url: 'https://site/page' },
    zoomEnabled: true,
    backgroundColor: '#F5F5F5',
    accessibilityLabel: 'Belge',
    onCreated: () => events.push('created'),
    onLoadStarted: () => events.push('started'),
    onLoadStopped: () => events.push('stopped'),
    onLoadError: (description) => events.push(`error: ${description}`),
    ...overrides,
  };
  const view = render(<EmbeddedWebView {...props} />);
  return { events, props, view };
}

describe('EmbeddedWebView (react-native-webview)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports a successful load as started, then stopped, after created', () => {
    const { events } = setup();
    act(() => {
      emit('onLoadStart');
      emit('onLoad');
      emit('onLoadEnd');
    });
    act(() => jest.runAllTimers());
    expect(events).toEqual(['created', 'started', 'stopped']);
  });

  it("reports a failed load only as an error, in the library's real order on Android", () => {
    const { events } = setup();
    act(() => {
      emit('onLoadStart');
      // Android's client fakes a finish first, then reports the error.
      emit('onLoad');
      emit('onLoadEnd');
      emit('onError', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });
      emit('onLoadEnd', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });
    });
    act(() => jest.runAllTimers());
    expect(events).toEqual(['created', 'started', 'error: net::ERR_NAME_NOT_RESOLVED']);
  });

  it('delivers a pending stop before the next load starts', () => {
    const { events } = setup();
    act(() => {
      emit('onLoad');
      emit('onLoadStart', { url: 'https://site/next' });
    });
    expect(events).toEqual(['created', 'stopped', 'started']);
  });

  it('sends the extra headers with the first request only and keeps it across re-renders', () => {
    const headers = [
      ['User-Agent', 'UA'],
      ['Accept', 'text/html'],
      ['Referer', 'https://drive.google.com/'],
    ] as const;
    const { view, props } = setup({ initialRequest: { url: 'https://drive/preview', headers } });
    const source = library.props.source;
    expect(source).toEqual({
      uri: 'https://drive/preview',
      headers: { 'User-Agent': 'UA', Accept: 'text/html', Referer: 'https://drive.google.com/' },
    });
    expect(Object.keys(source.headers ?? {})).toEqual(['User-Agent', 'Accept', 'Referer']);
    view.rerender(<EmbeddedWebView {...props} initialRequest={{ url: 'https://elsewhere' }} backgroundColor="#000000" />);
    expect(library.props.source).toBe(source);
  });

  it('maps the viewer settings onto the library', () => {
    setup({ zoomEnabled: false });
    expect(library.props).toMatchObject({
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      domStorageEnabled: true,
      cacheEnabled: true,
      incognito: false,
      thirdPartyCookiesEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      mixedContentMode: 'never',
      geolocationEnabled: true,
      setBuiltInZoomControls: false,
      setDisplayZoomControls: false,
      textZoom: 100,
      minimumFontSize: 8,
      forceDarkOn: false,
    });
    expect(library.props).not.toHaveProperty('onShouldStartLoadWithRequest');
    expect(library.props).not.toHaveProperty('userAgent');
  });

  it('reloads and runs scripts through the handle, and does nothing once released', () => {
    let handle: { reload(): void; evaluateJavascript(script: string): void } | undefined;
    const { view } = setup({ onCreated: (created) => (handle = created) });
    handle?.reload();
    handle?.evaluateJavascript('1+1');
    expect(library.handle.reload).toHaveBeenCalledTimes(1);
    expect(library.handle.injectJavaScript).toHaveBeenCalledWith('1+1');
    view.unmount();
    handle?.reload();
    expect(library.handle.reload).toHaveBeenCalledTimes(1);
  });
});
