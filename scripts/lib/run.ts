import { execFileSync, type ExecFileSyncOptions } from 'node:child_process';

/**
 * Runs a build step with its output kept back: a step that succeeds prints nothing (Expo
 * writes its notes to standard error), one that fails throws with all it said.
 */
export function runQuietly(command: string, args: string[], options: Omit<ExecFileSyncOptions, 'stdio'>): void {
  try {
    execFileSync(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
  } catch (error) {
    const failed = error as { stdout?: Buffer; stderr?: Buffer; message: string };
    throw new Error(
      `${command} ${args.join(' ')} failed: ${failed.message}\n${failed.stdout?.toString() ?? ''}${failed.stderr?.toString() ?? ''}`,
    );
  }
}
