import { defaultSettings, resolveSettings, SettingsError } from './settingsRules';

function failure(env: Record<string, string>): SettingsError | null {
  try {
    resolveSettings(env);
    return null;
  } catch (error) {
    if (error instanceof SettingsError) return error;
    throw error;
  }
}

describe('resolveSettings', () => {
  it('uses the built-in defaults when nothing is set', () => {
    expect(resolveSettings({})).toEqual(defaultSettings);
  });

  it.each([
    ['EXPO_PUBLIC_PROJECT_SITE_BASE_URL', 'https://www.example.org'],
    ['EXPO_PUBLIC_PROJECT_SITE_BASE_URL', 'https://example.org:8443'],
    ['EXPO_PUBLIC_PROJECT_SITE_BASE_URL', 'http://127.0.0.1:4173'],
    ['EXPO_PUBLIC_PROJECT_SITE_BASE_URL', 'http://localhost:8080'],
    ['EXPO_PUBLIC_GOOGLE_DRIVE_FILE_BASE', 'http://[::1]:9000'],
    ['EXPO_PUBLIC_GOOGLE_DRIVE_HOST', '127.0.0.1'],
    ['EXPO_PUBLIC_TRAINING_FILM_FILE_ID', 'abcdefghijklmnopqrstuvwxyz0123456'],
    ['EXPO_PUBLIC_TRAINING_FILM_FILE_ID', '1a-B_c2d3e4f5g6h7i8j9k0lmnopqrstu'],
    ['EXPO_PUBLIC_TRAINING_FILM_FILE_ID', '0B' + 'x'.repeat(26)],
    ['EXPO_PUBLIC_TRAINING_FILM_FILE_ID', 'a'.repeat(64)],
    ['EXPO_PUBLIC_CONTACT_PHONE', '0 (312) 555 12 34'],
    ['EXPO_PUBLIC_CONTACT_EMAIL', 'bilgi@example.org'],
  ])('accepts %s=%s', (variable, value) => {
    expect(failure({ [variable]: value })).toBeNull();
  });

  it.each([
    ['EXPO_PUBLIC_PROJECT_SITE_BASE_URL', 'example.org', 'absolute'],
    ['EXPO_PUBLIC_PROJECT_SITE_BASE_URL', 'http://example.org', 'https'],
    ['EXPO_PUBLIC_PROJECT_SITE_BASE_URL', 'ftp://example.org', 'https'],
    ['EXPO_PUBLIC_PROJECT_SITE_BASE_URL', 'https://example.org/', 'must not end with "/"'],
    ['EXPO_PUBLIC_PROJECT_SITE_BASE_URL', 'https://example.org/site', 'no path'],
    ['EXPO_PUBLIC_PROJECT_SITE_BASE_URL', 'https://example.org?x=1', 'no path'],
    ['EXPO_PUBLIC_PROJECT_SITE_BASE_URL', 'https://user@example.org', 'user name'],
    ['EXPO_PUBLIC_PROJECT_SITE_BASE_URL', '', 'absolute'],
    ['EXPO_PUBLIC_GOOGLE_DRIVE_FILE_BASE', 'http://192.168.1.10', 'loopback'],
    ['EXPO_PUBLIC_GOOGLE_DRIVE_FILE_BASE', 'https://drive.google.com/', 'must not end with "/"'],
    ['EXPO_PUBLIC_GOOGLE_DRIVE_HOST', '', 'host name'],
    ['EXPO_PUBLIC_GOOGLE_DRIVE_HOST', 'drive.google.com/file', 'host name'],
    ['EXPO_PUBLIC_TRAINING_FILM_FILE_ID', 'a'.repeat(24), '25 to 64'],
    ['EXPO_PUBLIC_TRAINING_FILM_FILE_ID', 'a'.repeat(65), '25 to 64'],
    ['EXPO_PUBLIC_TRAINING_FILM_FILE_ID', 'abcdefghijklmnopqrstuvwxyz0123.56', '25 to 64'],
    ['EXPO_PUBLIC_TRAINING_FILM_FILE_ID', 'abcdefghijklm/../nopqrstuvwxyz0123', '25 to 64'],
    ['EXPO_PUBLIC_CONTACT_PHONE', '   ', 'must not be empty'],
    ['EXPO_PUBLIC_CONTACT_EMAIL', '', 'must not be empty'],
  ])('rejects %s=%j, naming the variable', (variable, value, problem) => {
    const error = failure({ [variable]: value });
    expect(error?.variable).toBe(variable);
    expect(error?.message).toContain(variable);
    expect(error?.message).toContain(problem);
  });
});
