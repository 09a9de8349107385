// Types only: each case requires its own copy of the module.
import type * as ReducedMotion from './reducedMotion';

/** A fresh start of the app's motion setting, against the phone's first answer and its change events. */
function startWith(answer: Promise<boolean>) {
  let heard = (_reduce: boolean) => {};
  let motion!: typeof ReducedMotion;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- one fresh module state per case
    motion = require('./reducedMotion') as typeof ReducedMotion;
  });
  motion.watchReducedMotion({
    isReduceMotionEnabled: () => answer,
    addEventListener: (_event, handler) => (heard = handler),
  });
  return { isMotionReduced: motion.isMotionReduced, heard: (reduce: boolean) => heard(reduce) };
}

describe('the phone’s setting to remove animations', () => {
  it.each([
    ['on at start', Promise.resolve(true), undefined, true],
    ['off at start', Promise.resolve(false), undefined, false],
    ['unreadable', Promise.reject(new Error('no module')), undefined, false],
    ['switched off before the first answer came', Promise.resolve(true), false, false],
    ['switched on before the first answer came', Promise.resolve(false), true, true],
  ] as const)('%s', async (_case, answer, changedMeanwhile, reduced) => {
    const setting = startWith(answer);
    if (changedMeanwhile !== undefined) setting.heard(changedMeanwhile);
    await answer.catch(() => {});
    await Promise.resolve();
    expect(setting.isMotionReduced()).toBe(reduced);
  });

  it('follows a change made while the app runs', async () => {
    const setting = startWith(Promise.resolve(false));
    await Promise.resolve();
    setting.heard(true);
    expect(setting.isMotionReduced()).toBe(true);
    setting.heard(false);
    expect(setting.isMotionReduced()).toBe(false);
  });
});
