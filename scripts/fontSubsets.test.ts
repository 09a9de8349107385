import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontSubsets, subsetFontFiles } from './fontSubsets';

const root = join(__dirname, '..');

describe('packaged fonts', () => {
  it.each(fontSubsets.map((subset) => [subset.family, subset] as const))(
    '%s holds exactly the characters or glyphs the app draws',
    async (_family, subset) => {
      // Stale after a glyph or a character was added? Run `npx tsx scripts/subset-fonts.ts`.
      const files = await subsetFontFiles(subset);
      expect(files.ttf.equals(readFileSync(join(root, subset.ttf)))).toBe(true);
      expect(files.woff2.equals(readFileSync(join(root, subset.woff2)))).toBe(true);
    },
    // Cutting and compressing a face takes a moment on a busy machine.
    60000,
  );
});
