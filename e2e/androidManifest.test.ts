/*
 * Runs expo prebuild for Android on a temporary copy of the project, once for all tests here, and
 * reads the generated manifest as text. The tests only match patterns against that shared string,
 * so their order does not matter.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The Android project generated from the app config, checked for the release settings.
const root = join(__dirname, '..');
let project: string;
let manifest: string;

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'karvelo-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', 'assets', 'plugins', 'src/config']) {
    cpSync(join(root, entry), join(project, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
  // A non-zero exit makes execFileSync throw, which fails the hook and with it the tests. The
  // command's own output is discarded, so run it by hand to see why it failed.
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
  manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
}, 120000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

/**
 * Gives the first value of the named attribute, or undefined when it is absent. The name goes into
 * the pattern unescaped.
 */
const attribute = (element: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];

describe('generated Android manifest', () => {
  it('asks for the internet permission only and removes the ones libraries add', () => {
    const permissions = [...manifest.matchAll(/<uses-permission [^>]*\/>/g)].map((m) => m[0]);
    const kept = permissions.filter((p) => !p.includes('tools:node="remove"')).map((p) => attribute(p, 'android:name'));
    const removed = permissions.filter((p) => p.includes('tools:node="remove"')).map((p) => attribute(p, 'android:name'));
    expect(kept).toEqual(['android.permission.INTERNET']);
    expect(removed.sort()).toEqual(
      [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ].sort(),
    );
  });

  it('turns off backups and plain-http traffic', () => {
    // Takes the opening tag alone, up to its first '>'. With no match the empty string yields
    // undefined attributes, so the checks below fail instead of passing unnoticed.
    const application = /<application [^>]*>/.exec(manifest)?.[0] ?? '';
    expect(attribute(application, 'android:allowBackup')).toBe('false');
    expect(attribute(application, 'android:usesCleartextTraffic')).toBe('false');
  });

  it('exports the launcher activity only', () => {
    const exported = [...manifest.matchAll(/<(activity|service|receiver|provider) [^>]*>/g)]
      .map((m) => m[0])
      .filter((element) => attribute(element, 'android:exported') === 'true');
    expect(exported.map((element) => attribute(element, 'android:name'))).toEqual(['.MainActivity']);
    expect(manifest).toMatch(/<category android:name="android.intent.category.LAUNCHER"\/>/);
  });
});
