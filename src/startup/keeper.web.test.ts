import { gradientAngle } from '../widgets/gradientImage';

import { takeFirstFrameTap } from './FirstFrameHome';
import { elementAt, homeAttribute, laterPartAttribute, prerenderedAttribute, slantAttribute } from './markers';

// The keeper as the page runs it, before the app: with a stand-in for the resize observer
// jsdom lacks, whose reports the test hands it.
type Report = (entries: Partial<ResizeObserverEntry>[]) => void;
const observed: Element[] = [];
let report: Report = () => {};
class FakeResizeObserver {
  constructor(callback: Report) {
    report = callback;
  }
  observe(node: Element) {
    observed.push(node);
  }
  unobserve() {}
  disconnect() {}
}

beforeAll(() => {
  Object.assign(globalThis, { ResizeObserver: FakeResizeObserver });
  jest.requireActual('./keeper');
});

// The page has been parsed: the keeper stops watching it for the frame's tints.
afterAll(() => document.dispatchEvent(new Event('DOMContentLoaded')));

describe('the first frame’s keeper', () => {
  const home = (id: string) => `
    <div ${homeAttribute}="">
      <div><h1>Karvelo</h1></div>
      <div><div role="button"><span>Gübre</span></div><div role="button"><span id="${id}">Kompost</span></div></div>
      <a href="#iletisim" id="${id}-link">Yazın</a>
    </div>`;

  it('keeps a tap on one of the frame’s buttons for the app, once, as the button’s place in the home and its text', () => {
    document.body.innerHTML = `<div ${prerenderedAttribute}="">${home('framed')}</div>`;
    document.getElementById('framed')!.click();
    const tap = takeFirstFrameTap();
    expect(tap).toEqual({ place: [1, 1], text: 'Kompost' });
    expect(takeFirstFrameTap()).toBeNull();
    const live = document.createElement('div');
    live.innerHTML = home('live');
    expect(elementAt(live.firstElementChild!, tap!.place)?.textContent).toBe('Kompost');
  });

  it.each([
    ['on the live app’s buttons', home('card'), 'card'],
    [
      'on the frame’s links, which work as they are',
      `<div ${prerenderedAttribute}="">${home('card')}</div>`,
      'card-link',
    ],
    [
      'on a part drawn after the first paint, whose copy the live home keeps until then',
      `<div ${prerenderedAttribute}="">${home('card').replace('<div><div role', `<div ${laterPartAttribute}="end"><div role`)}</div>`,
      'card',
    ],
  ])('keeps no tap %s', (_where, page, tapped) => {
    document.body.innerHTML = page;
    document.getElementById(tapped)!.click();
    expect(takeFirstFrameTap()).toBeNull();
  });

  it('turns each of the frame’s slanted tints to its own box, as the app draws them', async () => {
    // Drawn from top left to bottom right across 400 by 100, as the frame's tooling marks it.
    const start = { x: 0, y: 0 };
    const end = { x: 1, y: 1 };
    const drawn = gradientAngle(start, end, 400, 100);
    document.body.innerHTML = `<div ${prerenderedAttribute}=""><div id="tint" ${slantAttribute}="${drawn},400,100"></div></div>`;
    const tint = document.getElementById('tint')!;
    // jsdom's style sheets know no gradients: the tint's style as the frame wrote it.
    Object.defineProperty(tint, 'style', { value: { backgroundImage: `linear-gradient(${drawn}deg, red, blue)` } });
    // The frame's tints are watched as the page's parser adds them.
    await Promise.resolve();
    expect(observed).toContain(tint);
    // Each time from the box it was drawn in, not from the last one it was turned to.
    for (const [width, height] of [
      [300, 100],
      [300, 150],
    ]) {
      report([{ target: tint, borderBoxSize: [{ inlineSize: width, blockSize: height }] }]);
      const angle = Number(/^linear-gradient\(([-\d.e]+)deg, red, blue\)$/.exec(tint.style.backgroundImage)?.[1]);
      expect(angle).toBeCloseTo(gradientAngle(start, end, width, height), 9);
    }
  });
});
