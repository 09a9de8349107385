// The characters the packaged Poppins faces can draw: Basic Latin and Latin-1 (with Turkish
// ç ö ü), the Turkish letters of Latin Extended-A (Ğ ğ İ ı Ş ş), the punctuation a Turkish
// text uses (dashes, curly quotes, bullet, ellipsis) and the lira sign.
// Texts outside this set fall back to the platform's face, so every text of the app stays
// inside it (a test checks).
const ranges: readonly (readonly [first: number, last: number])[] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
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
