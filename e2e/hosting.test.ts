// What the finished test export says of itself to a link's preview, read back from its files.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pageHeadTags, shareImage } from '../scripts/lib/pageHead';
import { appAddresses } from '../src/root/addresses';

import { buildDir, testOrigins } from './config';

/**
 * Paths are relative to the export folder, and a file that is not there throws, so an address
 * missing from the export fails its own test.
 */
const read = (path: string) => readFileSync(join(buildDir, path), 'utf8');

describe('each exported address names itself', () => {
  const { app } = testOrigins();

  it.each(appAddresses().map((address) => [address.path, address] as const))('%s', (path, address) => {
    // The home is index.html at the root, and every other address is a folder with its own:
    // /uygulamalar/kompost is read from uygulamalar/kompost/index.html.
    const tags = pageHeadTags(read(path === '/' ? 'index.html' : join(path, 'index.html')));
    expect(tags.title).toBe(address.title);
    expect(tags).toMatchObject({
      'og:type': 'website',
      'og:locale': 'tr_TR',
      'og:url': app + path,
      canonical: app + path,
      'og:image': `${app}/share-image.jpg`,
      'og:image:width': '1200',
      'og:image:height': '630',
    });
    expect(tags['og:title']).toBe(address.title);
    expect(tags.description).toBe(address.description);
    expect(tags['og:description']).toBe(address.description);
    expect(address.description.length).toBeGreaterThan(20);
  });

  it('titles each guide for itself, on one line', () => {
    expect(pageHeadTags(read('uygulamalar/kompost/index.html')).title).toBe(
      'Tarımsal Atıklardan Kompost Gübre Elde Edilmesi · Karvelo',
    );
    // A Set drops repeats, so the sizes agree only while no two addresses share a title.
    expect(new Set(appAddresses().map((address) => address.title)).size).toBe(appAddresses().length);
  });

  it('gives 404.html, which stands for any address, no address of its own', () => {
    const tags = pageHeadTags(read('404.html'));
    expect(tags.title).toBe('Karvelo');
    expect(tags['og:url']).toBeUndefined();
    expect(tags.canonical).toBeUndefined();
  });

  it('ships a 1200×630 preview image that the app never fetches nor keeps', () => {
    // Read without an encoding, because decoding as UTF-8 would garble the bytes searched below.
    const jpeg = readFileSync(join(buildDir, shareImage.path));
    // The frame header (SOF0/SOF2) holds the height, then the width.
    const at = jpeg.findIndex((byte, index) => byte === 0xff && [0xc0, 0xc2].includes(jpeg[index + 1] ?? 0));
    // Counted from the marker's 0xff: two marker bytes, two of segment length and one of sample
    // precision, so the height starts at 5 and the width at 7, each two bytes, high byte first.
    expect([jpeg.readUInt16BE(at + 7), jpeg.readUInt16BE(at + 5)]).toEqual([1200, 630]);
    expect(read('sw.js')).not.toContain('share-image');
  });
});
