import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';

import { AfterFirstPaint } from './AfterFirstPaint';
import { laterPartAttribute, prerenderedAttribute } from './markers';

describe('a part drawn after the first paint, handing over from the page’s first frame', () => {
  it('shows the frame’s copy in its place until the screen’s entrance is over, then draws itself', async () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    jest.useFakeTimers();
    document.body.innerHTML = `
      <div ${prerenderedAttribute}=""><div><div ${laterPartAttribute}="end"><p>Frame's footer</p></div></div></div>
      <div id="app"></div>`;
    const draw = jest.fn(() => <Text>Live footer</Text>);
    const root = createRoot(document.getElementById('app')!);
    // React DOM's own render, which the lint rule takes for Testing Library's.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    await act(async () =>
      root.render(
        <AfterFirstPaint name="end" withFrameMs={500}>
          {draw}
        </AfterFirstPaint>,
      ),
    );
    const app = document.getElementById('app')!;
    expect(app.textContent).toBe("Frame's footer");
    expect(draw).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(499));
    expect(app.textContent).toBe("Frame's footer");
    await act(async () => jest.advanceTimersByTime(1));
    expect(app.textContent).toBe('Live footer');
    expect(app.querySelector(`[${laterPartAttribute}="end"]`)).not.toBeNull();

    await act(async () => root.unmount());
    jest.useRealTimers();
  });
});
