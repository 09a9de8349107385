import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type LaterPartProps = {
  style?: StyleProp<ViewStyle>;
  /** Draws the part; called only once it is drawn, so the modules it uses load then too. */
  children: () => ReactNode;
};

/** How the screen's root draws its later part, where it has a way of its own. */
export const DrawLaterPart = createContext<((part: LaterPartProps) => ReactNode) | null>(null);

/**
 * The part of a screen that can wait: what lies at and below the fold, one per screen. It is
 * drawn at once, unless the screen's root draws it its own way (the browser's home: just
 * after the first paint, the page's first frame standing in).
 */
export function LaterPart(part: LaterPartProps) {
  const draw = useContext(DrawLaterPart);
  return draw ? draw(part) : <View style={part.style}>{part.children()}</View>;
}
