/*
 * Checks how a stored address is turned into a preview address, and when it is returned unchanged.
 * Each row gives a name, an input and the exact expected result; rewriting needs both the host
 * text somewhere in the address and a `/file/d/` segment with a non-empty identifier.
 */
import { getGoogleDriveEmbedUrl } from './VideoPlayerScreen';

// The default settings: drive.google.com, https://drive.google.com
describe('getGoogleDriveEmbedUrl', () => {
  // Both matches are case-sensitive, and the host is a plain substring test, so
  // `?from=drive.google.com` counts. A rewritten address is built anew from the base and the
  // identifier: `abc.def/x` stops at the dot and gives `/file/d/abc/preview`.
  it.each([
    [
      'the stored embed address',
      'https://drive.google.com/file/d/AbC_12-x/preview?usp=embed',
      'https://drive.google.com/file/d/AbC_12-x/preview',
    ],
    [
      'a view address with a query and a fragment',
      'https://drive.google.com/file/d/abc123/view?usp=sharing#t=1',
      'https://drive.google.com/file/d/abc123/preview',
    ],
    [
      'an identifier ending at the first other character',
      'https://drive.google.com/file/d/abc.def/x',
      'https://drive.google.com/file/d/abc/preview',
    ],
    [
      'a different prefix before the segment',
      'http://drive.google.com.mirror.example/a/file/d/XYZ',
      'https://drive.google.com/file/d/XYZ/preview',
    ],
    [
      'the host mentioned anywhere',
      'https://example.org/file/d/ID9?from=drive.google.com',
      'https://drive.google.com/file/d/ID9/preview',
    ],
    [
      'the first of two segments',
      'https://drive.google.com/file/d/one/file/d/two',
      'https://drive.google.com/file/d/one/preview',
    ],
    ['no host', 'https://example.org/file/d/abc/preview', 'https://example.org/file/d/abc/preview'],
    [
      'a host in another case',
      'https://DRIVE.GOOGLE.COM/file/d/abc/preview',
      'https://DRIVE.GOOGLE.COM/file/d/abc/preview',
    ],
    ['no file segment', 'https://drive.google.com/open?id=abc', 'https://drive.google.com/open?id=abc'],
    ['a segment in another case', 'https://drive.google.com/File/D/abc', 'https://drive.google.com/File/D/abc'],
    ['an empty identifier', 'https://drive.google.com/file/d/?x', 'https://drive.google.com/file/d/?x'],
    ['the empty address', '', ''],
  ])('%s', (_case, address, expected) => {
    expect(getGoogleDriveEmbedUrl(address)).toBe(expected);
  });
});
