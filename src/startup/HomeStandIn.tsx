import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

type Props = {
  /** Told whether the home shows, each time that changes. */
  onShown: (shown: boolean) => void;
};

/**
 * The Home route in the browser's stack. It draws nothing: the home itself is drawn outside the
 * stack, so it can come before the stack is built. While this route is in front, the home shows.
 * Its focus comes from the navigator's context, so it changes in the same render as the screen
 * above it comes or goes, and a layout effect's update is drawn before that render is painted:
 * no frame shows both or neither.
 */
export function HomeStandIn({ onShown }: Props) {
  const focused = useIsFocused();
  useLayoutEffect(() => onShown(focused), [focused, onShown]);
  return null;
}
