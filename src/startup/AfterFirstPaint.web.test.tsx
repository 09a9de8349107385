/*
 * Draws a later part over a hand-written frame and steps fake timers through the hand-over. The
 * `painted` flag stays set in the module afterwards, so a further test here would draw its part at
 * once.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { drawInDom } from '../domTestUtils';

import { AfterFirstPaint } from './AfterFirstPaint';
import { laterPartAttribute, prerenderedAttribute } from './markers';

afterEach(() => jest.useRealTimers());

describe('a part drawn after the first paint, handing over from the page’s first frame', () => {
  it('shows the frame’s copy in its place until the screen’s entrance is over, then draws itself', async () => {
    jest.useFakeTimers();
    // The frame must be on the page before the draw, since the first render takes the copy.
    document.body.innerHTML = `<div ${prerenderedAttribute}=""><div ${laterPartAttribute}="end"><p>Frame's footer</p></div></div>`;
    const draw = jest.fn(() => <Text>Live footer</Text>);
    const { host, close } = await drawInDom(
      <AfterFirstPaint name="end" withFrameMs={500}>
        {draw}
      </AfterFirstPaint>,
    );
    expect(host.textContent).toBe("Frame's footer");
    expect(draw).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(499));
    expect(host.textContent).toBe("Frame's footer");
    // The async act also lets the promises chained to the timer settle before the text is read.
    await act(async () => jest.advanceTimersByTime(1));
    expect(host.textContent).toBe('Live footer');
    expect(host.querySelector(`[${laterPartAttribute}="end"]`)).not.toBeNull();
    await close();
  });
});
