import { Image } from 'react-native';

import { fireEvent, render, screen } from '../test-utils';

import { naturalSize } from './OwnerLogoTile';
import { SponsorLogos } from './SponsorLogos';

const fullNames = [
  'Karvelo',
  'Pelvara Üniversitesi',
  'Dorvel Bakanlığı',
  'Samveli Bakanlığı',
  'KAL-VEN',
  'Merovia Bankası',
  'VESK',
];

function failEveryImage() {
  for (const image of screen.getAllByRole('image')) fireEvent(image, 'error', { nativeEvent: { error: 'gone' } });
}

describe('SponsorLogos', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the full panel with every institution labelled by name', () => {
    render(<SponsorLogos isCompact={false} />);
    expect(screen.getByText('Proje Sahibi ve Ortakları')).toBeOnTheScreen();
    expect(screen.getByText('Proje Sahibi')).toBeOnTheScreen();
    expect(screen.getByText('Destekleyen Kurumlar')).toBeOnTheScreen();
    for (const name of fullNames) expect(screen.getByRole('image', { name })).toBeOnTheScreen();
    expect(screen.getAllByRole('image')).toHaveLength(fullNames.length);
  });

  it('shows only the four-tile strip when compact', () => {
    render(<SponsorLogos isCompact />);
    expect(screen.queryByText('Proje Sahibi ve Ortakları')).toBeNull();
    expect(screen.getAllByRole('image')).toHaveLength(4);
  });

  it.each([
    [false, 12, fullNames],
    [true, 8, ['Karvelo', 'PVÜ', 'DRB', 'KAL-VEN']],
  ])(
    'compact %s: failed images give way to their captions at size %i, logging nothing',
    (isCompact, size, captions) => {
      const consoleLog = jest.spyOn(console, 'log');
      const consoleError = jest.spyOn(console, 'error');
      render(<SponsorLogos isCompact={isCompact} />);
      failEveryImage();
      expect(screen.queryAllByRole('image')).toHaveLength(0);
      for (const caption of captions) {
        const placeholder = screen.getByText(caption);
        expect(placeholder).toHaveStyle({ fontSize: size });
      }
      expect(consoleLog).not.toHaveBeenCalled();
      expect(consoleError).not.toHaveBeenCalled();
    },
  );

  it('keeps the other logos when one fails', () => {
    render(<SponsorLogos isCompact={false} />);
    fireEvent(screen.getByLabelText('VESK'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getAllByRole('image')).toHaveLength(6);
    expect(screen.getByText('VESK')).toHaveStyle({ fontSize: 12 });
    expect(screen.queryByRole('image', { name: 'VESK' })).toBeNull();
  });

  describe('the owner tile', () => {
    it('is as large as its logo needs, at the left edge, and no wider than the panel', () => {
      jest
        .spyOn(Image, 'resolveAssetSource')
        .mockReturnValue({ uri: 'pvu_logo.jpg', width: 240, height: 120, scale: 1 });
      render(<SponsorLogos isCompact={false} />);
      expect(screen.getByTestId('owner-tile')).toHaveStyle({ alignSelf: 'flex-start', maxWidth: '100%' });
      expect(screen.getByRole('image', { name: 'Pelvara Üniversitesi' })).toHaveStyle({
        width: 240,
        aspectRatio: 2,
        maxWidth: '100%',
      });
    });

    it('lets its placeholder span the width', () => {
      render(<SponsorLogos isCompact={false} />);
      fireEvent(screen.getByLabelText('Pelvara Üniversitesi'), 'error', { nativeEvent: { error: 'gone' } });
      expect(screen.getByTestId('owner-tile')).toHaveStyle({ alignSelf: 'stretch' });
      expect(screen.getByText('Pelvara Üniversitesi')).toHaveStyle({ fontSize: 12 });
    });

    it.each([
      ['a packaged asset', { width: 240, height: 120 }],
      ['an asset of no known size', null],
    ] as const)('tells the natural size of %s', (_case, size) => {
      jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri: 'a', scale: 1, width: 0, height: 0, ...size });
      expect(naturalSize(7)).toEqual(size);
    });
  });
});
