import { waitFor } from '@testing-library/react-native';

import { ContentData } from '../data/contentData';
import { drawInDom } from '../domTestUtils';
import type { ContentItem } from '../models/contentItem';
import { HomeScreen } from '../screens/HomeScreen';

import { FirstFrameHome } from './FirstFrameHome';
import { firstFrameTapKey, homeAttribute, laterPartAttribute, prerenderedAttribute } from './markers';

// The keeper as the page runs it, before the app (it watches the frame's tints too, with a
// resize observer jsdom lacks).
beforeAll(() => {
  Object.assign(globalThis, {
    ResizeObserver: class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  });
  jest.requireActual('./keeper');
});

// The page has been parsed: the keeper stops watching it.
afterAll(() => document.dispatchEvent(new Event('DOMContentLoaded')));

const drawHome = (onOpen: (item: ContentItem) => void) =>
  drawInDom(
    <FirstFrameHome>
      <HomeScreen onOpen={onOpen} />
    </FirstFrameHome>,
  );

/** The page's first frame as the export writes it: the live home's own markup, marked. */
async function frameOfHome(): Promise<HTMLElement> {
  const drawn = await drawHome(jest.fn());
  const markup = drawn.host.innerHTML;
  await drawn.close();
  const frame = document.body.appendChild(document.createElement('div'));
  frame.setAttribute(prerenderedAttribute, '');
  frame.innerHTML = markup;
  return frame;
}

const cardsOf = (root: Element) => [...root.querySelectorAll<HTMLElement>(`[${homeAttribute}] [role="button"]`)];
const opened = (onOpen: jest.Mock) => onOpen.mock.calls.map(([item]) => item.title);
const items = ContentData.getMainContent();

describe('the home’s first-frame boundary', () => {
  it('presses the card tapped on the frame once the live home is in, and once only', async () => {
    const frame = await frameOfHome();
    cardsOf(frame)[2].click();
    // The live app's first commit replaces the frame.
    frame.remove();
    const onOpen = jest.fn();
    const live = await drawHome(onOpen);
    expect(opened(onOpen)).toEqual([items[2].title]);
    await live.close();

    const again = await drawHome(onOpen);
    expect(opened(onOpen)).toEqual([items[2].title]);
    await again.close();
  });

  it('presses nothing when the live home is drawn otherwise than its frame', async () => {
    const frame = await frameOfHome();
    // A frame from another release, whose first card is gone: the second sits where the first is now.
    frame.querySelector('[data-testid="content-card-0"]')?.remove();
    cardsOf(frame)[0].click();
    frame.remove();
    const onOpen = jest.fn();
    const live = await drawHome(onOpen);
    expect(onOpen).not.toHaveBeenCalled();
    await live.close();
  });

  it.each([
    ['a place that leads to no button', { place: [0], text: '' }],
    ['a place that leads nowhere', { place: [99, 3], text: 'Kompost' }],
    ['what is not a kept tap', '1,2'],
  ])('presses nothing for %s', async (_what, tap) => {
    Object.assign(window, { [firstFrameTapKey]: tap });
    const onOpen = jest.fn();
    const drawn = await drawHome(onOpen);
    expect(onOpen).not.toHaveBeenCalled();
    expect(firstFrameTapKey in window).toBe(false);
    await drawn.close();
  });

  it('has the home’s later part drawn as the frame’s later part; the home alone draws it plainly', async () => {
    const framed = await drawHome(jest.fn());
    await waitFor(() =>
      expect(framed.host.querySelector(`[${homeAttribute}] [${laterPartAttribute}="home-end"]`)?.textContent).toContain(
        'İletişim',
      ),
    );
    await framed.close();

    const alone = await drawInDom(<HomeScreen onOpen={jest.fn()} />);
    expect(alone.host.textContent).toContain('İletişim');
    expect(alone.host.querySelector(`[${laterPartAttribute}]`)).toBeNull();
    await alone.close();
  });
});
