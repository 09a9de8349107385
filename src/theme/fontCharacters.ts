// The characters the packaged Poppins faces can draw: Basic Latin, the Turkish letters
// (ç ö ü and the circumflexed â î û of Latin-1; Ğ ğ İ ı Ş ş of Latin Extended-A), the few
// signs a Turkish text uses (no-break space, guillemets, degree, middle dot, dashes, curly
// quotes, bullet, ellipsis) and the lira sign. The rest of Latin-1 never appears in the app's
// Turkish and would weigh every face the first visit fetches.
// Texts outside this set fall back to the platform's face, so every text of the app stays
// inside it (a test checks).
const basicLatin = Array.from({ length: 0x7e - 0x20 + 1 }, (_, i) => String.fromCodePoint(0x20 + i)).join('');
const turkishLetters = 'ÂÇÎÖÛÜâçîöûüĞğİıŞş';
const signs = '\u00a0«°·»–—‘’‚‛“”„•…₺';

/** Every character of the set, as one string. */
export const fontCharacters: string = basicLatin + turkishLetters + signs;

export function isDrawnByPoppins(character: string): boolean {
  return character === '\n' || fontCharacters.includes(character);
}
