/*
 * Runs the hook against a fake container that records dispatches, first with a push held until the
 * stack is reported ready, then with the stack ready beforehand. `navigation` and `onStackReady`
 * share one closure, so calling the second changes how the first answers.
 */
import { StackActions } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { useHomeNavigation } from './homeNavigation';

/**
 * The route in front stays fixed: a dispatch is recorded but moves nowhere.
 */
function fakeContainer(currentRoute = 'Home') {
  return { dispatch: jest.fn(), getCurrentRoute: jest.fn(() => ({ name: currentRoute })) };
}

describe('the home navigation before and after the stack is ready', () => {
  it('opens a screen tapped before the stack exists once it is ready, and only the first', () => {
    const container = fakeContainer();
    const buildStack = jest.fn();
    const { result } = renderHook(() => useHomeNavigation(container, buildStack));
    const { navigation, onStackReady } = result.current;

    expect(navigation.isFocused()).toBe(true);
    navigation.push('WebView', { title: 'Belge', url: 'https://example.org/belge' });
    // The home counts as covered: a second tap on its way opens nothing more.
    expect(navigation.isFocused()).toBe(false);
    navigation.push('VideoPlayer', { title: 'Film', videoUrl: 'https://example.org/film' });
    expect(container.dispatch).not.toHaveBeenCalled();
    // The tap does not wait for the stack's own time to come.
    expect(buildStack).toHaveBeenCalled();

    // `waiting ??= open` kept the WebView push and ignored the VideoPlayer one, so a single
    // dispatch comes out.
    onStackReady();
    expect(container.dispatch.mock.calls).toEqual([
      [StackActions.push('WebView', { title: 'Belge', url: 'https://example.org/belge' })],
    ]);
  });

  it.each([
    ['Home', true],
    ['WebView', false],
  ])('once ready, opens at once and is in front while the route in front is %s: %s', (route, focused) => {
    const container = fakeContainer(route);
    const { result } = renderHook(() => useHomeNavigation(container, jest.fn()));
    result.current.onStackReady();
    expect(result.current.navigation.isFocused()).toBe(focused);
    // `push` looks at readiness, not at focus, so it dispatches even with WebView in front.
    result.current.navigation.push('Practices', { title: 'Uygulamalar', practices: [] });
    expect(container.dispatch.mock.calls).toEqual([
      [StackActions.push('Practices', { title: 'Uygulamalar', practices: [] })],
    ]);
  });
});
