import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { allowPlaceholdersVariable } from '../scripts/lib/buildSettings';
import { filesUnder } from '../scripts/lib/measures';
import { runQuietly } from '../scripts/lib/run';
import { homeAttribute, laterPartAttribute } from '../src/startup/markers';

// Two builds in a row in one checkout, with nothing cleared in between, must each carry
// their own settings: the bundler's cache is shared by every build on the machine.
const root = join(__dirname, '..');
let checkout: string;

beforeAll(() => {
  checkout = mkdtempSync(join(tmpdir(), 'karvelo-checkout-'));
  // The sources as a fresh checkout or a source archive has them: no build output, no local settings.
  const skipped =
    /^(\.git|node_modules|\.expo|dist.*|web-build|android|ios|coverage|\.e2e-build|\.screenshots-build|\.bench|tmp|\.env.*\.local)$/;
  cpSync(root, checkout, {
    recursive: true,
    filter: (source) => !skipped.test(relative(root, source).split('/')[0] ?? ''),
  });
  // Hard links: a full copy of the dependencies in a moment.
  execFileSync('cp', ['-al', join(root, 'node_modules'), join(checkout, 'node_modules')]);
}, 120000);

afterAll(() => {
  if (checkout) rmSync(checkout, { recursive: true, force: true });
});

/** The environment without any setting of the shell running the tests. */
function bareEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== allowPlaceholdersVariable,
    ),
  );
  return { ...env, EXPO_OFFLINE: '1', CI: '1', ...extra } as unknown as NodeJS.ProcessEnv;
}

/** Real-looking values for every setting but the contact phone, which each test sets itself. */
const releaseValues = {
  EXPO_PUBLIC_PROJECT_SITE_BASE_URL: 'https://www.ornek-proje.org.tr',
  EXPO_PUBLIC_TRAINING_FILM_FILE_ID: '1AbCdEfGhIjKlMnOpQrStUvWxYz012345',
  EXPO_PUBLIC_CONTACT_EMAIL: 'bilgi@ornek-proje.org.tr',
};

function cleanEnv(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  return bareEnv({ ...releaseValues, ...extra });
}

/** Output of a build that is expected to stop. */
function failedOutput(args: string[], env: NodeJS.ProcessEnv): string {
  try {
    execFileSync('npx', args, { cwd: checkout, env, stdio: ['ignore', 'pipe', 'pipe'] });
  } catch (error) {
    const failed = error as { stdout: Buffer; stderr: Buffer };
    return failed.stdout.toString() + failed.stderr.toString();
  }
  throw new Error(`npx ${args.join(' ')} did not stop`);
}

function exportApp(platform: 'web' | 'android', out: string, env: NodeJS.ProcessEnv): string {
  runQuietly('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], { cwd: checkout, env });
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
      cleanEnv({ EXPO_PUBLIC_CONTACT_PHONE: first, EXPO_PUBLIC_GOOGLE_DRIVE_HOST: 'DRIVE.Google.com' }),
    );
    // Hosts reach the app in lower case, so its address checks match.
    expect(fromEnvironment).not.toContain('DRIVE.Google.com');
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

  it('stops on a bad value from .env.local with one message naming the variable and the file', () => {
    writeFileSync(join(checkout, '.env.local'), 'EXPO_PUBLIC_PROJECT_SITE_BASE_URL=javascript:alert(1)//\n');
    try {
      const output = failedOutput(
        ['expo', 'export', '--platform', platform, '--output-dir', join(checkout, 'out-bad')],
        bareEnv({
          EXPO_PUBLIC_TRAINING_FILM_FILE_ID: releaseValues.EXPO_PUBLIC_TRAINING_FILM_FILE_ID,
          EXPO_PUBLIC_CONTACT_EMAIL: releaseValues.EXPO_PUBLIC_CONTACT_EMAIL,
        }),
      );
      const message = 'EXPO_PUBLIC_PROJECT_SITE_BASE_URL="javascript:alert(1)//" (set in .env.local) must use https';
      expect(output).toContain(message);
      expect(output.split(message)).toHaveLength(2);
      expect(output).not.toMatch(/\n\s+at /);
    } finally {
      rmSync(join(checkout, '.env.local'));
    }
  }, 120000);

  it('stops while any setting is still its placeholder, naming each one, unless asked to build with them', () => {
    const output = failedOutput(
      ['expo', 'export', '--platform', platform, '--output-dir', join(checkout, 'out-placeholders')],
      bareEnv({ EXPO_PUBLIC_CONTACT_EMAIL: releaseValues.EXPO_PUBLIC_CONTACT_EMAIL }),
    );
    expect(output).toContain(
      "A release build needs the project's real settings, but EXPO_PUBLIC_PROJECT_SITE_BASE_URL, " +
        'EXPO_PUBLIC_TRAINING_FILM_FILE_ID, EXPO_PUBLIC_CONTACT_PHONE still hold their built-in placeholder.',
    );
    expect(output).toContain(`${allowPlaceholdersVariable}=1`);
    expect(output).not.toMatch(/\n\s+at /);
  }, 120000);
});

it('finishes a web release with the placeholders when asked to on purpose, whatever its texts and test ids say', () => {
  // Release tooling reads the app's own markers only: renaming a text or a test id never breaks it.
  for (const [file, from, to] of [
    ['src/widgets/ContactFooter.tsx', 'Solvendra', 'Solvendra Vakfı'],
    ['src/widgets/ContentCard.tsx', 'content-card-', 'catalogue-card-'],
  ]) {
    const path = join(checkout, file);
    const source = readFileSync(path, 'utf8');
    expect(source).toContain(from);
    writeFileSync(path, source.split(from).join(to));
  }
  const out = join(checkout, 'out-allowed');
  const env = bareEnv({ [allowPlaceholdersVariable]: '1' });
  const code = exportApp('web', out, env);
  expect(code).toContain('karvelo-projesi.example.org');
  execFileSync('npx', ['tsx', 'scripts/finishWebExport.ts', out], { cwd: checkout, env, stdio: 'ignore' });
  const page = readFileSync(join(out, 'index.html'), 'utf8');
  expect(page).toContain('Solvendra Vakfı');
  // The whole home is in the frame, its later part too.
  expect(page).toContain(`${homeAttribute}=""`);
  expect(page).toContain(`${laterPartAttribute}="`);
  expect(page).toContain('catalogue-card-2');
}, 300000);
