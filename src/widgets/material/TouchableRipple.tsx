import type { ComponentProps } from 'react';
import { TouchableRipple as PaperTouchableRipple } from 'react-native-paper';

type Props = ComponentProps<typeof PaperTouchableRipple> & {
  /** The browser's hover state layer; a phone has no hover. */
  hoverColor?: string;
};

/** On Android, Paper's ripple: the platform's own, drawn by the system. */
export function TouchableRipple({ hoverColor: _hoverColor, ...props }: Props) {
  return <PaperTouchableRipple {...props} />;
}
