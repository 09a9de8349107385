import { defaultSettings, placeholderVariables, resolveSettings, SettingsError } from './settingsRules';

function failure(env: Record<string, string>): SettingsError | null {
  try {
    resolveSettings(env);
    return null;
  } catch (error) {
    if (error instanceof SettingsError) return error;
    throw error;
  }
}

const site = 'EXPO_PUBLIC_PROJECT_SITE_BASE_URL';
const host = 'EXPO_PUBLIC_GOOGLE_DRIVE_HOST';
const fileBase = 'EXPO_PUBLIC_GOOGLE_DRIVE_FILE_BASE';
const filmId = 'EXPO_PUBLIC_TRAINING_FILM_FILE_ID';
const phone = 'EXPO_PUBLIC_CONTACT_PHONE';
const email = 'EXPO_PUBLIC_CONTACT_EMAIL';

describe('resolveSettings', () => {
  it('uses the built-in defaults when nothing is set', () => {
    expect(resolveSettings({})).toEqual(defaultSettings);
  });

  it.each<[Record<string, string>, Partial<Record<keyof typeof defaultSettings, string>>]>([
    [{ [site]: 'https://www.example.org' }, { ProjectSiteBaseUrl: 'https://www.example.org' }],
    [{ [site]: 'https://example.org:8443' }, { ProjectSiteBaseUrl: 'https://example.org:8443' }],
    [{ [site]: 'https://example.org:443' }, { ProjectSiteBaseUrl: 'https://example.org' }],
    [{ [site]: 'HTTPS://Www.Example.ORG' }, { ProjectSiteBaseUrl: 'https://www.example.org' }],
    [{ [site]: 'https://xn--kvelo-9ta.example' }, { ProjectSiteBaseUrl: 'https://xn--kvelo-9ta.example' }],
    [{ [site]: `https://${'a'.repeat(63)}.example` }, { ProjectSiteBaseUrl: `https://${'a'.repeat(63)}.example` }],
    [{ [site]: 'https://[2001:db8::1]:8443' }, { ProjectSiteBaseUrl: 'https://[2001:db8::1]:8443' }],
    [{ [site]: 'http://127.0.0.1:4173' }, { ProjectSiteBaseUrl: 'http://127.0.0.1:4173' }],
    [{ [site]: 'http://localhost:8080' }, { ProjectSiteBaseUrl: 'http://localhost:8080' }],
    [{ [site]: 'http://site.localhost:65535' }, { ProjectSiteBaseUrl: 'http://site.localhost:65535' }],
    [{ [fileBase]: 'http://[::1]:9000', [host]: '[::1]' }, { GoogleDriveFileBase: 'http://[::1]:9000' }],
    [{ [fileBase]: 'http://127.0.0.1:9000', [host]: '127.0.0.1' }, { GoogleDriveHost: '127.0.0.1' }],
    // Hosts are compared in lower case, so the film's address always matches.
    [{ [host]: 'DRIVE.google.com' }, { GoogleDriveHost: 'drive.google.com' }],
    [{ [fileBase]: 'https://Drive.Google.com' }, { GoogleDriveFileBase: 'https://drive.google.com' }],
    [{ [filmId]: 'abcdefghijklmnopqrstuvwxyz0123456' }, {}],
    [{ [filmId]: '1a-B_c2d3e4f5g6h7i8j9k0lmnopqrstu' }, {}],
    [{ [filmId]: '0B' + 'x'.repeat(26) }, {}],
    [{ [filmId]: 'a'.repeat(64) }, {}],
    // Shown exactly as given.
    [{ [phone]: '0 (312) 555 12 34' }, { ContactPhone: '0 (312) 555 12 34' }],
    [{ [phone]: '+90 312-555-12-34 / 101' }, { ContactPhone: '+90 312-555-12-34 / 101' }],
    [{ [phone]: '444.12.34' }, {}],
    [{ [phone]: '(+90) 312 555 12 34' }, {}],
    [{ [phone]: '0312 555 12 34 (Dahili 101)' }, {}],
    [{ [phone]: '+90 312 555 12 34 ext. 101' }, {}],
    [{ [phone]: '0312\u00a0555\u00a012\u00a034' }, {}],
    [{ [phone]: '0312 555 12 34 \u2013 35' }, {}],
    [{ [phone]: '0312 555 12 34 / 0312 555 12 35' }, {}],
    [{ [phone]: '+90 312 555 12 34 / +90 532 555 12 34' }, {}],
    [{ [phone]: '0312 555 12 34 – +90 532 555 12 34' }, {}],
    [{ [phone]: '0312 555 12 34 - 0532 555 12 34' }, {}],
    [{ [phone]: '0312 555 12 34 Dahili: 101' }, {}],
    [{ [phone]: '0312 555 12 34 (dahili:101)' }, {}],
    [{ [phone]: '0312 555 12 34 Dah. 101' }, {}],
    [{ [phone]: '0312 555 12 34 ext: 101' }, {}],
    [{ [phone]: '0312\u2011555\u201112\u201134' }, {}],
    [{ [phone]: '0312\u2009555\u200912\u200934' }, {}],
    [{ [phone]: '0312 555 12 34 \u2014 35' }, {}],
    [{ [phone]: '0312\u2212555\u221212\u221234' }, {}],
    [{ [email]: 'bilgi@example.org' }, { ContactEmail: 'bilgi@example.org' }],
    [{ [email]: 'Proje.Ekibi+karvelo@Tarim.Example.org' }, { ContactEmail: 'Proje.Ekibi+karvelo@Tarim.Example.org' }],
    [{ [email]: 'ornek@karvelo-tanitim.localhost' }, {}],
    [{ [email]: 'bilgi@xn--rnek-4qa.xn--p1ai' }, {}],
  ])('accepts %j as %j', (env, expected) => {
    expect(failure(env)).toBeNull();
    expect(resolveSettings(env)).toMatchObject(expected);
  });

  it.each([
    [site, 'example.org', 'absolute'],
    [site, '', 'absolute'],
    [site, 'http://example.org', 'https'],
    [site, 'ftp://example.org', 'https'],
    [site, 'javascript:alert(1)//', 'must use https'],
    [site, 'https:example.org', 'absolute'],
    [site, 'https://example.org/', 'must not end with "/"'],
    [site, 'https://example.org/site', 'no path'],
    [site, 'https://example.org?x=1', 'no path'],
    [site, 'https://example.org#top', 'no path'],
    [site, 'https://example.org\\evil', 'no path'],
    [site, 'https://user@example.org', 'user name'],
    [site, 'https://a@b', 'user name'],
    [site, 'https://user:pass@example.org', 'user name'],
    [site, 'https://a"b.example', 'letters, digits'],
    [site, 'https://a;b.example', 'letters, digits'],
    [site, "https://a'b.example", 'letters, digits'],
    [site, 'https://a,b.example', 'letters, digits'],
    [site, 'https://a(b).example', 'letters, digits'],
    [site, 'https://a b.example', 'letters, digits'],
    [site, 'https://a<b>.example', 'letters, digits'],
    [site, 'https://örnek.example', 'letters, digits'],
    [site, 'https://example.org.', 'no trailing dot'],
    [site, 'https://a..example', 'no empty part'],
    [site, `https://${'a'.repeat(64)}.example`, '1 to 63'],
    [site, `https://${'a.'.repeat(650)}example`, 'at most 253'],
    [site, 'https://-a.example', 'neither start nor end with "-"'],
    [site, 'https://', 'must name a host'],
    [site, 'https://example.org:0', 'port from 1 to 65535'],
    [site, 'https://example.org:65536', 'port from 1 to 65535'],
    [site, 'https://example.org:080', 'port from 1 to 65535'],
    [site, 'https://example.org:', 'port from 1 to 65535'],
    [site, 'https://[not-ipv6]', 'IPv6'],
    [site, 'http://localhost.example.org', 'loopback'],
    [site, 'https://1.2.3', 'read as written'],
    [site, 'https://0x7f.1', 'read as written'],
    [site, 'http://127.0.0.300:4173', 'read as written'],
    [site, 'https://example.123', 'read as written'],
    [fileBase, 'http://192.168.1.10', 'loopback'],
    [fileBase, 'https://drive.google.com/', 'must not end with "/"'],
    [host, '', 'must name a host'],
    [host, 'drive.google.com/file', 'letters, digits'],
    [host, 'drive.google.com.', 'no trailing dot'],
    [filmId, 'a'.repeat(24), '25 to 64'],
    [filmId, 'a'.repeat(65), '25 to 64'],
    [filmId, 'abcdefghijklmnopqrstuvwxyz0123.56', '25 to 64'],
    [filmId, 'abcdefghijklm/../nopqrstuvwxyz0123', '25 to 64'],
    [phone, '   ', 'must not be empty'],
    [phone, 'TODO', 'digits, spaces'],
    [phone, '0312 555 12 34\n', 'start or end with a space'],
    [phone, '0312 555\t12 34', 'digits, spaces'],
    [phone, '90+312 555 12 34', '"+" only before a number'],
    [phone, 'iletisim@example.org', 'digits, spaces'],
    [phone, ' 0312 555 12 34', 'start or end with a space'],
    [phone, '0312 555 12 34 ', 'start or end with a space'],
    [phone, '0312 +555 12 34', '"+" only before a number'],
    [phone, '(+)0312 555 12 34', '"+" only before a number'],
    [phone, '((((0312 555 12 34', 'brackets in pairs'],
    [phone, '0312) 555 (12 34', 'brackets in pairs'],
    [phone, '0312 555 12 34 (iç hat 101)', 'digits, spaces'],
    [phone, '555 12', '7 to 20 digits'],
    [phone, '555 12 / 0312 555 12 34', '7 to 20 digits'],
    [phone, '1'.repeat(21), '7 to 20 digits'],
    [phone, '0312 555 12 34 / ' + '1'.repeat(21), '7 to 20 digits'],
    [phone, '0312 555 12 34 dahili', 'digits after each'],
    [email, '', 'must not be empty'],
    [email, 'TODO', 'such as iletisim@example.org'],
    [email, '@example.org', 'such as iletisim@example.org'],
    [email, 'iletişim@example.org', 'such as iletisim@example.org'],
    [email, 'a..b@example.org', 'such as iletisim@example.org'],
    [email, 'bilgi @example.org', 'such as iletisim@example.org'],
    [email, `${'a'.repeat(65)}@example.org`, 'such as iletisim@example.org'],
    [email, `bilgi@${'alan.'.repeat(50)}org`, 'at most 254'],
    [email, 'bilgi@', 'must name a host after "@"'],
    [email, 'bilgi@example.org.', 'no trailing dot'],
    [email, 'bilgi@örnek.org', 'letters, digits'],
    [email, 'bilgi@example.org\n', 'start or end with a space'],
    [email, ' bilgi@example.org', 'start or end with a space'],
    [email, 'bilgi@example.c0m', 'not an address'],
    [email, 'bilgi@example.o', 'not an address'],
    [email, 'bilgi@example.0x1', 'not an address'],
    [email, 'bilgi@[127.0.0.1]', 'not an address'],
    [email, 'bilgi@localhost', 'with a "." after "@"'],
    [email, 'bilgi@1.2.3.4', 'not an address'],
    [email, 'bilgi@example.123', 'not an address'],
    [email, '</script><img src=x onerror="alert(1)">@example.org', 'such as iletisim@example.org'],
  ])('rejects %s=%j, naming the variable and the rule', (variable, value, problem) => {
    const error = failure({ [variable]: value });
    expect(error?.variable).toBe(variable);
    expect(error?.message).toContain(`${variable}=${JSON.stringify(value)}`);
    expect(error?.message).toContain(problem);
  });

  it.each([
    [{ [host]: 'docs.google.com' }],
    [{ [fileBase]: 'https://files.example.org' }],
    [{ [host]: 'localhost', [fileBase]: 'http://127.0.0.1:9000' }],
  ])('rejects a file service host that is not the host of its address: %j', (env) => {
    const error = failure(env);
    expect(error?.variable).toBe(host);
    expect(error?.message).toContain(`must be the host of ${fileBase}`);
  });
});

describe('placeholderVariables', () => {
  it('names the settings that still hold a placeholder, and not the real file service', () => {
    expect(placeholderVariables(resolveSettings({}))).toEqual([
      site,
      filmId,
      'EXPO_PUBLIC_CONTACT_PHONE',
      'EXPO_PUBLIC_CONTACT_EMAIL',
    ]);
    expect(
      placeholderVariables(
        resolveSettings({
          [site]: 'https://www.example.org',
          [filmId]: 'a'.repeat(33),
          EXPO_PUBLIC_CONTACT_PHONE: '+90 312 555 12 34',
          EXPO_PUBLIC_CONTACT_EMAIL: 'bilgi@example.org',
        }),
      ),
    ).toEqual([]);
  });
});
