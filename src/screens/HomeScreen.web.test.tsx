import { waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { ContentData } from '../data/contentData';
import { drawInDom } from '../domTestUtils';

import { HomeScreen } from './HomeScreen';

// The browser draws the home outside any navigator, before its stack exists: a navigation
// hook anywhere under it (useNavigation, useIsFocused, useRoute…) fails here first. Drawn
// into jsdom by React DOM, as the web build draws it.
describe('the home as the browser draws it, with no navigator', () => {
  it('draws whole, and each card opens its item through the one callback it is given', async () => {
    const onOpen = jest.fn();
    const { host, close } = await drawInDom(<HomeScreen onOpen={onOpen} />);
    const items = ContentData.getMainContent();
    for (const item of items) {
      const card = [...host.querySelectorAll<HTMLElement>('[role="button"]')].find((element) =>
        element.textContent?.includes(item.title),
      );
      await act(async () => card?.click());
    }
    expect(onOpen.mock.calls.map(([item]) => item.title)).toEqual(items.map((item) => item.title));
    // The credits and the footer come just after the first paint.
    await waitFor(() => expect(host.textContent).toContain('İletişim'));
    await close();
  });

  it('gives a screen reader a name for each icon it reads, and hides the others', async () => {
    const { host, close } = await drawInDom(<HomeScreen onOpen={() => {}} />);
    await waitFor(() => expect(host.textContent).toContain('İletişim'));
    // Icon fonts draw private-use characters, which mean nothing read aloud.
    const glyphs = [...host.querySelectorAll('*')].filter(
      (element) =>
        element.childElementCount === 0 && /^[\u{e000}-\u{f8ff}\u{f0000}-\u{ffffd}]$/u.test(element.textContent ?? ''),
    );
    const read = glyphs.filter((glyph) => !glyph.closest('[aria-hidden="true"]'));
    expect(glyphs.length).toBeGreaterThan(read.length);
    expect(read.map((glyph) => [glyph.getAttribute('role'), glyph.getAttribute('aria-label')])).toEqual([
      ['img', 'Telefon'],
      ['img', 'E-posta'],
    ]);
    await close();
  });
});
