import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, View } from 'react-native';

import { EmbeddedWebView } from './EmbeddedWebView';
import type { EmbeddedWebViewProps } from './embeddedWebView.types';

type LibraryProps = Record<string, unknown> & {
  source: { uri: string; headers?: Record<string, string> };
};

const library = (
  jest.requireMock('react-native-webview') as {
    mockWebView: {
      props: LibraryProps;
      handle: { reload: jest.Mock; injectJavaScript: jest.Mock };
    };
  }
).mockWebView;

/** A library event as Android sends it: `loading` is false once the page has loaded or failed. */
function nativeEvent(fields: object) {
  let prevented = false;
  return {
    nativeEvent: { url: 'https://site/page', loading: true, ...fields },
    preventDefault: () => (prevented = true),
    isDefaultPrevented: () => prevented,
  };
}

/** Fires a library event the way the library would: only if the prop is given. */
function emit(name: 'onLoadStart' | 'onLoad' | 'onLoadEnd' | 'onError', fields: object = {}) {
  const event = nativeEvent(fields);
  (library.props[name] as ((event: object) => void) | undefined)?.(event);
  return event;
}

function setup(overrides: Partial<EmbeddedWebViewProps> = {}) {
  const events: string[] = [];
  const props: EmbeddedWebViewProps = {
    initialRequest: { url: 'https://site/page' },
    zoomEnabled: true,
    allowedOrigins: ['https://site', 'https://drive'],
    preferCache: false,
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
    let error: ReturnType<typeof emit> | undefined;
    act(() => {
      emit('onLoadStart');
      // Android's client fakes a finish first, then reports the error; the error page then
      // commits to history, which the library reports as a start with `loading` false.
      emit('onLoad', { loading: false });
      emit('onLoadEnd', { loading: false });
      error = emit('onError', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED', loading: false });
      emit('onLoadEnd', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED', loading: false });
      emit('onLoadStart', { loading: false });
    });
    act(() => jest.runAllTimers());
    expect(events).toEqual(['created', 'started', 'error: net::ERR_NAME_NOT_RESOLVED']);
    // The library shows its own error panel unless the error is prevented.
    expect(error?.isDefaultPrevented()).toBe(true);
  });

  it('ignores a page changing its own address, which Android reports as a start', () => {
    const { events } = setup();
    act(() => {
      emit('onLoadStart');
      emit('onLoad', { loading: false });
    });
    act(() => jest.runAllTimers());
    act(() => {
      emit('onLoadStart', { url: 'https://site/page#part', loading: false });
    });
    expect(events).toEqual(['created', 'started', 'stopped']);
  });

  it("never shows the library's own loading or error panels", () => {
    setup();
    const panels = ['renderLoading', 'renderError'].map((name) => (library.props[name] as () => ReactNode)());
    render(<View testID="panels">{panels}</View>);
    expect(screen.getByTestId('panels')).toBeEmptyElement();
  });

  it('reads pages from the cache while asked to, from the network otherwise', () => {
    const { view, props } = setup();
    expect(library.props.cacheMode).toBe('LOAD_DEFAULT');
    view.rerender(<EmbeddedWebView {...props} preferCache />);
    expect(library.props.cacheMode).toBe('LOAD_CACHE_ELSE_NETWORK');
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
    view.rerender(
      <EmbeddedWebView {...props} initialRequest={{ url: 'https://elsewhere' }} backgroundColor="#000000" />,
    );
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
      originWhitelist: ['*'],
    });
    expect(library.props).not.toHaveProperty('userAgent');
  });

  describe('navigation', () => {
    const decide = (request: object) =>
      (library.props.onShouldStartLoadWithRequest as (request: object) => boolean)(request);

    it.each([
      ['a page of the project site', { url: 'https://site/proje/2' }, true, null],
      ['the file service', { url: 'https://drive/file/d/x/preview' }, true, null],
      ['another site, in the page', { url: 'https://elsewhere.org/a' }, false, 'https://elsewhere.org/a'],
      // iOS says when a request is a frame's; Android never does, so there it counts as the page.
      [
        'another site, in a frame, where the platform says so',
        { url: 'https://video.example/embed', isTopFrame: false },
        true,
        null,
      ],
      [
        'another site, the platform not saying whose',
        { url: 'https://video.example/embed' },
        false,
        'https://video.example/embed',
      ],
      ['a phone number', { url: 'tel:+903120000000' }, false, 'tel:+903120000000'],
      ['another scheme', { url: 'intent://scan/#Intent;scheme=x;end' }, false, null],
      ['a script address', { url: 'javascript:alert(1)' }, false, null],
    ])('%s', (_case, request, stays, opened) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      openURL.mockClear();
      setup();
      expect(decide(request)).toBe(stays);
      if (opened) expect(openURL).toHaveBeenCalledWith(opened);
      else expect(openURL).not.toHaveBeenCalled();
    });

    it('logs a link that cannot be opened, and stays on the page', async () => {
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
      const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
      setup();
      expect(decide({ url: 'https://elsewhere.org/' })).toBe(false);
      await act(async () => {});
      expect(consoleLog).toHaveBeenCalledWith('[WebViewError] Could not open https://elsewhere.org/: no browser');
    });

    afterEach(() => jest.restoreAllMocks());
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
