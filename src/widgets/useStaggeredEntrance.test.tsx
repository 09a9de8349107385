import { useState } from 'react';
import { Animated, Button, View } from 'react-native';

import { watchReducedMotion } from '../platform/reducedMotion';
import { act, fireEvent, render, screen } from '../test-utils';

import { EntranceLimiter } from './EntranceLimiter';
import { useStaggeredEntrance } from './useStaggeredEntrance';

function Probe({ index }: { index: number }) {
  const { style } = useStaggeredEntrance(index);
  return <Animated.View testID={`probe-${index}`} style={style} />;
}

/** Records when (on the fake clock) each entrance animation is started or stopped. */
function spyOnTimings() {
  const starts: number[] = [];
  const stops: number[] = [];
  const configs: Animated.TimingAnimationConfig[] = [];
  const spy = jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    configs.push(config);
    return {
      start: () => starts.push(Date.now()),
      stop: () => stops.push(Date.now()),
      reset: () => {},
    };
  });
  return { starts, stops, configs, restore: () => spy.mockRestore() };
}

function List({ count }: { count: number }) {
  return (
    <EntranceLimiter>
      {Array.from({ length: count }, (_, index) => (
        <Probe key={index} index={index} />
      ))}
    </EntranceLimiter>
  );
}

describe('staggered entrance', () => {
  let timings: ReturnType<typeof spyOnTimings>;
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    timings = spyOnTimings();
  });
  afterEach(() => {
    timings.restore();
    jest.useRealTimers();
  });

  it('plays the children of the first frame 83 ms apart, 500 ms each, on the CSS ease curve', () => {
    render(<List count={6} />);
    expect(screen.getByTestId('probe-0')).toHaveStyle({ opacity: 0, transform: [{ translateY: 50 }] });
    act(() => jest.advanceTimersByTime(1000));
    expect(timings.starts).toEqual([0, 83, 166, 249, 332, 415]);
    for (const config of timings.configs) {
      expect(config).toMatchObject({ toValue: 1, duration: 500 });
      // cubic-bezier(0.25, 0.1, 0.25, 1) at its midpoint
      expect(config.easing?.(0.5)).toBeCloseTo(0.8024, 3);
    }
  });

  it('shows a child first built after the first frame at rest, without an animation', () => {
    function GrowingList() {
      const [count, setCount] = useState(1);
      return (
        <View>
          <Button title="more" onPress={() => setCount(2)} />
          <List count={count} />
        </View>
      );
    }
    render(<GrowingList />);
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByRole('button', { name: /more/i }));
    act(() => jest.advanceTimersByTime(1000));
    expect(timings.starts).toEqual([0]);
    expect(screen.getByTestId('probe-1')).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it('never replays when the list is rebuilt', () => {
    const { rerender } = render(<List count={3} />);
    act(() => jest.advanceTimersByTime(1000));
    rerender(<List count={3} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(timings.starts).toHaveLength(3);
  });

  it('cancels a pending start when the child is removed', () => {
    const { rerender } = render(<List count={3} />);
    act(() => jest.advanceTimersByTime(100));
    rerender(<List count={1} />);
    act(() => jest.advanceTimersByTime(1000));
    // The third child's start (due at 166) never comes; both removed children release theirs.
    expect(timings.starts).toEqual([0, 83]);
    expect(timings.stops).toEqual([100, 100]);
  });

  it('plays when no limiter stands above the child', () => {
    render(<Probe index={2} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(timings.starts).toEqual([166]);
  });

  it('leaves every child at rest while the phone is set to remove animations', () => {
    let heard = (_reduce: boolean) => {};
    watchReducedMotion({
      isReduceMotionEnabled: () => Promise.resolve(false),
      addEventListener: (_event, handler) => (heard = handler),
    });
    try {
      heard(true);
      // A list, and a child with no limiter above it.
      render(
        <View>
          <List count={2} />
          <Probe index={2} />
        </View>,
      );
      act(() => jest.advanceTimersByTime(1000));
      expect(timings.starts).toEqual([]);
      for (const id of ['probe-0', 'probe-1', 'probe-2']) {
        expect(screen.getByTestId(id)).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
      }
      // Switched back on, the next list enters again.
      heard(false);
      render(<List count={3} />);
      // The answer may come once the first cards are built: those still waiting come to rest.
      act(() => jest.advanceTimersByTime(100));
      heard(true);
      act(() => jest.advanceTimersByTime(1000));
      expect(timings.starts).toEqual([1000, 1083]);
      expect(screen.getByTestId('probe-2')).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
    } finally {
      heard(false);
    }
  });
});
