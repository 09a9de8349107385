import { Linking, Share } from 'react-native';

import { GoogleDriveFileBase, ProjectSiteBaseUrl } from '../config/settings';
import type { RootStackParamList, ScreenProps } from '../models/routes';
import { watchConnection } from '../platform/connection';
import type { EmbeddedWebViewProps, WebViewHandle } from '../platform/embeddedWebView.types';
import { act, fireEvent, render, screen, waitFor } from '../test-utils';

import { VideoPlayerScreen } from './VideoPlayerScreen';
import { WebViewScreen } from './WebViewScreen';
import { VideoOptimizationScript } from './videoOptimizationScript';

jest.mock('../platform/EmbeddedWebView', () => {
  const { View } = jest.requireActual('react-native');
  const layer: { props: EmbeddedWebViewProps | null } = { props: null };
  return {
    mockLayer: layer,
    EmbeddedWebView: (props: EmbeddedWebViewProps) => {
      layer.props = props;
      return <View testID="embedded-web-view" />;
    },
  };
});

const { mockLayer } = jest.requireMock('../platform/EmbeddedWebView') as {
  mockLayer: { props: EmbeddedWebViewProps };
};

function navigationProps<Name extends 'WebView' | 'VideoPlayer'>(params: RootStackParamList[Name]): ScreenProps<Name> {
  return { route: { params }, navigation: { canGoBack: () => true, goBack: jest.fn(), isFocused: () => true } };
}

const filmAddress = `${GoogleDriveFileBase}/file/d/1KrvEgitimFilmi000000000000000000/preview?usp=embed`;

const viewers = [
  {
    name: 'WebViewScreen',
    open: () => render(<WebViewScreen {...navigationProps<'WebView'>({ title: 'Belge', url: 'https://site/page' })} />),
    caption: 'Yükleniyor...',
    logSource: 'WebViewError',
    title: 'Belge',
    publicAddress: 'https://site/page',
  },
  {
    name: 'VideoPlayerScreen',
    open: () =>
      render(<VideoPlayerScreen {...navigationProps<'VideoPlayer'>({ title: 'Film', videoUrl: filmAddress })} />),
    caption: 'Video yükleniyor...',
    logSource: 'VideoWebView',
    title: 'Film',
    // The file's own viewing page, not the preview the viewer frames.
    publicAddress: `${GoogleDriveFileBase}/file/d/1KrvEgitimFilmi000000000000000000/view`,
  },
] as const;

function fakeHandle(): jest.Mocked<WebViewHandle> {
  return { reload: jest.fn(), evaluateJavascript: jest.fn() };
}

const fire = (event: () => void) => act(event);

const { mockConnection: connection } = jest.requireMock('expo-network') as {
  mockConnection: { set(isConnected: boolean): void };
};
// As the app does at start.
beforeAll(() => watchConnection());

describe.each(viewers)('$name', ({ open, caption, logSource, title, publicAddress }) => {
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    connection.set(true);
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => consoleLog.mockRestore());

  it('shows the overlay at once, before the web view reports anything', () => {
    open();
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  it.each([
    ['created', [() => mockLayer.props.onCreated(fakeHandle())], true],
    ['start', [() => mockLayer.props.onLoadStarted('u')], true],
    ['start, stop', [() => mockLayer.props.onLoadStarted('u'), () => mockLayer.props.onLoadStopped('u')], false],
    ['stop, start', [() => mockLayer.props.onLoadStopped('u'), () => mockLayer.props.onLoadStarted('v')], true],
    ['start, error', [() => mockLayer.props.onLoadStarted('u'), () => mockLayer.props.onLoadError('boom')], false],
  ])('after %s the overlay is shown: %s', (_events, events, shown) => {
    open();
    for (const event of events) fire(event);
    expect(screen.queryByText(caption) !== null).toBe(shown);
  });

  it(`logs a load error once under ${logSource}, also when a stop follows`, () => {
    open();
    fire(() => mockLayer.props.onLoadError('net::ERR_NAME_NOT_RESOLVED'));
    fire(() => mockLayer.props.onLoadStopped('u'));
    expect(screen.queryByText(caption)).toBeNull();
    expect(consoleLog).toHaveBeenCalledTimes(1);
    expect(consoleLog).toHaveBeenCalledWith(`[${logSource}] WebView error: net::ERR_NAME_NOT_RESOLVED`);
  });

  it('writes nothing for a successful load', () => {
    open();
    fire(() => mockLayer.props.onLoadStarted('u'));
    fire(() => mockLayer.props.onLoadStopped('u'));
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('reloads through the handle once it exists, and does nothing before', () => {
    open();
    const refresh = screen.getByRole('button', { name: 'Sayfayı yenile' });
    expect(() => fireEvent.press(refresh)).not.toThrow();
    const handle = fakeHandle();
    fire(() => mockLayer.props.onCreated(handle));
    fire(() => mockLayer.props.onLoadStopped('u'));
    fireEvent.press(refresh);
    expect(handle.reload).toHaveBeenCalledTimes(1);
    // The overlay comes back only with the reloaded page's start.
    expect(screen.queryByText(caption)).toBeNull();
    fire(() => mockLayer.props.onLoadStarted('u'));
    expect(screen.getByText(caption)).toBeOnTheScreen();
  });

  describe('with no connection', () => {
    const notice = () => screen.queryByText('İnternet bağlantısı yok');

    function openOffline() {
      connection.set(false);
      const view = open();
      const handle = fakeHandle();
      fire(() => mockLayer.props.onCreated(handle));
      fire(() => mockLayer.props.onLoadStarted('u'));
      return { view, handle };
    }

    it('reads the page from the cache from its first load, and says so only when that load fails', () => {
      openOffline();
      expect(mockLayer.props.preferCache).toBe(true);
      expect(notice()).toBeNull();
      fire(() => mockLayer.props.onLoadError('net::ERR_INTERNET_DISCONNECTED'));
      expect(notice()).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Tekrar dene' })).toBeOnTheScreen();
      // The app bar stays usable.
      expect(screen.getByRole('button', { name: 'Geri' })).toBeOnTheScreen();
    });

    it('shows a page read before without any notice', () => {
      openOffline();
      fire(() => mockLayer.props.onLoadStopped('u'));
      expect(notice()).toBeNull();
      expect(screen.queryByText(caption)).toBeNull();
    });

    it('retries from the notice, covering the page while it loads', () => {
      const { handle } = openOffline();
      fire(() => mockLayer.props.onLoadError('net::ERR_INTERNET_DISCONNECTED'));
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
      expect(handle.reload).toHaveBeenCalledTimes(1);
      fire(() => mockLayer.props.onLoadStarted('u'));
      expect(notice()).toBeNull();
      expect(screen.getByText(caption)).toBeOnTheScreen();
    });

    it('loads the page by itself when the connection returns', () => {
      const { handle } = openOffline();
      fire(() => mockLayer.props.onLoadError('net::ERR_INTERNET_DISCONNECTED'));
      fire(() => connection.set(true));
      expect(handle.reload).toHaveBeenCalledTimes(1);
      expect(notice()).toBeNull();
      expect(mockLayer.props.preferCache).toBe(false);
    });

    it('says so when the phone reports no connection only after the load has failed', () => {
      open();
      const handle = fakeHandle();
      fire(() => mockLayer.props.onCreated(handle));
      fire(() => mockLayer.props.onLoadError('net::ERR_INTERNET_DISCONNECTED'));
      expect(notice()).toBeNull();
      fire(() => connection.set(false));
      expect(notice()).toBeOnTheScreen();
      fire(() => connection.set(true));
      expect(handle.reload).toHaveBeenCalledTimes(1);
    });

    it('leaves a page that loaded alone when the connection returns', () => {
      const { handle } = openOffline();
      fire(() => mockLayer.props.onLoadStopped('u'));
      fire(() => connection.set(true));
      expect(handle.reload).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['a redirect to another host', 'https://cdn.elsewhere.example/guide', 'cdn.elsewhere.example'],
    ['a page of another host on its own port', 'https://elsewhere.example:8443/a', 'elsewhere.example:8443'],
    ['the project site', `${ProjectSiteBaseUrl}/proje/2`, null],
    ['the file service', `${GoogleDriveFileBase}/file/d/x/preview`, null],
    ['an address that is no web page', 'about:blank', null],
  ])('names the host under the title for %s', (_case, address, host) => {
    open();
    fire(() => mockLayer.props.onAddressChanged(address));
    if (host) {
      expect(screen.getByLabelText(`Başka bir site: ${host}`)).toHaveTextContent(host);
      // Back on the project's own pages, the name goes.
      fire(() => mockLayer.props.onAddressChanged(`${ProjectSiteBaseUrl}/proje/1`));
    }
    expect(screen.queryByTestId('foreign-host')).toBeNull();
  });

  it('covers a page that kept bringing the web view down, until the user tries again', () => {
    open();
    const handle = fakeHandle();
    fire(() => mockLayer.props.onCreated(handle));
    fire(() => mockLayer.props.onLoadError('the page renderer crashed'));
    fire(() => mockLayer.props.onLoadError('the page renderer crashed'));
    fire(() => mockLayer.props.onGaveUp());
    expect(screen.getByText('Sayfa gösterilemiyor')).toBeOnTheScreen();
    // A connection dropped and back on a weak link is not the user asking again.
    fire(() => connection.set(false));
    fire(() => connection.set(true));
    expect(handle.reload).not.toHaveBeenCalled();
    expect(screen.getByText('Sayfa gösterilemiyor')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(handle.reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sayfa gösterilemiyor')).toBeNull();
  });

  it('has the back arrow, open in the browser, share and reload, and nothing else', () => {
    open();
    expect(screen.getAllByRole('button')).toHaveLength(4);
    for (const name of ['Geri', 'Tarayıcıda aç', 'Paylaş', 'Sayfayı yenile']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  it('opens its own public address in the browser, and the web page it has moved to once it has', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      open();
      fire(() => mockLayer.props.onAddressChanged?.(mockLayer.props.initialRequest.url));
      fireEvent.press(screen.getByRole('button', { name: 'Tarayıcıda aç' }));
      fire(() => mockLayer.props.onAddressChanged?.('https://site/another-page'));
      fireEvent.press(screen.getByRole('button', { name: 'Tarayıcıda aç' }));
      // An address no web page has (a refused app's, reported all the same) is never opened:
      // the item's own is.
      for (const reported of ['intent://scan#Intent;scheme=zxing;end', 'https://user@site/', 'about:blank']) {
        fire(() => mockLayer.props.onAddressChanged?.(reported));
        fireEvent.press(screen.getByRole('button', { name: 'Tarayıcıda aç' }));
      }
      expect(openURL.mock.calls).toEqual([
        [publicAddress],
        ['https://site/another-page'],
        [publicAddress],
        [publicAddress],
        [publicAddress],
      ]);
      fire(() => mockLayer.props.onAddressChanged?.('https://site/another-page'));
      // A phone with no browser is logged, not thrown.
      openURL.mockRejectedValueOnce(new Error('no browser'));
      fireEvent.press(screen.getByRole('button', { name: 'Tarayıcıda aç' }));
      await waitFor(() =>
        expect(consoleLog).toHaveBeenCalledWith(expect.stringContaining('Could not open https://site/another-page')),
      );
    } finally {
      openURL.mockRestore();
    }
  });

  describe('sharing', () => {
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['shared', () => Promise.resolve({ action: Share.sharedAction }), null],
      ['dismissed, which is no failure', () => Promise.resolve({ action: Share.dismissedAction }), null],
      ['failing', () => Promise.reject(new Error('no sheet')), 'Bağlantı paylaşılamadı'],
    ])('hands on the title and the public address: %s', async (_case, outcome, note) => {
      const share = jest.spyOn(Share, 'share').mockImplementation(outcome as typeof Share.share);
      jest.useFakeTimers();
      try {
        open();
        fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
        expect(share).toHaveBeenCalledWith({ title, message: `${title}\n${publicAddress}` }, { dialogTitle: title });
        // The sheet's answer comes back before the screen can show anything of it.
        await act(async () => {
          await (share.mock.results[0].value as Promise<unknown>).catch(() => {});
        });
        if (note) {
          expect(screen.getByText(note)).toBeOnTheScreen();
          act(() => jest.advanceTimersByTime(4000));
        }
        expect(screen.queryByText('Bağlantı paylaşılamadı')).toBeNull();
        expect(screen.getByTestId('embedded-web-view')).toBeOnTheScreen();
      } finally {
        jest.useRealTimers();
      }
    });
  });
});

describe('what differs between the viewers', () => {
  it('loads the page address as it is, with no headers and zoom on', () => {
    viewers[0].open();
    expect(mockLayer.props.initialRequest).toEqual({ url: 'https://site/page' });
    expect(mockLayer.props.zoomEnabled).toBe(true);
    expect(mockLayer.props.backgroundColor).toBe('#F5F5F5');
    expect(mockLayer.props.allowFullscreen).toBe(false);
  });

  it('loads the film preview page with the three headers in order, zoom off, full screen allowed, on black', () => {
    viewers[1].open();
    expect(mockLayer.props.initialRequest.url).toBe(
      `${GoogleDriveFileBase}/file/d/1KrvEgitimFilmi000000000000000000/preview`,
    );
    expect(mockLayer.props.initialRequest.headers).toEqual([
      [
        'User-Agent',
        'Mozilla/5.0 (Linux; Android 10; Mobile) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      ],
      ['Accept', 'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,*/*;q=0.8'],
      ['Referer', `${GoogleDriveFileBase}/`],
    ]);
    expect(mockLayer.props.zoomEnabled).toBe(false);
    // The film's own player may go full screen; no other page may cover the app bar.
    expect(mockLayer.props.allowFullscreen).toBe(true);
    expect(mockLayer.props.backgroundColor).toBe('#000000');
    expect(screen.getByText('Video yükleniyor...')).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });
  });

  it('keeps the first request across re-renders', () => {
    viewers[1].open();
    const first = mockLayer.props.initialRequest;
    fire(() => mockLayer.props.onLoadStarted('u'));
    fire(() => mockLayer.props.onLoadStopped('u'));
    expect(mockLayer.props.initialRequest).toBe(first);
  });

  it.each([
    ['after every load stop', ['created', 'stop', 'start', 'stop'], 2],
    ['never after an error', ['created', 'start', 'error'], 0],
    ['never without a handle', ['stop'], 0],
  ])('runs the optimisation script %s', (_when, events, runs) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    viewers[1].open();
    const handle = fakeHandle();
    const actions: Record<string, () => void> = {
      created: () => mockLayer.props.onCreated(handle),
      start: () => mockLayer.props.onLoadStarted('u'),
      stop: () => mockLayer.props.onLoadStopped('u'),
      error: () => mockLayer.props.onLoadError('boom'),
    };
    for (const event of events) fire(actions[event]);
    expect(handle.evaluateJavascript).toHaveBeenCalledTimes(runs);
    for (const call of handle.evaluateJavascript.mock.calls) expect(call).toEqual([VideoOptimizationScript]);
  });

  it('the page viewer never runs a script', () => {
    viewers[0].open();
    const handle = fakeHandle();
    fire(() => mockLayer.props.onCreated(handle));
    fire(() => mockLayer.props.onLoadStopped('u'));
    expect(handle.evaluateJavascript).not.toHaveBeenCalled();
  });
});
