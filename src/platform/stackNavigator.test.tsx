import { NavigationContainer, useIsFocused, type NavigationContainerRef } from '@react-navigation/native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '../test-utils';

// The browser's stack, tested directly: Jest runs the app as on a phone.
import { createStackNavigator } from './stackNavigator.web';

type Routes = { First: undefined; Second: { n: number } };
const Stack = createStackNavigator<Routes>();
let mounts: string[] = [];

function Probe({ label }: { label: string }) {
  const focused = useIsFocused();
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
        <Stack.Screen name="Second">{({ route }) => <Probe label={`Second ${route.params.n}`} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('the web stack', () => {
  beforeEach(() => {
    mounts = [];
  });

  it('shows only the top screen and keeps the ones beneath mounted, hidden from assistive tech', () => {
    const navigation = renderStack();
    act(() => navigation.current?.navigate('Second', { n: 1 }));

    expect(screen.getByText('Second 1:focused')).toBeVisible();
    expect(screen.queryByText(/^First/)).toBeNull();
    expect(screen.getByText('First:blurred', { includeHiddenElements: true })).not.toBeVisible();
    expect(mounts).toEqual(['First', 'Second 1']);
  });

  it('going back removes the top screen and shows the one beneath as it was, without remounting it', () => {
    const navigation = renderStack();
    act(() => navigation.current?.navigate('Second', { n: 1 }));
    act(() => navigation.current?.goBack());

    expect(screen.getByText('First:focused')).toBeVisible();
    expect(screen.queryByText(/^Second/, { includeHiddenElements: true })).toBeNull();
    expect(mounts).toEqual(['First', 'Second 1']);
  });

  it('pushes a second copy of a screen on top of the first', () => {
    const navigation = renderStack();
    act(() => navigation.current?.dispatch({ type: 'PUSH', payload: { name: 'Second', params: { n: 1 } } }));
    act(() => navigation.current?.dispatch({ type: 'PUSH', payload: { name: 'Second', params: { n: 2 } } }));

    expect(screen.getByText('Second 2:focused')).toBeVisible();
    expect(screen.getByText('Second 1:blurred', { includeHiddenElements: true })).not.toBeVisible();
  });
});
