import {
  NavigationContainer,
  useIsFocused,
  usePreventRemove,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';

import { act, render, screen, within } from '../test-utils';

// The browser's stack, tested directly: Jest runs the app as on a phone.
import { createStackNavigator } from './stackNavigator.web';

type Routes = { First: undefined; Second: { n: number; keep?: boolean } };
const Stack = createStackNavigator<Routes>();
let mounts: string[] = [];

function Probe({ label, keep = false }: { label: string; keep?: boolean }) {
  const focused = useIsFocused();
  usePreventRemove(keep, () => {});
  useEffect(() => {
    mounts.push(label);
  }, [label]);
  return <Text>{`${label}:${focused ? 'focused' : 'blurred'}`}</Text>;
}

function renderStack() {
  const navigation = createRef<NavigationContainerRef<Routes>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="First">
        <Stack.Screen name="First">{() => <Probe label="First" />}</Stack.Screen>
        <Stack.Screen name="Second">
          {({ route }) => <Probe label={`Second ${route.params.n}`} keep={route.params.keep} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/** The view the stack wraps a screen in: the one that holds `text`. */
function screenView(text: string) {
  const views = screen.getAllByTestId('stack-screen', { includeHiddenElements: true });
  const view = views.find((candidate) => within(candidate).queryByText(text, { includeHiddenElements: true }));
  if (!view) throw new Error(`no screen view around ${text}`);
  return view;
}

describe('the web stack', () => {
  beforeEach(() => {
    mounts = [];
  });

  it('shows only the top screen and keeps the ones beneath mounted, out of sight and of assistive tech', () => {
    const navigation = renderStack();
    act(() => navigation.current?.navigate('Second', { n: 1 }));

    expect(screen.getByText('Second 1:focused')).toBeVisible();
    expect(screenView('Second 1:focused')).toHaveProp('aria-hidden', false);
    const beneath = screenView('First:blurred');
    expect(beneath).toHaveStyle({ display: 'none' });
    expect(beneath).toHaveProp('aria-hidden', true);
    expect(mounts).toEqual(['First', 'Second 1']);
  });

  it('going back removes the top screen and shows the one beneath as it was, without remounting it', () => {
    const navigation = renderStack();
    act(() => navigation.current?.navigate('Second', { n: 1 }));
    act(() => navigation.current?.goBack());

    expect(screen.getByText('First:focused')).toBeVisible();
    expect(screenView('First:focused')).not.toHaveStyle({ display: 'none' });
    expect(screen.queryByText(/^Second/, { includeHiddenElements: true })).toBeNull();
    expect(mounts).toEqual(['First', 'Second 1']);
  });

  it('pushes a second copy of a screen on top of the first', () => {
    const navigation = renderStack();
    act(() => navigation.current?.dispatch({ type: 'PUSH', payload: { name: 'Second', params: { n: 1 } } }));
    act(() => navigation.current?.dispatch({ type: 'PUSH', payload: { name: 'Second', params: { n: 2 } } }));

    expect(screen.getByText('Second 2:focused')).toBeVisible();
    expect(screenView('Second 1:blurred')).toHaveStyle({ display: 'none' });
  });

  it('mounts a preloaded screen hidden', () => {
    const navigation = renderStack();
    act(() => navigation.current?.dispatch({ type: 'PRELOAD', payload: { name: 'Second', params: { n: 3 } } }));

    expect(screen.getByText('First:focused')).toBeVisible();
    expect(screenView('Second 3:blurred')).toHaveStyle({ display: 'none' });
  });

  it('leaves a screen that prevents its removal in place', () => {
    const navigation = renderStack();
    act(() => navigation.current?.navigate('Second', { n: 1, keep: true }));
    act(() => navigation.current?.goBack());

    expect(screen.getByText('Second 1:focused')).toBeVisible();
  });
});
