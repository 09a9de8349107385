import type { IconGlyph } from '../models/contentItem';

import { MaterialCommunityIcons } from './icons/MaterialCommunityIcons';
import { MaterialIcons } from './icons/MaterialIcons';

type Props = { icon: IconGlyph; size: number; color: string };

/** A catalogue glyph, drawn from the icon font of its own set. */
export function ContentIcon({ icon, size, color }: Props) {
  return icon.set === 'MaterialIcons' ? (
    <MaterialIcons name={icon.name} size={size} color={color} />
  ) : (
    <MaterialCommunityIcons name={icon.name} size={size} color={color} />
  );
}
