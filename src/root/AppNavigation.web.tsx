import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayerFocus } from '../platform/layerFocus';
import { errorText, log } from '../platform/log';
import { HomeScreen, handleItemTap } from '../screens/HomeScreen';
import { FirstFrameHome } from '../startup/FirstFrameHome';
import { useFirstPaintDone } from '../startup/firstPaint';
import { useHomeNavigation } from '../startup/homeNavigation';
import { stackContainer } from '../startup/stackContainer';
import { LoadingOverlay, pageLoading } from '../widgets/LoadingOverlay';
import { UpdateBar } from '../widgets/UpdateBar';

import type { AppNavigationProps } from './AppNavigation';
import type { WebStack } from './WebStack';
import { useWebHistory } from './webHistory';

/**
 * The navigation container with the app's stack. In the browser its screens follow the tab's
 * address, and a new release of the web app offers itself in a bar over them.
 *
 * The home is drawn over the stack rather than in it, and shown while the stack's Home route
 * is in front: a page opened at home paints it without first building the container and the
 * stack, which then come in the background once it is on the screen.
 */
export function AppNavigation({ startAtHome }: AppNavigationProps) {
  const [navigation] = useState(stackContainer);
  const history = useWebHistory(navigation, startAtHome);
  const opensAtHome = history.initialState.routes.length === 1;
  const [homeShown, setHomeShown] = useState(opensAtHome);
  const [stackBuilt, setStackBuilt] = useState(!opensAtHome);
  const buildStack = useCallback(() => startTransition(() => setStackBuilt(true)), []);
  // The stack, its navigator and every screen but the home are code of their own, fetched
  // when the stack is first built.
  const [Stack, setStack] = useState<typeof WebStack | null>(null);
  const [stackFault, setStackFault] = useState<Error | null>(null);
  if (stackFault) throw stackFault;
  // Handing over from the page's first frame, this is just after the first commit, while the
  // cards enter (the compositor plays their entrance): a tap should not wait for the stack.
  const painted = useFirstPaintDone();
  useEffect(() => {
    if (painted) buildStack();
  }, [painted, buildStack]);
  // At home the tab's address and history need nothing from the stack: they are set as the
  // home first shows, not once the stack is ready.
  const { onReady: historyReady, onStackReady: historyCatchUp, onStateChange, stackState } = history;
  useEffect(() => {
    if (opensAtHome) historyReady();
  }, [opensAtHome, historyReady]);

  const { navigation: homeNavigation, onStackReady, onStackFailed } = useHomeNavigation(navigation, buildStack);
  useEffect(() => {
    if (!stackBuilt) return;
    let current = true;
    import('./WebStack').then(
      ({ WebStack }) => current && setStack(() => WebStack),
      (error: unknown) => {
        if (!current) return;
        log(`The app's screens could not be loaded: ${errorText(error)}`, 'KarveloApp');
        // At home (offline before the worker kept the app, say) the home stays usable and the
        // next tap asks again; a page opened at another screen has nothing to show but the
        // way home.
        if (!opensAtHome) setStackFault(error instanceof Error ? error : new Error(errorText(error)));
        onStackFailed();
        setStackBuilt(false);
      },
    );
    return () => {
      current = false;
    };
  }, [stackBuilt, opensAtHome, onStackFailed]);
  const attachHome = useLayerFocus(homeShown);
  // One element each for the page's life: showing or hiding the home renders neither again.
  const home = useMemo(
    () => (
      <FirstFrameHome>
        <HomeScreen onOpen={(item) => handleItemTap(homeNavigation, item)} />
      </FirstFrameHome>
    ),
    [homeNavigation],
  );
  const stack = useMemo(
    () =>
      Stack ? (
        <Stack
          containerRef={navigation.ref}
          initialState={stackState()}
          onReady={() => {
            if (opensAtHome) historyCatchUp();
            else historyReady();
            onStackReady();
          }}
          onStateChange={onStateChange}
          onHomeShown={setHomeShown}
        />
      ) : null,
    [Stack, navigation.ref, stackState, opensAtHome, historyCatchUp, historyReady, onStackReady, onStateChange],
  );

  return (
    <>
      <View style={styles.layers}>
        {stack}
        {/* Hidden from sight and from assistive tech while a screen covers it, as the stack
            hides the screens beneath its top one. */}
        <View ref={attachHome} style={[styles.home, !homeShown && styles.hidden]} aria-hidden={!homeShown}>
          {home}
        </View>
        {/* A page opened at another screen, whose code is still on its way (a host that
            answers every address with the home's page does not ask for it with the bundle). */}
        {!Stack && !homeShown ? <LoadingOverlay {...pageLoading} /> : null}
      </View>
      {/* The page has no system navigation bar beneath it. */}
      <UpdateBar bottomInset={0} />
    </>
  );
}

const styles = StyleSheet.create({
  layers: { flex: 1 },
  home: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
