import { ContentData } from '../data/contentData';
import { drawInDom } from '../domTestUtils';
import type { ContentItem } from '../models/contentItem';
import { HomeScreen } from '../screens/HomeScreen';

import { FirstFrameHome } from './FirstFrameHome';
import { firstFrameTapKey, homeAttribute, placeOf } from './markers';

// The live home under its boundary, as the web build draws it.
async function drawHome(onOpen: (item: ContentItem) => void) {
  const { host, close } = await drawInDom(
    <FirstFrameHome>
      <HomeScreen onOpen={onOpen} />
    </FirstFrameHome>,
  );
  const home = host.querySelector(`[${homeAttribute}]`)!;
  return { home, cards: [...home.querySelectorAll('[role="button"]')], close };
}

const keep = (place: unknown) => Object.assign(window, { [firstFrameTapKey]: place });

describe('the home’s first-frame boundary', () => {
  it('presses the card a tap on the frame was kept for, once the live home is in, and once only', async () => {
    // The keeper takes the place from the frame, which is this same markup.
    const first = await drawHome(jest.fn());
    const place = placeOf(first.home, first.cards[2]);
    await first.close();

    keep(place);
    const onOpen = jest.fn();
    const second = await drawHome(onOpen);
    expect(onOpen.mock.calls.map(([item]) => item.title)).toEqual([ContentData.getMainContent()[2].title]);
    await second.close();

    const third = await drawHome(onOpen);
    expect(onOpen).toHaveBeenCalledTimes(1);
    await third.close();
  });

  it.each([
    ['a place that leads to no button', [0]],
    ['a place that leads nowhere', [99, 3]],
    ['what is not a place', '1,2'],
  ])('presses nothing for %s', async (_what, place) => {
    keep(place);
    const onOpen = jest.fn();
    const drawn = await drawHome(onOpen);
    expect(onOpen).not.toHaveBeenCalled();
    expect(firstFrameTapKey in window).toBe(false);
    await drawn.close();
  });
});
