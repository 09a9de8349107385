// Writes assets/fonts/*-subset.ttf: the two icon fonts cut down to the glyphs the app draws
// (the full fonts are 1.3 MB and 357 kB, a heavy first download on mobile data). Run after
// adding a glyph to src/widgets/icons: `npx tsx scripts/subset-icon-fonts.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconFontSubsets, subsetIconFont } from './iconFontSubsets';

async function main() {
  for (const subset of iconFontSubsets) {
    writeFileSync(join(__dirname, '..', subset.output), await subsetIconFont(subset));
    console.log(`wrote ${subset.output}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
