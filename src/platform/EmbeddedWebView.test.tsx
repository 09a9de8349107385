import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Fragment, type ReactNode } from 'react';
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
      handle: { reload: jest.Mock; injectJavaScript: jest.Mock; stopLoading: jest.Mock; goBack: jest.Mock };
      mounts: number;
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
function emit(
  name: 'onLoadStart' | 'onLoad' | 'onLoadEnd' | 'onError' | 'onRenderProcessGone' | 'onOpenWindow',
  fields: object = {},
) {
  const event = nativeEvent(fields);
  (library.props[name] as ((event: object) => void) | undefined)?.(event);
  return event;
}

/** The first page loads and its stop is delivered. */
function loadFirstPage() {
  act(() => {
    emit('onLoadStart');
    emit('onLoad', { loading: false });
  });
  act(() => jest.runAllTimers());
}

function setup(overrides: Partial<EmbeddedWebViewProps> = {}) {
  const events: string[] = [];
  const addresses: string[] = [];
  const props: EmbeddedWebViewProps = {
    initialRequest: { url: 'https://site/page' },
    zoomEnabled: true,
    allowedOrigins: ['https://site', 'https://drive'],
    preferCache: false,
    allowFullscreen: false,
    backgroundColor: '#F5F5F5',
    accessibilityLabel: 'Belge',
    testID: 'web-view',
    onCreated: () => events.push('created'),
    onLoadStarted: () => events.push('started'),
    onLoadStopped: () => events.push('stopped'),
    onLoadError: (description) => events.push(`error: ${description}`),
    onAddressChanged: (url) => addresses.push(url),
    onGaveUp: () => events.push('gave up'),
    ...overrides,
  };
  const view = render(<EmbeddedWebView {...props} />);
  return { events, addresses, props, view };
}

describe('EmbeddedWebView (react-native-webview)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    for (const command of Object.values(library.handle)) command.mockClear();
  });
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
    const panels = ['renderLoading', 'renderError'].map((name) => (
      <Fragment key={name}>{(library.props[name] as () => ReactNode)()}</Fragment>
    ));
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
      setSupportMultipleWindows: true,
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
      allowsFullscreenVideo: false,
    });
    expect(library.props.onOpenWindow).toEqual(expect.any(Function));
    expect(library.props).not.toHaveProperty('userAgent');
  });

  describe("navigation, in the library's order on Android", () => {
    const decide = (request: object) =>
      (library.props.onShouldStartLoadWithRequest as (request: object) => boolean)(request);
    /** A finger down and up on the page, `moved` points apart. */
    const tap = (moved = 0) => {
      const page = screen.getByTestId('web-view');
      fireEvent(page, 'touchStart', { nativeEvent: { pageX: 100, pageY: 200 } });
      fireEvent(page, 'touchEnd', { nativeEvent: { pageX: 100 + moved, pageY: 200 } });
    };
    let openURL: jest.SpyInstance;
    let consoleLog: jest.SpyInstance;
    beforeEach(() => {
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    });
    afterEach(() => jest.restoreAllMocks());

    type Step = { tap?: number; wait?: number; ask: object; loads: boolean; opens?: string; logs?: string };
    const loaded = { loading: false };
    const duringLoad = { loading: true };

    it.each<[string, Step[]]>([
      ['a page of the project site', [{ ask: { url: 'https://site/proje/2', ...loaded }, loads: true }]],
      ['the file service', [{ ask: { url: 'https://drive/file/d/x/preview', ...duringLoad }, loads: true }]],
      [
        'a redirect to another host during a load, however often',
        [
          { ask: { url: 'https://www.site/page', ...duringLoad }, loads: true },
          { ask: { url: 'https://cdn.example/page', ...duringLoad }, loads: true },
          { ask: { url: 'https://cdn.example/page', ...duringLoad }, loads: true },
        ],
      ],
      [
        'a redirect to plain http, which the web view itself turns into its error page',
        [{ ask: { url: 'http://insecure.example/page', ...duringLoad }, loads: true }],
      ],
      [
        'a link the user taps to another site, once',
        [
          {
            tap: 0,
            ask: { url: 'https://elsewhere.org/a', ...loaded },
            loads: false,
            opens: 'https://elsewhere.org/a',
          },
          { ask: { url: 'https://elsewhere.org/b', ...loaded }, loads: true },
        ],
      ],
      [
        'a page moving itself to another site with no tap',
        [{ ask: { url: 'https://elsewhere.org/a', ...loaded }, loads: true }],
      ],
      ['a drag is not a tap', [{ tap: 40, ask: { url: 'https://elsewhere.org/a', ...loaded }, loads: true }]],
      [
        'a tap long ago does not count',
        [{ tap: 0, wait: 3000, ask: { url: 'tel:+903120000000', ...loaded }, loads: false, logs: 'tel:+903120000000' }],
      ],
      [
        'a tap used up by the page it opened, whose script then asks for an app',
        [
          { tap: 0, ask: { url: 'https://site/next', ...loaded }, loads: true },
          { ask: { url: 'sms:+903120000000?body=x', ...duringLoad }, loads: false, logs: 'sms:' },
          { ask: { url: 'tel:+903120000000', ...loaded }, loads: false, logs: 'tel:' },
        ],
      ],
      [
        'a link to another site tapped while the page is still loading',
        [
          {
            tap: 0,
            ask: { url: 'https://elsewhere.org/a', ...duringLoad },
            loads: false,
            opens: 'https://elsewhere.org/a',
          },
        ],
      ],
      [
        'one tap on a page that never finishes loading, whose script then asks for one app after another',
        [
          { tap: 0, ask: { url: 'tel:+903120000000', ...duringLoad }, loads: false, opens: 'tel:+903120000000' },
          { ask: { url: 'sms:+903120000000', ...duringLoad }, loads: false, logs: 'sms:' },
          { ask: { url: 'mailto:a@b.org', ...duringLoad }, loads: false, logs: 'mailto:' },
          { ask: { url: 'https://elsewhere.org/a', ...duringLoad }, loads: true },
        ],
      ],
      [
        'a tap whose navigation stays in the viewer, while a page loads',
        [
          { tap: 0, ask: { url: 'https://site/next', ...duringLoad }, loads: true },
          { ask: { url: 'geo:39.9,32.8', ...duringLoad }, loads: false, logs: 'geo:' },
        ],
      ],
      [
        'a phone number tapped on a page whose pictures are still coming',
        [{ tap: 0, ask: { url: 'tel:+903120000000', ...duringLoad }, loads: false, opens: 'tel:+903120000000' }],
      ],
      [
        'a phone number the user taps, once per tap',
        [
          { tap: 0, ask: { url: 'tel:+903120000000', ...loaded }, loads: false, opens: 'tel:+903120000000' },
          { ask: { url: 'sms:+903120000000?body=x', ...loaded }, loads: false, logs: 'sms:+903120000000?body=x' },
          { tap: 0, ask: { url: 'mailto:a@b.org', ...loaded }, loads: false, opens: 'mailto:a@b.org' },
          { tap: 0, ask: { url: 'geo:39.9,32.8', ...loaded }, loads: false, opens: 'geo:39.9,32.8' },
        ],
      ],
      [
        'a message composer opened by a script, or by a frame of the page, with no tap',
        [{ ask: { url: 'sms:+903120000000?body=kazandiniz', ...loaded }, loads: false, logs: 'sms:' }],
      ],
      [
        'an app address a load redirects to, with no tap',
        [{ ask: { url: 'tel:+903120000000', ...duringLoad }, loads: false, logs: 'tel:' }],
      ],
      ...['intent://scan/#Intent;scheme=x;end', 'market://details?id=x', 'javascript:alert(1)', 'file:///sdcard/a']
        .concat(['content://x/y', 'data:text/html,<b>x</b>', 'blob:https://site/1234', 'not a url'])
        .map((url): [string, Step[]] => [
          `${url.slice(0, 12)}…, even on a tap`,
          [{ tap: 0, ask: { url, ...loaded }, loads: false, logs: url }],
        ]),
      [
        'an address with a user name',
        [{ ask: { url: 'https://a@b.example/', ...duringLoad }, loads: false, logs: 'https://a@b.example/' }],
      ],
      [
        'another site in a frame, where the platform says so',
        [{ tap: 0, ask: { url: 'https://video.example/embed', isTopFrame: false, ...loaded }, loads: true }],
      ],
      ['a blank frame', [{ ask: { url: 'about:blank', ...loaded }, loads: true }]],
    ])('%s', (_case, steps) => {
      setup();
      for (const step of steps) {
        openURL.mockClear();
        consoleLog.mockClear();
        if (step.tap !== undefined) tap(step.tap);
        if (step.wait) jest.advanceTimersByTime(step.wait);
        expect(decide(step.ask)).toBe(step.loads);
        if (step.opens) expect(openURL.mock.calls).toEqual([[step.opens]]);
        else expect(openURL).not.toHaveBeenCalled();
        if (step.logs) {
          expect(consoleLog).toHaveBeenCalledTimes(1);
          expect(consoleLog.mock.calls[0][0]).toContain(`[WebViewError] Refused to open ${step.logs}`);
        } else expect(consoleLog).not.toHaveBeenCalled();
      }
    });

    it('logs an address it refuses once, however often the page tries', () => {
      setup();
      for (let i = 0; i < 5; i += 1) decide({ url: 'intent://x#Intent;end', loading: false });
      expect(consoleLog).toHaveBeenCalledTimes(1);
    });

    it('stops a tapped link whose answer came too late, goes back to the page, and opens it outside once', () => {
      const { events } = setup();
      loadFirstPage();
      tap();
      // The library gave up waiting and let the load go on; the answer still runs, late.
      expect(decide({ url: 'https://elsewhere.org/a', loading: false })).toBe(false);
      act(() => {
        // The far site redirects once more before it commits.
        decide({ url: 'https://elsewhere.org/b', loading: true });
        emit('onLoadStart', { url: 'https://elsewhere.org/b', canGoBack: true });
      });
      expect(library.handle.stopLoading).toHaveBeenCalledTimes(1);
      expect(library.handle.goBack).toHaveBeenCalledTimes(1);
      expect(openURL.mock.calls).toEqual([['https://elsewhere.org/a']]);
      // Back on the page: it loads as any page does.
      act(() => {
        emit('onLoadStart', { url: 'https://site/page' });
        emit('onLoad', { url: 'https://site/page', loading: false });
      });
      act(() => jest.runAllTimers());
      expect(events).toEqual(['created', 'started', 'stopped', 'started', 'stopped']);
    });

    it.each([
      [
        'a load of its own after the link was sent outside in time',
        () => decide({ url: 'https://site/2', loading: false }),
      ],
      ['a reload', (handle: { reload(): void }) => handle.reload()],
    ])('lets another site load after %s', (_case, between) => {
      let handle: { reload(): void } | undefined;
      const { events } = setup({ onCreated: (created) => (handle = created) });
      tap();
      expect(decide({ url: 'https://elsewhere.org/a', loading: false })).toBe(false);
      between(handle!);
      act(() => {
        // The project page moved: its server sends the viewer to the new host.
        decide({ url: 'https://www.site/2', loading: true });
        emit('onLoadStart', { url: 'https://www.site/2' });
      });
      expect(library.handle.stopLoading).not.toHaveBeenCalled();
      expect(events).toEqual(['started']);
    });

    describe('new windows and downloads, which never load in the viewer', () => {
      type OutsideStep = { tap?: number; ask?: object; started?: string; wait?: number; open: string; opens: boolean };
      const openWindow = (url: string) => act(() => void emit('onOpenWindow', { targetUrl: url }));

      it.each<[string, OutsideStep[]]>([
        ['a link to a new window the user taps', [{ tap: 0, open: 'https://elsewhere.org/a', opens: true }]],
        ['a window the page opens by itself', [{ open: 'https://elsewhere.org/a', opens: false }]],
        [
          'two windows from one tap',
          [
            { tap: 0, open: 'https://elsewhere.org/a', opens: true },
            { open: 'https://elsewhere.org/b', opens: false },
          ],
        ],
        [
          'a tapped link whose answer turns out to be a download, seconds later',
          [
            {
              tap: 0,
              ask: { url: 'https://site/rapor.pdf', loading: false },
              wait: 6000,
              open: 'https://site/rapor.pdf',
              opens: true,
            },
          ],
        ],
        [
          'a download the page starts once the tapped page has begun to load',
          [
            {
              tap: 0,
              ask: { url: 'https://site/next', loading: false },
              started: 'https://site/next',
              open: 'https://site/x.apk',
              opens: false,
            },
          ],
        ],
        ['a download the page starts with no tap', [{ open: 'https://site/x.apk', opens: false }]],
        ['a tap long ago', [{ tap: 0, wait: 3000, open: 'https://elsewhere.org/a', opens: false }]],
        ...[
          'data:application/pdf;base64,JVBERi0=',
          'blob:https://site/1234',
          'https://a@b.example/f',
          'intent://x#Intent;end',
        ].map((url): [string, OutsideStep[]] => [
          `${url.slice(0, 14)}…, even on a tap`,
          [{ tap: 0, open: url, opens: false }],
        ]),
      ])('%s', (_case, steps) => {
        setup();
        for (const step of steps) {
          openURL.mockClear();
          consoleLog.mockClear();
          if (step.tap !== undefined) tap(step.tap);
          if (step.ask) decide(step.ask);
          if (step.started) act(() => void emit('onLoadStart', { url: step.started }));
          if (step.wait) jest.advanceTimersByTime(step.wait);
          openWindow(step.open);
          if (step.opens) {
            expect(openURL.mock.calls).toEqual([[step.open]]);
            expect(consoleLog).not.toHaveBeenCalled();
          } else {
            expect(openURL).not.toHaveBeenCalled();
            expect(consoleLog.mock.calls).toEqual([
              [expect.stringContaining(`[WebViewError] Refused to open ${step.open}`)],
            ]);
          }
        }
      });
    });

    it.each([
      'data:text/html,<b>Oturum açın</b>',
      'blob:https://site/1234',
      'https://user@elsewhere.org/',
      'file:///sdcard/a',
    ])('stops a page of %s that loads although refused too late, and goes back', (url) => {
      const { events } = setup();
      loadFirstPage();
      tap();
      expect(decide({ url, loading: false })).toBe(false);
      act(() => void emit('onLoadStart', { url, canGoBack: true }));
      expect(library.handle.stopLoading).toHaveBeenCalledTimes(1);
      expect(library.handle.goBack).toHaveBeenCalledTimes(1);
      expect(events).toEqual(['created', 'started', 'stopped']);
    });

    /** A load of `url` failing as Android reports it: a faked finish, the error, then the error page commits. */
    function failLoad(url: string, description: string, canGoBack: boolean) {
      act(() => {
        emit('onLoad', { url, loading: false });
        emit('onError', { url, description });
        emit('onLoadStart', { url, loading: false, canGoBack });
      });
      act(() => jest.runAllTimers());
    }

    it.each(['intent://scan#Intent;scheme=zxing;end', 'tel:+905551112233', 'market://details?id=x'])(
      'leaves the error page of %s, refused too late and unloadable, for the page it came from',
      (url) => {
        const { events } = setup();
        loadFirstPage();
        expect(decide({ url, loading: false })).toBe(false);
        failLoad(url, 'net::ERR_UNKNOWN_URL_SCHEME', true);
        expect(library.handle.goBack).toHaveBeenCalledTimes(1);
        act(() => {
          emit('onLoadStart', { url: 'https://site/page' });
          emit('onLoad', { url: 'https://site/page', loading: false });
        });
        act(() => jest.runAllTimers());
        // Not the viewer's page failing: it was logged as refused, and the page shows again.
        expect(events).toEqual(['created', 'started', 'stopped', 'started', 'stopped']);
        expect(consoleLog.mock.calls).toEqual([[expect.stringContaining(`[WebViewError] Refused to open ${url}`)]]);
      },
    );

    it('reports a failed load when the first page itself goes to such an address, with nothing to go back to', () => {
      const { events } = setup();
      const url = 'market://details?id=x';
      act(() => void emit('onLoadStart'));
      // The server sends the first page on to the app's address; the refusal comes too late.
      expect(decide({ url, loading: true })).toBe(false);
      failLoad(url, 'net::ERR_UNKNOWN_URL_SCHEME', false);
      expect(library.handle.goBack).not.toHaveBeenCalled();
      expect(events).toEqual(['created', 'started', 'error: net::ERR_UNKNOWN_URL_SCHEME']);
    });

    it('keeps the error page of a web page that fails, as the web view shows it', () => {
      const { events } = setup();
      loadFirstPage();
      act(() => void emit('onLoadStart', { url: 'https://site/2' }));
      failLoad('https://site/2', 'net::ERR_INTERNET_DISCONNECTED', true);
      expect(library.handle.goBack).not.toHaveBeenCalled();
      expect(events).toEqual(['created', 'started', 'stopped', 'started', 'error: net::ERR_INTERNET_DISCONNECTED']);
    });

    it('logs a link that cannot be opened, and stays on the page', async () => {
      openURL.mockRejectedValue(new Error('no browser'));
      setup();
      tap();
      expect(decide({ url: 'https://elsewhere.org/', loading: false })).toBe(false);
      await waitFor(() =>
        expect(consoleLog).toHaveBeenCalledWith('[WebViewError] Could not open https://elsewhere.org/: no browser'),
      );
    });
  });

  it.each([
    [true, 'the page renderer crashed'],
    [false, 'the system ended the page renderer'],
  ])(
    'replaces the view when its renderer is gone (crashed: %s), reports a failed load and reloads',
    (didCrash, why) => {
      let handle: { reload(): void } | undefined;
      const { events } = setup({ onCreated: (created) => (handle = created) });
      loadFirstPage();
      const mounts = library.mounts;
      const deadView = library.handle;
      act(() => {
        emit('onRenderProcessGone', { didCrash });
      });
      expect(library.mounts).toBe(mounts + 1);
      expect(library.handle).not.toBe(deadView);
      expect(events).toEqual(['started', 'stopped', `error: ${why}`]);
      // The new view loads the page it opened with; the handle now reaches it.
      act(() => {
        emit('onLoadStart');
      });
      expect(events.at(-1)).toBe('started');
      deadView.reload.mockClear();
      handle?.reload();
      expect(library.handle.reload).toHaveBeenCalledTimes(1);
      expect(deadView.reload).not.toHaveBeenCalled();
    },
  );

  describe('a renderer that keeps dying', () => {
    const die = () => act(() => void emit('onRenderProcessGone', { didCrash: true }));

    it('stays down after a second death within a minute, until asked to reload', () => {
      let handle: { reload(): void } | undefined;
      const { events } = setup({ onCreated: (created) => (handle = created) });
      const mounts = library.mounts;
      die();
      expect(library.mounts).toBe(mounts + 1);
      jest.advanceTimersByTime(59000);
      die();
      expect(events).toEqual(['error: the page renderer crashed', 'error: the page renderer crashed', 'gave up']);
      expect(library.mounts).toBe(mounts + 1);
      expect(screen.getByTestId('web-view')).toBeEmptyElement();
      act(() => handle?.reload());
      expect(library.mounts).toBe(mounts + 2);
      // A fresh allowance: the next death is replaced again.
      die();
      expect(library.mounts).toBe(mounts + 3);
    });

    it('is replaced each time when the deaths are more than a minute apart', () => {
      const { events } = setup();
      const mounts = library.mounts;
      for (let i = 1; i <= 3; i += 1) {
        die();
        expect(library.mounts).toBe(mounts + i);
        jest.advanceTimersByTime(61000);
      }
      expect(events).not.toContain('gave up');
    });
  });

  it('reports the address shown: loads, redirects and a page moving itself', () => {
    const { addresses } = setup();
    act(() => {
      emit('onLoadStart', { url: 'https://site/page' });
      emit('onLoadStart', { url: 'https://cdn.example/page' });
      emit('onLoad', { url: 'https://cdn.example/page', loading: false });
    });
    act(() => jest.runAllTimers());
    act(() => void emit('onLoadStart', { url: 'https://cdn.example/other', loading: false }));
    expect(addresses).toEqual([
      'https://site/page',
      'https://cdn.example/page',
      'https://cdn.example/page',
      'https://cdn.example/other',
    ]);
  });

  it('lets only the film go full screen', () => {
    const { view, props } = setup();
    expect(library.props.allowsFullscreenVideo).toBe(false);
    view.rerender(<EmbeddedWebView {...props} allowFullscreen />);
    expect(library.props.allowsFullscreenVideo).toBe(true);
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
