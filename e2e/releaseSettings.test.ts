import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// Two builds in a row in one checkout, with nothing cleared in between, must each carry
// their own settings: the bundler's cache is shared by every build on the machine.
const root = join(__dirname, '..');
let checkout: string;

beforeAll(() => {
  checkout = mkdtempSync(join(tmpdir(), 'karvelo-checkout-'));
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd: root }).toString().split('\n');
  for (const file of files.filter(Boolean)) {
    mkdirSync(dirname(join(checkout, file)), { recursive: true });
    cpSync(join(root, file), join(checkout, file));
  }
  // Hard links: a full copy of the dependencies in a moment.
  execFileSync('cp', ['-al', join(root, 'node_modules'), join(checkout, 'node_modules')]);
}, 120000);

afterAll(() => {
  if (checkout) rmSync(checkout, { recursive: true, force: true });
});

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The environment without any EXPO_PUBLIC_* value of the shell running the tests. */
function cleanEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
  return { ...env, EXPO_OFFLINE: '1', CI: '1', ...extra } as unknown as NodeJS.ProcessEnv;
}

function exportApp(platform: 'web' | 'android', out: string, env: NodeJS.ProcessEnv): string {
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd: checkout,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const code = filesUnder(out).filter((file) => /\.(js|hbc)$/.test(file));
  return code.map((file) => readFileSync(file, 'latin1')).join('\n');
}

describe.each(['web', 'android'] as const)('%s release export', (platform) => {
  it('carries its own settings, set in the environment and then in .env.local', () => {
    const run = String(Date.now()).slice(-6);
    const first = `+90 312 ${run} 01`;
    const second = `+90 312 ${run} 02`;
    const fromEnvironment = exportApp(
      platform,
      join(checkout, `out-${platform}-1`),
      cleanEnv({ EXPO_PUBLIC_CONTACT_PHONE: first }),
    );
    writeFileSync(join(checkout, '.env.local'), `EXPO_PUBLIC_CONTACT_PHONE=${second}\n`);
    try {
      const fromFile = exportApp(platform, join(checkout, `out-${platform}-2`), cleanEnv());
      expect(fromEnvironment).toContain(first);
      expect(fromEnvironment).not.toContain(second);
      expect(fromFile).toContain(second);
      expect(fromFile).not.toContain(first);
    } finally {
      rmSync(join(checkout, '.env.local'));
    }
  }, 300000);

  it('stops on a bad value from .env.local, naming the variable and the file', () => {
    writeFileSync(join(checkout, '.env.local'), 'EXPO_PUBLIC_PROJECT_SITE_BASE_URL=javascript:alert(1)//\n');
    try {
      let output = '';
      try {
        execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', join(checkout, 'out-bad')], {
          cwd: checkout,
          env: cleanEnv(),
          stdio: ['ignore', 'pipe', 'pipe'],
        });
      } catch (error) {
        const failed = error as { stdout: Buffer; stderr: Buffer };
        output = failed.stdout.toString() + failed.stderr.toString();
      }
      expect(output).toContain(
        'EXPO_PUBLIC_PROJECT_SITE_BASE_URL="javascript:alert(1)//" (set in .env.local) must use https',
      );
    } finally {
      rmSync(join(checkout, '.env.local'));
    }
  }, 120000);
});
