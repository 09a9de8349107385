import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ContentData } from '../data/contentData';
import type { BackNavigator, RootStackParamList, ScreenOpener, ScreenProps } from '../models/routes';
import { HomeScreen } from '../screens/HomeScreen';
import { PracticesScreen } from '../screens/PracticesScreen';
import { VideoPlayerScreen } from '../screens/VideoPlayerScreen';
import { WebViewScreen } from '../screens/WebViewScreen';
import { render, screen } from '../test-utils';
import { ErrorScreen } from '../widgets/ErrorScreen';
import { OfflineNotice } from '../widgets/OfflineNotice';
import { PageFailedNotice } from '../widgets/PageFailedNotice';
import { UpdateBarView } from '../widgets/UpdateBarView';

import { fontCharacters, isDrawnByPoppins } from './fontCharacters';
import {
  firstScreenFamilies,
  materialCommunityIconsFamily,
  materialIconsFamily,
  packagedFamilies,
} from './fontFamilies';

const navigation: BackNavigator & ScreenOpener = {
  canGoBack: () => true,
  goBack: jest.fn(),
  isFocused: () => true,
  push: jest.fn(),
};
const props = <Name extends Exclude<keyof RootStackParamList, 'Home'>>(
  params: RootStackParamList[Name],
): ScreenProps<Name, BackNavigator & ScreenOpener> => ({ route: { params }, navigation });

const [film, document, category] = ContentData.getMainContent();
const look = { background: '#FFFFFF', text: '#000000', secondaryText: '#000000' };

/** Every text on the screen and every name it gives assistive technology. */
/* eslint-disable no-restricted-syntax -- a sweep of the whole rendered tree for its characters, not a check of one element */
function textsOnScreen(): string[] {
  const texts: string[] = [];
  type Node = { props: Record<string, unknown>; children: (Node | string)[] | null };
  const iconFamilies: unknown[] = [materialIconsFamily, materialCommunityIconsFamily];
  const walk = (node: Node | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') return void texts.push(node);
    if (typeof node.props.accessibilityLabel === 'string') texts.push(node.props.accessibilityLabel);
    // Icon glyphs are drawn by their icon font, not by Poppins.
    if (iconFamilies.includes(StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.fontFamily)) return;
    for (const child of node.children ?? []) walk(child);
  };
  const tree = screen.toJSON() as unknown as Node | Node[] | null;
  for (const root of Array.isArray(tree) ? tree : [tree]) walk(root);
  return texts;
}

/** Every face the screen's texts are set in. */
function facesOnScreen(): Set<unknown> {
  const faces = new Set<unknown>();
  type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };
  const walk = (node: Node | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (node.type === 'Text') faces.add(StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.fontFamily);
    for (const child of node.children ?? []) walk(child);
  };
  const tree = screen.toJSON() as unknown as Node | Node[] | null;
  for (const root of Array.isArray(tree) ? tree : [tree]) walk(root);
  return faces;
}
/* eslint-enable no-restricted-syntax */

describe('the characters Poppins is cut to', () => {
  it.each([
    ['home screen', () => render(<HomeScreen onOpen={() => {}} />)],
    [
      'practices screen',
      () =>
        render(
          <PracticesScreen {...props<'Practices'>({ title: category.title, practices: category.subItems ?? [] })} />,
        ),
    ],
    [
      'page viewer',
      () => render(<WebViewScreen {...props<'WebView'>({ title: document.title, url: document.url ?? '' })} />),
    ],
    [
      'film viewer',
      () => render(<VideoPlayerScreen {...props<'VideoPlayer'>({ title: film.title, videoUrl: film.url ?? '' })} />),
    ],
    ['offline notice', () => render(<OfflineNotice look={look} onRetry={() => {}} />)],
    ['failed page notice', () => render(<PageFailedNotice look={look} onRetry={() => {}} />)],
    ['update bar', () => render(<UpdateBarView bottomInset={0} />)],
    ['error screen', () => render(<ErrorScreen onHome={() => {}} />)],
  ])('hold every text of the %s', (_screen, show) => {
    show();
    const texts = textsOnScreen();
    expect(texts.length).toBeGreaterThan(0);
    const outside = [...new Set(texts.join(''))].filter((character) => !isDrawnByPoppins(character));
    expect(outside).toEqual([]);
  });

  it('hold Turkish and leave out what the app never writes', () => {
    for (const character of 'çğıİöşüÇĞÖŞÜâîûÂÎÛ₺…°') expect(fontCharacters).toContain(character);
    for (const character of 'ÆßÿΩж中') expect(isDrawnByPoppins(character)).toBe(false);
  });
});

describe('the browser build', () => {
  // The page fetches these with itself; any other face waits until a text is drawn in it.
  it('fetches first exactly the faces the home screen draws', () => {
    render(<HomeScreen onOpen={() => {}} />);
    expect([...facesOnScreen()].sort()).toEqual([...firstScreenFamilies].sort());
  });

  const indexHtml = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');

  it.each(packagedFamilies)('declares %s, and preloads it only if the home screen draws it', (family) => {
    const url = `/fonts/${family}.woff2`;
    const preload = `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`;
    expect(indexHtml.includes(preload)).toBe(firstScreenFamilies.includes(family));
    expect(indexHtml).toContain(`@font-face { font-family: '${family}'; src: url(${url}) format('woff2');`);
  });
});
