import { BaseNavigationContainer, useNavigationContainerRef, type Theme } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../models/routes';
import { useFirstPaintDone } from '../platform/firstPaint';
import { HomeScreen, handleItemTap } from '../screens/HomeScreen';
import { UpdateBar } from '../widgets/UpdateBar';

import { HomeShownContext, HomeStandIn } from './HomeStandIn';
import { RootNavigator } from './RootNavigator';
import { useHomeNavigation } from './homeNavigation';
import { useWebHistory } from './webHistory';

type Props = {
  theme: Theme;
  /** After a fault the app starts again at home, whatever the address said. */
  startAtHome: boolean;
};

/**
 * The navigation container with the app's stack. In the browser its screens follow the tab's
 * address, and a new release of the web app offers itself in a bar over them.
 *
 * The home is drawn over the stack rather than in it, and shown while the stack's Home route
 * is in front: a page opened at home paints it without first building the container and the
 * stack, which then come in the background once it is on the screen.
 */
export function AppNavigation({ theme, startAtHome }: Props) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const history = useWebHistory(navigation, startAtHome);
  const opensAtHome = history.initialState.routes.length === 1;
  const [homeShown, setHomeShown] = useState(opensAtHome);
  const [stackBuilt, setStackBuilt] = useState(!opensAtHome);
  const buildStack = useCallback(() => startTransition(() => setStackBuilt(true)), []);
  // Handing over from the page's first frame, this is just after the first commit, while the
  // cards enter (the compositor plays their entrance): a tap should not wait for the stack.
  const painted = useFirstPaintDone();
  useEffect(() => {
    if (painted) buildStack();
  }, [painted, buildStack]);
  // At home the tab's address and history need nothing from the stack: they are set as the
  // home first shows, not once the stack is ready.
  const { onReady: historyReady, onStackReady: historyCatchUp, onStateChange } = history;
  useEffect(() => {
    if (opensAtHome) historyReady();
  }, [opensAtHome, historyReady]);

  const { navigation: homeNavigation, onStackReady } = useHomeNavigation(navigation, buildStack);
  // One element each for the page's life: showing or hiding the home renders neither again.
  const home = useMemo(() => <HomeScreen onOpen={(item) => handleItemTap(homeNavigation, item)} />, [homeNavigation]);
  const stack = useMemo(
    () =>
      stackBuilt ? (
        // The container without React Navigation's linking, which the tab's own history
        // (useWebHistory) stands in for; the page keeps the title index.html gives it.
        <BaseNavigationContainer
          ref={navigation}
          theme={theme}
          initialState={history.initialState}
          onReady={() => {
            if (opensAtHome) historyCatchUp();
            else historyReady();
            onStackReady();
          }}
          onStateChange={onStateChange}
        >
          <RootNavigator home={HomeStandIn} />
        </BaseNavigationContainer>
      ) : null,
    [
      stackBuilt,
      navigation,
      theme,
      history.initialState,
      opensAtHome,
      historyCatchUp,
      historyReady,
      onStackReady,
      onStateChange,
    ],
  );

  return (
    <HomeShownContext.Provider value={setHomeShown}>
      <View style={styles.layers}>
        {stack}
        {/* Hidden from sight and from assistive tech while a screen covers it, as the stack
            hides the screens beneath its top one. */}
        <View style={[styles.home, !homeShown && styles.hidden]} aria-hidden={!homeShown}>
          {home}
        </View>
      </View>
      {/* The page has no system navigation bar beneath it. */}
      <UpdateBar bottomInset={0} />
    </HomeShownContext.Provider>
  );
}

const styles = StyleSheet.create({
  layers: { flex: 1 },
  home: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
