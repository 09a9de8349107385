import type * as React from 'react';
import type * as ReactNative from 'react-native';

// Types only: each case requires its own copies, the module's state with them.
import type * as DomTestUtils from '../domTestUtils';

import type * as LayerFocus from './layerFocus';

type Top = 'home' | 'screen';

/**
 * A fresh page of the browser's layers as the app stacks them: the stack's empty place for the
 * home, the home drawn over it, and a screen above both while it is open. Hidden layers are
 * not drawn, as `display: none` hides them (jsdom lays nothing out).
 */
async function layers() {
  let modules!: {
    react: typeof React;
    native: typeof ReactNative;
    dom: typeof DomTestUtils;
    focus: typeof LayerFocus;
  };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- one fresh module state per case */
    modules = {
      react: require('react'),
      // The web build's own (a require is not renamed as an import is).
      native: require('react-native-web'),
      dom: require('../domTestUtils'),
      focus: require('./layerFocus'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const { View, Text, Pressable } = modules.native;
  const { act } = modules.react;
  const { useLayerFocus } = modules.focus;

  function Layer({ shown, children }: { shown: boolean; children?: React.ReactNode }) {
    const attach = useLayerFocus(shown);
    return (
      <View ref={attach} aria-hidden={!shown} style={shown ? null : { display: 'none' }}>
        {children}
      </View>
    );
  }
  function Page({ top }: { top: Top }) {
    return (
      <>
        <Layer shown={top === 'home'} />
        <Layer shown={top === 'home'}>
          <Text accessibilityRole="header">Karvelo</Text>
          <Pressable accessibilityRole="button" testID="card">
            <Text>İyi Uygulama Örnekleri</Text>
          </Pressable>
        </Layer>
        {top === 'screen' ? (
          <Layer shown>
            <Text accessibilityRole="header">İyi Uygulama Örnekleri</Text>
          </Layer>
        ) : null}
      </>
    );
  }

  let show: (top: Top) => void = () => {};
  function App() {
    const [top, setTop] = modules.react.useState<Top>('home');
    show = setTop;
    return <Page top={top} />;
  }
  const { host, close } = await modules.dom.drawInDom(<App />);
  // Hidden views are not drawn: nothing in them has a place on the page.
  jest.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
    return this.closest('[aria-hidden="true"]') || !this.isConnected ? null : document.body;
  });
  const settle = () => act(async () => void jest.advanceTimersByTime(50));
  return {
    host,
    close,
    settle,
    open: async (top: Top) => {
      await act(async () => show(top));
      await settle();
    },
    focused: () => {
      const active = document.activeElement as HTMLElement;
      return active === document.body ? 'nothing' : active.textContent;
    },
  };
}

describe('focus between the browser’s layers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('leaves a page as first opened to the browser', async () => {
    const page = await layers();
    await page.settle();
    expect(page.focused()).toBe('nothing');
    await page.close();
  });

  it('moves to the heading of a screen opened, and back to the button that opened it', async () => {
    const page = await layers();
    page.host.querySelector<HTMLElement>('[data-testid="card"]')?.focus();
    await page.open('screen');
    expect(page.focused()).toBe('İyi Uygulama Örnekleri');
    expect(document.activeElement?.getAttribute('role')).toBe('heading');
    // Only the script may focus a heading: the Tab key passes it by.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
    // The stack's empty place for the home shows first, and leaves focus to the home.
    await page.open('home');
    expect(document.activeElement?.getAttribute('data-testid')).toBe('card');
    await page.close();
  });

  it('takes the heading where the button that opened the screen can no longer take focus', async () => {
    const page = await layers();
    const card = page.host.querySelector<HTMLElement>('[data-testid="card"]');
    card?.focus();
    await page.open('screen');
    card?.setAttribute('inert', '');
    // jsdom knows nothing of `inert`: an inert element takes no focus.
    const focus = HTMLElement.prototype.focus;
    jest.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (this: HTMLElement, options) {
      if (!this.hasAttribute('inert')) focus.call(this, options);
    });
    await page.open('home');
    expect(page.focused()).toBe('Karvelo');
    await page.close();
  });
});
