import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ContentData } from '../data/contentData';
import { cleanup, render, screen } from '../test-utils';

import { ContentCard } from './ContentCard';

type Node = { type: string; props: { style?: ViewStyle }; children: (Node | string)[] | null };
const kids = (node: Node) => (node.children ?? []).filter((child): child is Node => typeof child !== 'string');

/** The elements from `node` down to the text that says `text`. */
function pathTo(node: Node, text: string): Node[] | null {
  if (node.children?.includes(text)) return [node];
  for (const child of kids(node)) {
    const below = pathTo(child, text);
    if (below) return [node, ...below];
  }
  return null;
}

/** The card's row: the gaps, the icon tile, the texts and the arrow, side by side. */
const rowOf = (title: string) => pathTo(screen.toJSON() as unknown as Node, title)?.at(-3) as Node;

const guide = ContentData.getBestPractices()[0];

describe("ContentCard with Android's larger text", () => {
  const original = Dimensions.get('window');
  afterEach(() => {
    cleanup();
    Dimensions.set({ window: original, screen: original });
  });

  it.each([
    // window width, fontScale, a cut-out at the side: the row's parts as drawn at the normal size
    [360, 1, 0, 'as drawn'],
    [320, 1, 0, 'as drawn'],
    [360, 1.3, 0, 'as drawn'],
    [411, 1.5, 0, 'as drawn'],
    [800, 2, 0, 'as drawn'],
    // the texts' room falls short at that size: the gaps and tile give way, as far as they can
    [320, 1.3, 0, 'given way in part'],
    [360, 1.6, 0, 'given way in part'],
    [360, 2, 0, 'at their least'],
    [320, 2, 0, 'at their least'],
    // half a phone held sideways, its cut-out taking room from the column
    [388, 1.6, 48, 'given way in part'],
  ])('at %i dp, text %f× and a %i dp cut-out the gaps and icon tile are %s', (width, fontScale, side, expected) => {
    const window = { width, height: 780, scale: 2, fontScale };
    Dimensions.set({ window, screen: window });
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: side, right: 0 }}>
        <ContentCard item={guide} index={0} onPress={() => {}} />
      </SafeAreaInsetsContext.Provider>,
    );
    const widths = kids(rowOf(guide.title))
      // eslint-disable-next-line no-restricted-syntax -- the row's widths, which no query reaches
      .map((part) => StyleSheet.flatten(part.props.style) as ViewStyle & { fontSize?: number })
      // the gradient's own layer, beneath the row
      .filter((style) => style.position !== 'absolute')
      // the arrow is a glyph as wide as its size; the texts take the rest
      .map((style) => Number(style.width ?? style.fontSize));
    const [edge, tile, gap, , secondGap, arrow, secondEdge] = widths;
    expect([secondGap, secondEdge]).toEqual([gap, edge]);
    const textsRoom = Math.min(width - side, 640) - 32 - (2 * edge + 2 * gap + tile + arrow);

    const given = { 'as drawn': [20, 16, 60], 'at their least': [4, 4, 36] }[expected as 'as drawn' | 'at their least'];
    if (given) expect([edge, gap, tile]).toEqual(given);
    else {
      // Just the room the texts need at this size, the others still more than their least.
      expect(textsRoom).toBeCloseTo(128 * fontScale);
      expect(tile).toBeGreaterThan(36);
      expect(tile).toBeLessThan(60);
      expect(gap).toBeGreaterThan(4);
    }
  });
});
