import { StackActions } from '@react-navigation/routers';
import { useState } from 'react';

import type { ScreenOpener } from '../models/routes';

import type { StackContainer } from './stackContainer';

type Container = Pick<StackContainer, 'dispatch'> & { getCurrentRoute(): { name: string } | undefined };
export type HomeNavigation = {
  /** What the home's dispatcher opens screens through. */
  navigation: ScreenOpener;
  /** Called once the stack is ready and the tab's history follows it. */
  onStackReady: () => void;
  /** Called when the stack's code did not arrive: a screen tapped meanwhile is forgotten, and the next tap asks again. */
  onStackFailed: () => void;
};

/**
 * The home's navigation in the browser, where the home is drawn before the stack exists. A
 * screen opened from the home before then (a tap kept from the page's first frame, say) asks
 * for the stack at once (`buildStack`) and opens once it is ready; until that screen has
 * opened, the home counts as covered, so a second tap opens nothing more, as it would behind a
 * screen on its way in.
 */
export function useHomeNavigation(container: Container, buildStack: () => void): HomeNavigation {
  const [home] = useState((): HomeNavigation => {
    let ready = false;
    let waiting: (() => void) | null = null;
    return {
      navigation: {
        push: (...[name, params]) => {
          const open = () => container.dispatch(StackActions.push(name, params));
          if (ready) return open();
          waiting ??= open;
          buildStack();
        },
        isFocused: () => (ready ? container.getCurrentRoute()?.name === 'Home' : waiting === null),
      },
      onStackReady: () => {
        ready = true;
        const open = waiting;
        waiting = null;
        open?.();
      },
      onStackFailed: () => {
        waiting = null;
      },
    };
  });
  return home;
}
