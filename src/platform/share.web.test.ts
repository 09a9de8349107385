/*
 * Checks how the browser hands a link on and opens a page, with the share sheet, the clipboard and
 * `window.open` mocked. Each sharing case installs its sheet and clipboard before calling
 * `shareLink`, which looks them up on `navigator` at the time of the call. The outcome and the
 * clipboard's calls are checked together.
 */
import { openInBrowser } from './openInBrowser';
import { shareLink } from './share';

type Sheet = ((data: ShareData) => Promise<void>) | undefined;

function browserWith(share: Sheet, writeText: (text: string) => Promise<void>) {
  // Configurable, because each case defines both properties again; redefining a fixed one would
  // throw.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'clipboard', { value: { writeText: jest.fn(writeText) }, configurable: true });
  return navigator.clipboard.writeText as jest.Mock;
}

/**
 * Any name but `AbortError` counts as a refusal, so a refused sheet falls through to the
 * clipboard.
 */
const refused = () => Promise.reject(new DOMException('no', 'NotAllowedError'));

describe('sharing a link in the browser', () => {
  it.each<[string, Sheet, (text: string) => Promise<void>, string, boolean]>([
    ['the share sheet takes it', () => Promise.resolve(), refused, 'shared', false],
    [
      'the user closes the sheet',
      () => Promise.reject(new DOMException('closed', 'AbortError')),
      refused,
      'dismissed',
      false,
    ],
    ['the browser refuses the sheet', refused, () => Promise.resolve(), 'copied', true],
    ['there is no sheet', undefined, () => Promise.resolve(), 'copied', true],
    ['neither sheet nor clipboard', undefined, refused, 'failed', true],
  ])('%s: %s', async (_case, share, writeText, outcome, copied) => {
    const clipboard = browserWith(share, writeText);
    await expect(shareLink('Kompost', 'https://site/kompost')).resolves.toBe(outcome);
    // Only the address is copied, without the title.
    expect(clipboard.mock.calls).toEqual(copied ? [['https://site/kompost']] : []);
  });
});

describe('opening a page in the browser', () => {
  it('opens a new tab that has no hold on the app', () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    openInBrowser('https://site/kompost');
    expect(open).toHaveBeenCalledWith('https://site/kompost', '_blank', 'noopener,noreferrer');
  });
});
