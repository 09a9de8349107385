/*
 * Drives the browser's stack inside a real navigation container and reads the result from the DOM.
 * Two kinds of evidence are combined: each screen prints its label and focus, and `mounts` records
 * each time a screen mounts. Together they tell a screen that was merely hidden from one that was
 * thrown away and built again. `mounts` and `drawn` are shared by the tests, so they are reset
 * around each one.
 */
import {
  NavigationContainer,
  useIsFocused,
  usePreventRemove,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { act, createRef, useEffect } from 'react';
import { Text } from 'react-native';

import { drawInDom } from '../domTestUtils';

import { createStackNavigator } from './stackNavigator.web';

type Routes = { First: undefined; Second: { n: number; keep?: boolean } };
const Stack = createStackNavigator<Routes>();
let mounts: string[] = [];

function Probe({ label, keep = false }: { label: string; keep?: boolean }) {
  const focused = useIsFocused();
  usePreventRemove(keep, () => {});
  // Runs once per mount as long as the label stays the same, so a remounted screen would add its
  // label a second time.
  useEffect(() => {
    mounts.push(label);
  }, [label]);
  return <Text>{`${label}:${focused ? 'focused' : 'blurred'}`}</Text>;
}

let drawn: Awaited<ReturnType<typeof drawInDom>> | undefined;

async function drawStack() {
  const navigation = createRef<NavigationContainerRef<Routes>>();
  drawn = await drawInDom(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="First">
        <Stack.Screen name="First">{() => <Probe label="First" />}</Stack.Screen>
        <Stack.Screen name="Second">
          {({ route }) => <Probe label={`Second ${route.params.n}`} keep={route.params.keep} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const { host } = drawn;
  return {
    // The async `act` lets the navigation's renders and effects finish before a test reads the
    // screens.
    go: (move: (stack: NavigationContainerRef<Routes>) => void) => act(async () => move(navigation.current!)),
    /** Each screen the stack holds, as the browser draws it: its text, and whether it can be seen or read. */
    screens: () =>
      [...host.querySelectorAll<HTMLElement>('[data-testid="stack-screen"]')].map((screen) => ({
        text: screen.textContent,
        shown: getComputedStyle(screen).display !== 'none' && screen.getAttribute('aria-hidden') !== 'true',
        hidden: getComputedStyle(screen).display === 'none' && screen.getAttribute('aria-hidden') === 'true',
      })),
  };
}

// The browser's stack, drawn by React DOM as the web build draws it.
describe('the web stack', () => {
  beforeEach(() => {
    mounts = [];
  });
  afterEach(async () => {
    await drawn?.close();
    drawn = undefined;
  });

  it('shows only the top screen and keeps the ones beneath mounted, out of sight and of assistive tech', async () => {
    const stack = await drawStack();
    await stack.go((navigation) => navigation.navigate('Second', { n: 1 }));
    expect(stack.screens()).toEqual([
      { text: 'First:blurred', shown: false, hidden: true },
      { text: 'Second 1:focused', shown: true, hidden: false },
    ]);
    expect(mounts).toEqual(['First', 'Second 1']);
  });

  it('going back removes the top screen and shows the one beneath as it was, without remounting it', async () => {
    const stack = await drawStack();
    await stack.go((navigation) => navigation.navigate('Second', { n: 1 }));
    await stack.go((navigation) => navigation.goBack());
    expect(stack.screens()).toEqual([{ text: 'First:focused', shown: true, hidden: false }]);
    // Had First been built again on the way back, the list would end with a second 'First'.
    expect(mounts).toEqual(['First', 'Second 1']);
  });

  it.each([
    [
      'pushes a second copy of a screen on top of the first',
      [
        { type: 'PUSH', payload: { name: 'Second', params: { n: 1 } } },
        { type: 'PUSH', payload: { name: 'Second', params: { n: 2 } } },
      ],
      ['Second 2:focused'],
    ],
    [
      'mounts a preloaded screen hidden',
      [{ type: 'PRELOAD', payload: { name: 'Second', params: { n: 3 } } }],
      ['First:focused'],
    ],
    [
      'leaves a screen that prevents its removal in place',
      [{ type: 'NAVIGATE', payload: { name: 'Second', params: { n: 1, keep: true } } }, { type: 'GO_BACK' }],
      ['Second 1:focused'],
    ],
  ])('%s', async (_case, actions, shown) => {
    const stack = await drawStack();
    // One action per `act`: the screen opened with `keep` must have rendered and registered its
    // hold before GO_BACK is dispatched.
    for (const action of actions) await stack.go((navigation) => navigation.dispatch(action));
    const screens = stack.screens();
    expect(screens.filter((screen) => screen.shown).map((screen) => screen.text)).toEqual(shown);
    // A screen hidden from sight but not from assistive tech, or the reverse, is neither `shown`
    // nor `hidden`, and fails here.
    expect(screens.every((screen) => screen.shown || screen.hidden)).toBe(true);
    // A stack that drew its top screen alone would pass the checks above. The two pushes leave
    // three screens (First, Second 1, Second 2); the other cases leave two.
    expect(screens.length).toBeGreaterThan(1);
  });
});
