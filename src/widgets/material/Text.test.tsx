import type { TextStyle } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { render, screen } from '../../test-utils';
import { palette } from '../../theme/colors';
import { karveloTheme } from '../../theme/theme';
import { materialTypeScale, type TypeVariant } from '../../theme/typeScale';

import { Text } from './Text';

// The app's Text stands in for Paper's: on every style of the scale, and without one, it must
// draw what Paper's draws in the same theme.
describe('Text', () => {
  const variants: (TypeVariant | undefined)[] = [...(Object.keys(materialTypeScale) as TypeVariant[]), undefined];

  it.each(variants)('draws %s as Paper does', (variant) => {
    render(
      <>
        <PaperText variant={variant as TypeVariant}>Paper</PaperText>
        <Text variant={variant}>Karvelo</Text>
      </>,
    );
    const expected: TextStyle = {
      textAlign: 'left',
      writingDirection: 'ltr',
      color: palette.onSurface,
      ...karveloTheme.fonts[variant ?? 'default'],
    };
    expect(screen.getByText('Paper')).toHaveStyle(expected);
    expect(screen.getByText('Karvelo')).toHaveStyle(expected);
  });

  it('lets its own style win over the scale', () => {
    render(
      <Text variant="titleLarge" style={{ color: palette.white, fontSize: 30 }}>
        Karvelo
      </Text>,
    );
    expect(screen.getByText('Karvelo')).toHaveStyle({ color: palette.white, fontSize: 30, lineHeight: 28 });
  });
});
