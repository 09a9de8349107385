import { cardMarkerAttribute, prerenderedAttribute, slantAttribute } from '../platform/firstFrameMarkers';
import { takeFirstFrameTap } from '../platform/firstFrameTap';

import { gradientAngle } from './gradientImage';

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
  jest.requireActual('./firstFrameKeeper');
});

// The page has been parsed: the keeper stops watching it for the frame's tints.
afterAll(() => document.dispatchEvent(new Event('DOMContentLoaded')));

describe('the first frame’s keeper', () => {
  it('keeps a tap on one of the frame’s cards for the app, once, and none on the live app’s', () => {
    document.body.innerHTML = `
      <div ${prerenderedAttribute}=""><div ${cardMarkerAttribute}="2"><span id="framed">Kompost</span></div></div>
      <div ${cardMarkerAttribute}="5"><span id="live">Kompost</span></div>`;
    document.getElementById('framed')!.click();
    expect(takeFirstFrameTap()).toBe(2);
    expect(takeFirstFrameTap()).toBeNull();
    document.getElementById('live')!.click();
    expect(takeFirstFrameTap()).toBeNull();
  });

  it('turns each of the frame’s slanted tints to its own box, as the app draws them', async () => {
    document.body.innerHTML = `<div ${prerenderedAttribute}=""><div id="tint" ${slantAttribute}="0,0,1,1"></div></div>`;
    const tint = document.getElementById('tint')!;
    // jsdom's style sheets know no gradients: the tint's style as the frame wrote it.
    Object.defineProperty(tint, 'style', { value: { backgroundImage: 'linear-gradient(135deg, red, blue)' } });
    // The frame's tints are watched as the page's parser adds them.
    await Promise.resolve();
    expect(observed).toContain(tint);
    report([{ target: tint, borderBoxSize: [{ inlineSize: 300, blockSize: 100 }] }]);
    const angle = gradientAngle({ x: 0, y: 0 }, { x: 1, y: 1 }, 300, 100);
    expect(tint.style.backgroundImage).toBe(`linear-gradient(${angle}deg, red, blue)`);
  });
});
