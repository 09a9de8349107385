import { act, useState } from 'react';
import { Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { drawInDom } from '../domTestUtils';

import { EntranceLimiter } from './EntranceLimiter';
import { FallbackImage } from './FallbackImage';
import { Gradient } from './Gradient';
import { entrance } from './entrance';
import { gradientAngle, gradientImage } from './gradientImage';
import { headerPoseAt } from './headerMotion';
import { TouchableRipple } from './material/TouchableRipple';
import { MovingText, MovingView, useHeaderScroll, type HeaderScroll } from './useHeaderScroll';
import { EntranceView, useStaggeredEntrance } from './useStaggeredEntrance';

// The widgets' browser forms, drawn by React DOM into jsdom: each keeps a library's heavier
// form out of the page and must still draw what that form drew.

afterEach(() => jest.useRealTimers());

describe('the browser’s gradient', () => {
  // jsdom's style sheets know no gradients, and it has no resize observer: stand-ins for both,
  // the observer's reports handed over by the test.
  const images = new WeakMap<CSSStyleDeclaration, string>();
  let report: (entries: Partial<ResizeObserverEntry>[]) => void = () => {};
  const jsdomImage = Object.getOwnPropertyDescriptor(CSSStyleDeclaration.prototype, 'backgroundImage');
  beforeAll(() => {
    Object.defineProperty(CSSStyleDeclaration.prototype, 'backgroundImage', {
      configurable: true,
      get(this: CSSStyleDeclaration) {
        return images.get(this) ?? '';
      },
      set(this: CSSStyleDeclaration, image: string) {
        images.set(this, image);
      },
    });
    Object.assign(globalThis, {
      ResizeObserver: class {
        constructor(callback: typeof report) {
          report = callback;
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    });
  });
  afterAll(() => {
    if (jsdomImage) Object.defineProperty(CSSStyleDeclaration.prototype, 'backgroundImage', jsdomImage);
  });

  const colors = ['#113322', '#88aa44'] as const;

  it('gives a slanted gradient its own box’s angle as the box is measured, and again when it changes', async () => {
    const start = { x: 0, y: 0 };
    const end = { x: 1, y: 1 };
    const { host, close } = await drawInDom(<Gradient colors={colors} start={start} end={end} />);
    const tint = host.firstElementChild!.firstElementChild as HTMLElement;
    // Nothing painted at a guessed angle before the box is known.
    expect(tint.style.backgroundImage).toBe('');
    for (const [width, height] of [
      [300, 100],
      [100, 300],
    ]) {
      report([{ target: tint, borderBoxSize: [{ inlineSize: width, blockSize: height }] }]);
      expect(tint.style.backgroundImage).toBe(gradientImage(colors, gradientAngle(start, end, width, height)));
    }
    await close();
  });

  it('paints an upright gradient from its first render, with no box to measure', async () => {
    const { host, close } = await drawInDom(<Gradient colors={colors} />);
    const tint = host.firstElementChild!.firstElementChild as HTMLElement;
    expect(tint.style.backgroundImage).toBe(gradientImage(colors, 180));
    await close();
  });
});

describe('the browser’s image with a fallback', () => {
  it('is the browser’s own picture in a labelled box, and gives way to its fallback once it fails', async () => {
    const onFailed = jest.fn();
    const { host, close } = await drawInDom(
      <FallbackImage
        source={{ uri: '/assets/logo.png' }}
        accessibilityLabel="Bakanlık logosu"
        fallback={<Text>Bakanlık</Text>}
        onFailed={onFailed}
      />,
    );
    const box = host.querySelector('[role="img"]');
    expect(box?.getAttribute('aria-label')).toBe('Bakanlık logosu');
    // The picture says nothing itself: a broken one shows no sign of its own.
    const picture = box?.querySelector('img');
    expect(picture?.getAttribute('alt')).toBe('');

    await act(async () => picture?.dispatchEvent(new Event('error')));
    expect(host.querySelector('img')).toBeNull();
    expect(host.textContent).toBe('Bakanlık');
    expect(onFailed).toHaveBeenCalledTimes(1);
    await close();
  });
});

describe('the browser’s collapsing header', () => {
  let scroll: HeaderScroll | undefined;
  let drawTitleAgain: () => void = () => {};
  function Header() {
    scroll = useHeaderScroll();
    const [round, setRound] = useState(0);
    drawTitleAgain = () => setRound(round + 1);
    const { header, flexible, title } = scroll.parts;
    const [attachHeader, attachFlexible, attachTitle] = [header.attach, flexible.attach, title.attach];
    return (
      <MovingView testID="header" ref={attachHeader} style={header.style}>
        <MovingView testID="flexible" ref={attachFlexible} style={flexible.style} />
        <MovingText key={round} testID="title" ref={attachTitle} style={title.style}>
          Karvelo
        </MovingText>
      </MovingView>
    );
  }
  const scrollTo = (y: number) =>
    scroll?.scrollProps.onScroll?.({
      nativeEvent: { contentOffset: { x: 0, y } },
    } as NativeSyntheticEvent<NativeScrollEvent>);
  const part = (host: HTMLElement, id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

  it('moves each part to the pose of the page’s offset, and a part drawn again takes that pose at once', async () => {
    const { host, close } = await drawInDom(<Header />);
    for (const y of [40, 130, 9000]) {
      scrollTo(y);
      const pose = headerPoseAt(y);
      expect(part(host, 'header').style.transform).toBe(`translateY(${pose.headerShift}px)`);
      expect(part(host, 'flexible').style.opacity).toBe(String(pose.flexibleOpacity));
      expect(part(host, 'title').style.transform).toBe(`scale(${pose.titleScale})`);
    }
    const before = part(host, 'title');
    await act(async () => drawTitleAgain());
    expect(part(host, 'title')).not.toBe(before);
    expect(part(host, 'title').style.transform).toBe(`scale(${headerPoseAt(9000).titleScale})`);
    await close();
  });
});

describe('the browser’s staggered entrance', () => {
  type Played = { finish: () => void; cancel: jest.Mock };
  let played: Played[] = [];
  beforeEach(() => {
    played = [];
    Object.assign(HTMLElement.prototype, {
      animate: jest.fn(() => {
        let finish = () => {};
        const finished = new Promise<void>((resolve) => (finish = resolve));
        const animation = { finished, cancel: jest.fn() };
        played.push({ finish, cancel: animation.cancel });
        return animation;
      }),
    });
  });
  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  function Card({ index }: { index: number }) {
    const { style, attach } = useStaggeredEntrance(index);
    return <EntranceView testID={`card-${index}`} ref={attach} style={style} />;
  }
  const card = (host: HTMLElement, index: number) => host.querySelector<HTMLElement>(`[data-testid="card-${index}"]`)!;
  const opacityOf = (element: HTMLElement) => getComputedStyle(element).opacity || '1';

  it('plays a card’s entrance after its place’s delay, waiting unseen, then leaves it at rest', async () => {
    jest.useFakeTimers();
    const { host, close } = await drawInDom(<Card index={2} />);
    expect(opacityOf(card(host, 2))).toBe('0');
    await act(async () => jest.advanceTimersByTime(2 * entrance.staggerMs - 1));
    expect(played).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(played).toHaveLength(1);

    await act(async () => played[0].finish());
    expect(opacityOf(card(host, 2))).toBe('1');
    // At rest the card's own style holds it: the finished animation lets go.
    expect(played[0].cancel).toHaveBeenCalled();
    await close();
  });

  it('leaves a card built after the list’s first frame at rest, with nothing to play', async () => {
    jest.useFakeTimers();
    let add: (shown: boolean) => void = () => {};
    function List() {
      const [later, setLater] = useState(false);
      add = setLater;
      return (
        <EntranceLimiter>
          <Card index={0} />
          {later ? <Card index={1} /> : null}
        </EntranceLimiter>
      );
    }
    const { host, close } = await drawInDom(<List />);
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => add(true));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(played).toHaveLength(1);
    expect(opacityOf(card(host, 1))).toBe('1');
    await close();
  });

  it('plays nothing, the cards at rest, in a browser asked for less motion', async () => {
    jest.useFakeTimers();
    const asked = jest.fn((query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }));
    Object.assign(window, { matchMedia: asked });
    try {
      const { host, close } = await drawInDom(
        <EntranceLimiter>
          <Card index={0} />
          <Card index={1} />
        </EntranceLimiter>,
      );
      await act(async () => jest.advanceTimersByTime(1000));
      expect(played).toHaveLength(0);
      expect([opacityOf(card(host, 0)), opacityOf(card(host, 1))]).toEqual(['1', '1']);
      expect(asked).toHaveBeenCalled();
      await close();
    } finally {
      delete (window as Partial<Window>).matchMedia;
    }
  });
});

describe('the browser’s ripple', () => {
  it('spreads a ripple from a press and lets it fade once the press ends, one at a time', async () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const { host, close } = await drawInDom(
      <TouchableRipple accessibilityRole="button" onPress={onPress}>
        <Text>Aç</Text>
      </TouchableRipple>,
    );
    const button = host.querySelector<HTMLElement>('[role="button"]')!;
    const ripples = () => button.querySelectorAll('[data-ripple]');
    const key = (type: 'keydown' | 'keyup') =>
      act(async () => button.dispatchEvent(new KeyboardEvent(type, { key: 'Enter', bubbles: true })));

    // A second press draws its own ripple: the first one is gone.
    for (let press = 0; press < 2; press += 1) {
      await key('keydown');
      expect(ripples()).toHaveLength(1);
      await key('keyup');
      await act(async () => jest.advanceTimersByTime(1000));
      expect(ripples()).toHaveLength(0);
    }
    // What the ripple is drawn for still happens: the button's own click presses it.
    await act(async () => button.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    await close();
  });
});
