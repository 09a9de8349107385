// Writes the packaged faces cut to what the app draws: Poppins to the characters of
// src/theme/fontCharacters.ts, the icon fonts to the glyphs of src/theme/icons (the full
// fonts are 784 kB, 1.3 MB and 357 kB, a heavy download on mobile data). TrueType goes into
// assets/fonts for Android, WOFF2 into public/fonts for the web. Run after changing either:
// `npx tsx scripts/subset-fonts.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { fontSubsets, subsetFontFiles } from './fontSubsets';

async function main() {
  const root = join(__dirname, '..');
  for (const subset of fontSubsets) {
    const files = await subsetFontFiles(subset);
    for (const [path, bytes] of [
      [subset.ttf, files.ttf],
      [subset.woff2, files.woff2],
    ] as const) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), bytes);
      console.log(`wrote ${path} (${bytes.length} bytes)`);
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
