/*
 * Generates the Android project with Expo's prebuild in a temporary copy of the app's config
 * inputs, then checks the generated files as text, mostly with regular expressions. beforeAll does
 * this once and the tests share the result, so none of them should edit it. The final test runs
 * prebuild again in the same directory with production settings and expects it to fail. No Gradle
 * build takes place, so the checks cover what the build files say, not a finished package.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fontSubsets } from '../scripts/fontSubsets';

// The Android project generated from the app config, checked for the release settings.
const root = join(__dirname, '..');
let project: string;
let manifest: string;
let appGradle: string;

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'karvelo-prebuild-'));
  // Whatever the config and its plugins load by relative path has to be in this list, or prebuild
  // can't find it in the copy.
  for (const entry of ['app.config.ts', 'package.json', 'assets', 'plugins', 'src/config', 'scripts/lib']) {
    cpSync(join(root, entry), join(project, entry), { recursive: true });
  }
  // A link lets the copy resolve packages without duplicating node_modules. The recursive delete
  // in afterAll removes the link, not the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
  // Output is discarded here, so a failure shows just the command's exit status; switch `stdio` to
  // see the cause.
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: project,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'ignore',
  });
  manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  appGradle = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
}, 120000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

/**
 * Gives undefined for a missing attribute, so a `toBe('false')` check fails when the setting is
 * absent. The name goes into the pattern unescaped.
 */
const attribute = (element: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(element)?.[1];

describe('generated Android manifest', () => {
  it('asks for the internet and connection-state permissions only and removes the ones libraries add', () => {
    const permissions = [...manifest.matchAll(/<uses-permission [^>]*\/>/g)].map((m) => m[0]);
    // A `tools:node="remove"` entry tells the manifest merger to drop that permission even if a
    // library declares it. It therefore appears in this file without being requested, and has to
    // be split from the real requests.
    const kept = permissions.filter((p) => !p.includes('tools:node="remove"')).map((p) => attribute(p, 'android:name'));
    const removed = permissions
      .filter((p) => p.includes('tools:node="remove"'))
      .map((p) => attribute(p, 'android:name'));
    // Whole lists are compared, so a newly added permission fails here until it is listed.
    expect(kept.sort()).toEqual(['android.permission.ACCESS_NETWORK_STATE', 'android.permission.INTERNET']);
    expect(removed.sort()).toEqual(
      [
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ].sort(),
    );
  });

  it('turns off backups and plain-http traffic', () => {
    const application = /<application [^>]*>/.exec(manifest)?.[0] ?? '';
    expect(attribute(application, 'android:allowBackup')).toBe('false');
    expect(attribute(application, 'android:usesCleartextTraffic')).toBe('false');
  });

  it('exports the launcher activity only', () => {
    const exported = [...manifest.matchAll(/<(activity|service|receiver|provider) [^>]*>/g)]
      .map((m) => m[0])
      .filter((element) => attribute(element, 'android:exported') === 'true');
    // Comparing the list of names also catches a second exported component, not just a missing
    // one.
    expect(exported.map((element) => attribute(element, 'android:name'))).toEqual(['.MainActivity']);
    expect(manifest).toMatch(/<category android:name="android.intent.category.LAUNCHER"\/>/);
  });
});

describe('generated app package', () => {
  it('carries every packaged face, named for its font family, and no other font', () => {
    const fonts = readdirSync(join(project, 'android/app/src/main/assets/fonts')).sort();
    expect(fonts).toEqual(fontSubsets.map((subset) => `${subset.family}.ttf`).sort());
  });
});

describe('generated release signing', () => {
  const properties = ['KARVELO_STORE_FILE', 'KARVELO_STORE_PASSWORD', 'KARVELO_KEY_ALIAS', 'KARVELO_KEY_PASSWORD'];

  it('signs the release build with the key the four Gradle properties name', () => {
    // The capture ends at the first closing brace indented by exactly eight spaces, so deeper
    // nested blocks stay inside it. A change in the generated indentation leaves an empty or wrong
    // capture.
    const release = /signingConfigs\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n {8}\}/.exec(appGradle)?.[1] ?? '';
    expect(release).toContain('storeFile file(KARVELO_STORE_FILE)');
    expect(release).toContain('storePassword KARVELO_STORE_PASSWORD');
    expect(release).toContain('keyAlias KARVELO_KEY_ALIAS');
    expect(release).toContain('keyPassword KARVELO_KEY_PASSWORD');
    const releaseType = /buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n {8}\}/.exec(appGradle)?.[1] ?? '';
    expect(releaseType).toMatch(
      /signingConfig karveloSigningMissing\.isEmpty\(\) \? signingConfigs\.release : signingConfigs\.debug/,
    );
    // Rejects a line that sets the debug key unconditionally. The conditional line above also ends
    // in `signingConfigs.debug`, but there a colon comes before it instead of `signingConfig`, so
    // it doesn't match.
    expect(releaseType).not.toMatch(/signingConfig signingConfigs\.debug\s*$/m);
  });

  it('stops a release build that ends up signed with the debug key, unless -PkarveloDebugSigning asks for it', () => {
    for (const name of properties) expect(appGradle).toContain(`'${name}'`);
    // Collects the names of the properties that are not set; an empty result is what selects the
    // release key.
    expect(appGradle).toMatch(/findAll \{ !project\.hasProperty\(it\) \}/);
    // The block runs to the first closing brace at the start of a line.
    const check = /gradle\.taskGraph\.whenReady \{[\s\S]*?\n\}/.exec(appGradle)?.[0] ?? '';
    // Judged by the signing the release ends with, after every build script (EAS's included) has run.
    expect(check).toContain('def signing = android.buildTypes.release.signingConfig');
    // Checks the keystore's file name as well, so a config called `release` that points at
    // `debug.keystore` is caught too.
    expect(check).toMatch(/signing\.name == 'debug' \|\| signing\.storeFile\?\.name == 'debug\.keystore'/);
    expect(check).toMatch(/throw new GradleException\("Karvelo: this release build would be signed with the debug key/);
    expect(check).toMatch(/if \(project\.hasProperty\('karveloDebugSigning'\)\) \{\s*logger\.warn\(/);
    // No variable of a local shell switches the check off.
    expect(appGradle).not.toMatch(/System\.getenv/);
    expect(appGradle).toMatch(/storeFile file\('debug\.keystore'\)/);
  });
});

describe('generated backup rules', () => {
  const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
  // The `device_` domains cover device-protected storage, which the plain domains don't include.
  const devices = ['device_root', 'device_file', 'device_database', 'device_sharedpref'];
  // Counts an exclusion only when its path is ".", the whole domain; one for a subfolder would
  // leave that domain missing from the list.
  const excluded = (xml: string) =>
    [...xml.matchAll(/<exclude domain="([a-z_]+)" path="\." \/>/g)].map((m) => m[1]).sort();
  const rules = (name: string) => readFileSync(join(project, `android/app/src/main/res/xml/${name}.xml`), 'utf8');

  it('leaves everything out of a cloud backup and of a transfer to a new phone (Android 12 and later)', () => {
    const application = /<application [^>]*>/.exec(manifest)?.[0] ?? '';
    expect(attribute(application, 'android:dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const xml = rules('data_extraction_rules');
    for (const part of ['cloud-backup', 'device-transfer']) {
      // Each section is cut out on its own, so an exclusion under `cloud-backup` can't stand in
      // for one missing under `device-transfer`.
      const section = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(xml)?.[1] ?? '';
      expect(excluded(section)).toEqual([...domains, ...devices].sort());
      expect(section).not.toContain('<include');
    }
  });

  it('leaves everything out of a full backup (Android 11 and lower)', () => {
    const application = /<application [^>]*>/.exec(manifest)?.[0] ?? '';
    expect(attribute(application, 'android:fullBackupContent')).toBe('@xml/full_backup_content');
    const xml = rules('full_backup_content');
    expect(xml).toMatch(/^<\?xml[^>]*>\s*<full-backup-content>/);
    expect(excluded(xml)).toEqual([...domains, ...devices].sort());
    expect(xml).not.toContain('<include');
  });
});

describe('generated system bars', () => {
  it('asks for an opaque ScreenBackground navigation bar with dark icons and no scrim of its own', () => {
    const styles = readFileSync(join(project, 'android/app/src/main/res/values/styles.xml'), 'utf8');
    const colors = readFileSync(join(project, 'android/app/src/main/res/values/colors.xml'), 'utf8');
    const appTheme = /<style name="AppTheme"[\s\S]*?<\/style>/.exec(styles)?.[0] ?? '';
    // Searches inside `AppTheme` alone, so the same item in another style doesn't count. Further
    // attributes after the name are allowed.
    const item = (name: string) => new RegExp(`<item name="${name}"[^>]*>([^<]*)</item>`).exec(appTheme)?.[1];
    expect(item('android:navigationBarColor')).toBe('@color/navigationBarColor');
    expect(colors).toContain('<color name="navigationBarColor">#F5F5F5</color>');
    expect(item('android:windowLightNavigationBar')).toBe('true');
    expect(item('android:enforceNavigationBarContrast')).toBe('false');
  });
});

describe('release prebuild', () => {
  it('stops at once while the settings are still the placeholders, naming each to set', () => {
    // Drops the developer's own `EXPO_PUBLIC_` values, which could otherwise fill in the settings
    // and let prebuild pass.
    const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));
    // Stays empty if prebuild succeeds, so the first `toContain` below then fails.
    let output = '';
    try {
      execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
        cwd: project,
        env: { ...env, NODE_ENV: 'production', EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
    } catch (error) {
      // With no encoding set, the error carries both streams as Buffers. They are joined because
      // the message may be on either.
      const failed = error as { stdout: Buffer; stderr: Buffer };
      output = failed.stdout.toString() + failed.stderr.toString();
    }
    for (const variable of [
      'EXPO_PUBLIC_PROJECT_SITE_BASE_URL',
      'EXPO_PUBLIC_TRAINING_FILM_FILE_ID',
      'EXPO_PUBLIC_CONTACT_PHONE',
      'EXPO_PUBLIC_CONTACT_EMAIL',
    ]) {
      expect(output).toContain(variable);
    }
    // Matches a stack-trace line such as "\n    at ", so the settings message has to arrive
    // without a trace.
    expect(output).not.toMatch(/\n\s+at /);
  });
});
