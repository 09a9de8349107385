import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../models/routes';

type Container = NavigationContainerRef<RootStackParamList>;

/** What the browser's history and home use of the stack's container. */
export type StackContainer = Pick<Container, 'isReady' | 'getRootState' | 'getCurrentRoute' | 'dispatch'>;

/** The container as the history and the home reach it, and the ref to draw the container with. */
export type StackHandle = StackContainer & { readonly ref: (container: Container | null) => void };

/**
 * The stack's container, reached through the ref it is drawn with. The browser loads the stack
 * only once the home is on the screen: until then it is not ready, and asking it for its state
 * or sending it an action is a fault.
 */
export function stackContainer(): StackHandle {
  let current: Container | null = null;
  const drawn = () => {
    if (!current) throw new Error('the stack is not drawn yet');
    return current;
  };
  return {
    ref: (container) => {
      current = container;
    },
    isReady: () => current?.isReady() ?? false,
    getRootState: () => drawn().getRootState(),
    getCurrentRoute: () => current?.getCurrentRoute(),
    dispatch: (action) => drawn().dispatch(action),
  };
}
