// The characters the packaged Poppins faces can draw: Basic Latin, the Turkish letters
// (ç ö ü and the circumflexed â î û of Latin-1; Ğ ğ İ ı Ş ş of Latin Extended-A), the few
// signs a Turkish text uses (no-break space, degree, middle dot, guillemets, dashes, curly
// quotes, bullet, ellipsis) and the lira sign. The rest of Latin-1 never appears in the app's
// Turkish and would weigh every face the first visit fetches.
// Texts outside this set fall back to the platform's face, so every text of the app stays
// inside it (a test checks).
const ranges: readonly (readonly [first: number, last: number])[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00a0],
  [0x00ab, 0x00ab],
  [0x00b0, 0x00b0],
  [0x00b7, 0x00b7],
  [0x00bb, 0x00bb],
  ...[...'ÂÇÎÖÛÜâçîöûü'].map((letter): [number, number] => [letter.charCodeAt(0), letter.charCodeAt(0)]),
  [0x011e, 0x011f],
  [0x0130, 0x0131],
  [0x015e, 0x015f],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ba, 0x20ba],
];

/** Every character of the set, as one string. */
export const fontCharacters: string = ranges
  .flatMap(([first, last]) => Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)))
  .join('');

export function isDrawnByPoppins(character: string): boolean {
  const code = character.codePointAt(0) ?? 0;
  return code === 0x0a || ranges.some(([first, last]) => code >= first && code <= last);
}
