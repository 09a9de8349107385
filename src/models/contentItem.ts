// What the app presents: the kinds of content and one catalogue entry.
import type { materialCommunityIconsGlyphs } from '../theme/icons/materialCommunityIconsGlyphs';
import type { materialIconsGlyphs } from '../theme/icons/materialIconsGlyphs';

/** The kind of an item. The order is a contract: the home dispatcher compares positions. */
export enum ContentType {
  video = 0,
  pdf = 1,
  category = 2,
}

/** "ContentType." followed by the member's name. */
export function contentTypeName(type: ContentType): string {
  return `ContentType.${ContentType[type]}`;
}

/** A glyph of one of the app's two icon sets, by name. */
export type IconGlyph =
  | { readonly set: 'MaterialIcons'; readonly name: keyof typeof materialIconsGlyphs }
  | { readonly set: 'MaterialCommunityIcons'; readonly name: keyof typeof materialCommunityIconsGlyphs };

export type ContentItem = {
  readonly title: string;
  readonly subtitle: string;
  readonly description?: string;
  readonly url?: string;
  readonly type: ContentType;
  readonly icon: IconGlyph;
  /** Accent colour, 32-bit ARGB. */
  readonly color: number;
  readonly subItems?: readonly ContentItem[];
};

/** Builds a frozen item; a missing optional field is left absent, not undefined. */
export function contentItem(fields: ContentItem): ContentItem {
  const item: ContentItem = { ...fields };
  if (fields.subItems) {
    Object.assign(item, { subItems: Object.freeze([...fields.subItems]) });
  }
  return Object.freeze(item);
}
