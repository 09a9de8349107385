import { fireEvent, render, screen } from '../test-utils';

import { SponsorLogos, gridTileWidth } from './SponsorLogos';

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

describe('gridTileWidth', () => {
  it.each([
    [400, 154],
    [360, 134],
    [412, 160],
    [93, 0.5],
    [92, 0],
    [40, 0],
  ])('a window %i wide gives tiles %d wide', (width, tile) => {
    expect(gridTileWidth(width)).toBe(tile);
  });

  it.each([360, 400])('fits two tiles and their gap, but not three, in a %i-wide grid', (width) => {
    const gridWidth = width - 72;
    expect(2 * gridTileWidth(width) + 12).toBeLessThanOrEqual(gridWidth);
    expect(3 * gridTileWidth(width) + 24).toBeGreaterThan(gridWidth);
  });
});

describe('SponsorLogos', () => {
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
  ])('compact %s: failed images give way to their captions at size %i, logging nothing', (isCompact, size, captions) => {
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
    consoleLog.mockRestore();
    consoleError.mockRestore();
  });

  it('keeps the other logos when one fails', () => {
    render(<SponsorLogos isCompact={false} />);
    fireEvent(screen.getByLabelText('VESK'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getAllByRole('image')).toHaveLength(6);
    expect(screen.getByText('VESK')).toHaveStyle({ fontSize: 12 });
    expect(screen.queryByRole('image', { name: 'VESK' })).toBeNull();
  });
});
