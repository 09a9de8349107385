import { GoogleDriveFileBase, ProjectSiteBaseUrl, TrainingFilmFileId } from '../config/settings';
import { ContentType, contentTypeName, type ContentItem } from '../models/contentItem';
import { materialCommunityIconsGlyphs } from '../theme/icons/materialCommunityIconsGlyphs';
import { materialIconsGlyphs } from '../theme/icons/materialIconsGlyphs';

import { ContentData, GoodPracticePageMap } from './contentData';

// The glyphs the app's icon sets can draw.
const glyphMaps: Record<string, Record<string, number>> = {
  MaterialIcons: materialIconsGlyphs,
  MaterialCommunityIcons: materialCommunityIconsGlyphs,
};

describe('ContentType', () => {
  it.each([
    [ContentType.video, 0, 'ContentType.video'],
    [ContentType.pdf, 1, 'ContentType.pdf'],
    [ContentType.category, 2, 'ContentType.category'],
  ])('keeps its position and text form', (type, position, text) => {
    expect(type).toBe(position);
    expect(contentTypeName(type)).toBe(text);
  });
});

describe('ContentData.getMainContent', () => {
  const main = ContentData.getMainContent();
  const [film, strategy, category] = main;

  it('lists the film, the strategy document and the category, in that order', () => {
    expect(main.map((item) => [item.title, item.type])).toEqual([
      ['Çiftçi Eğitim Filmi', ContentType.video],
      ['KV34 Arazi Tahribatı Dengeleme Stratejileri', ContentType.pdf],
      ['İyi Uygulama Örnekleri', ContentType.category],
    ]);
  });

  it('builds fresh but equal lists on every call', () => {
    const again = ContentData.getMainContent();
    expect(again).not.toBe(main);
    expect(again[2].subItems).not.toBe(category.subItems);
    expect(again).toEqual(main);
  });

  it('stores the film as its preview address and the document under the project site', () => {
    expect(film.url).toBe(`${GoogleDriveFileBase}/file/d/${TrainingFilmFileId}/preview?usp=embed`);
    expect(strategy.url).toBe(`${ProjectSiteBaseUrl}/proje-ciktilari/5bdc58e0-2087-4eb8-9433-46f954023181`);
  });

  it('gives the category an empty address and the six practices; the others no sub-items', () => {
    expect(category.url).toBe('');
    expect(category.subItems).toEqual(ContentData.getBestPractices());
    expect(film).not.toHaveProperty('subItems');
    expect(strategy).not.toHaveProperty('subItems');
  });

  it('freezes its items', () => {
    expect(Object.isFrozen(film)).toBe(true);
    expect(Object.isFrozen(category.subItems)).toBe(true);
  });
});

describe('ContentData.getBestPractices', () => {
  const practices = ContentData.getBestPractices();

  it('maps every key of the page map to one practice, in order', () => {
    expect(practices.map((item) => item.url)).toEqual(
      Object.values(GoodPracticePageMap).map((path) => ProjectSiteBaseUrl + path),
    );
  });

  it.each(Object.entries(GoodPracticePageMap))('%s has a lower-case UUID page', (_key, path) => {
    expect(path).toMatch(/^\/proje-ciktilari\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});

describe('catalogue invariants', () => {
  const main = ContentData.getMainContent();
  const practices = main[2].subItems ?? [];
  const rows: [string, ContentItem, 'main' | 'practice'][] = [
    ...main.map((item): [string, ContentItem, 'main'] => [item.title, item, 'main']),
    ...practices.map((item): [string, ContentItem, 'practice'] => [item.title, item, 'practice']),
  ];

  it.each(rows)('%s', (_title, item, list) => {
    if (item.type === ContentType.category) expect(item.subItems).toBeDefined();
    else expect(item.url).toEqual(expect.any(String));
    if (list === 'practice') {
      expect(item.type).toBe(ContentType.pdf);
      expect(item).not.toHaveProperty('description');
      expect(item.title.split('\n')).toHaveLength(2);
    } else {
      expect(item.description).toEqual(expect.any(String));
      expect(item.title).not.toContain('\n');
    }
    expect(glyphMaps[item.icon.set][item.icon.name]).toEqual(expect.any(Number));
  });

  it.each(['sprout', 'shield', 'tractor-variant', 'water-circle', 'road-variant', 'satellite', 'compost'])(
    'draws %s from the Material Design Icons font',
    (name) => {
      const item = [...main, ...practices].find((entry) => entry.icon.name === name);
      expect(item?.icon.set).toBe('MaterialCommunityIcons');
    },
  );
});
