/*
 * Runs the startup check over fake components that record their names in a shared array, so order
 * and completeness can be read back afterwards. The check reports failures through console.log, so
 * each test replaces that with a silent spy of its own and restores it at the end.
 */
import { checkPlatformComponents, type PlatformComponent } from './checkPlatformComponents';

describe('checkPlatformComponents', () => {
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => consoleLog.mockRestore());

  function component(name: string, calls: string[], error?: Error): PlatformComponent {
    return {
      name,
      check: () => {
        // Recorded before the throw, so a failing component still counts as checked.
        calls.push(name);
        if (error) throw error;
      },
    };
  }

  it('checks every component in order and writes nothing when all succeed', () => {
    const calls: string[] = [];
    checkPlatformComponents(['webview', 'paths', 'urls', 'video'].map((name) => component(name, calls)));
    expect(calls).toEqual(['webview', 'paths', 'urls', 'video']);
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('writes exactly one line for a failing component and still checks the others', () => {
    const calls: string[] = [];
    checkPlatformComponents([
      component('webview', calls),
      component('paths', calls, new Error('native module FileSystem is not linked')),
      component('urls', calls),
      component('video', calls),
    ]);
    expect(calls).toEqual(['webview', 'paths', 'urls', 'video']);
    expect(consoleLog).toHaveBeenCalledTimes(1);
    const [line] = consoleLog.mock.calls[0];
    // The full stop comes from the check, which adds it after the error's own message.
    expect(line).toMatch(/^`paths` threw an error: native module FileSystem is not linked\. /);
    expect(line).toContain('remove this plugin from package.json');
  });
});
