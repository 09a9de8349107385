// Build-time settings: defaults and the rules each value must meet. Plain CommonJS (typed
// in settingsRules.d.ts) so that app.config.ts can run it when a build starts.

// Loopback names: *.localhost always resolves to this machine (browsers and test servers
// give each its own origin).
const LOOPBACK_HOST = /^(localhost|([a-z0-9-]+\.)+localhost|127(\.\d{1,3}){3}|\[::1\])$/;
const MAX_HOST_LENGTH = 253;
const MAX_LABEL_LENGTH = 63;

function isLoopbackHost(host) {
  return LOOPBACK_HOST.test(host.toLowerCase());
}

/** Why `host` (in lower case) is not a plain host name or a bracketed IPv6 literal, or null. */
function hostProblem(host) {
  if (host.startsWith('[')) {
    try {
      if (new URL(`https://${host}`).hostname === host) return null;
    } catch {
      // Reported below.
    }
    return 'must hold a valid IPv6 address between the brackets';
  }
  if (host === '') return 'must name a host';
  if (host.length > MAX_HOST_LENGTH) return `must have a host name of at most ${MAX_HOST_LENGTH} characters`;
  if (!/^[a-z0-9.-]+$/.test(host)) return 'must have a host name of letters, digits, "-" and "." only';
  const labels = host.split('.');
  if (labels.some((label) => label.length === 0 || label.length > MAX_LABEL_LENGTH)) {
    return `must have a host name whose parts between dots are 1 to ${MAX_LABEL_LENGTH} characters (no empty part, no trailing dot)`;
  }
  if (labels.some((label) => label.startsWith('-') || label.endsWith('-'))) {
    return 'must have a host name whose parts neither start nor end with "-"';
  }
  return null;
}

const DEFAULT_PORTS = { http: '80', https: '443' };

/**
 * A scheme and host only: `https://host[:port]`; plain http only for a loopback host. The
 * result is the address as browsers write its origin: lower case, no default port.
 */
function baseAddress(value) {
  const parts = /^([A-Za-z][A-Za-z0-9+.-]*):(.*)$/s.exec(value);
  if (!parts) return { problem: 'must be an absolute address such as https://example.org' };
  const scheme = parts[1].toLowerCase();
  if (scheme !== 'https' && scheme !== 'http') return { problem: 'must use https' };
  if (!parts[2].startsWith('//')) return { problem: 'must be an absolute address such as https://example.org' };
  const authority = parts[2].slice(2);
  if (/^[^/?#]*\/$/.test(authority)) return { problem: 'must not end with "/"' };
  if (/[/?#\\]/.test(authority)) {
    return { problem: 'must be a scheme and a host only, with no path, query or fragment' };
  }
  if (authority.includes('@')) return { problem: 'must not hold a user name or password' };
  const hostAndPort = /^(\[[^\]]*\]|[^:[\]]*)(?::(\d*))?$/.exec(authority);
  if (!hostAndPort) return { problem: 'must be https://host or https://host:port' };
  const host = hostAndPort[1].toLowerCase();
  const port = hostAndPort[2];
  const problem = hostProblem(host);
  if (problem) return { problem };
  if (port !== undefined && (!/^[1-9]\d{0,4}$/.test(port) || Number(port) > 65535)) {
    return { problem: 'must have a port from 1 to 65535' };
  }
  if (scheme === 'http' && !isLoopbackHost(host)) {
    return { problem: 'must use https (plain http is only accepted for a loopback host)' };
  }
  const shownPort = port === undefined || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  const address = `${scheme}://${host}${shownPort}`;
  // Browsers read some numeric hosts as other addresses (1.2.3 is 1.2.0.3) or not at all.
  let origin = null;
  try {
    origin = new URL(address).origin;
  } catch {
    // Reported below.
  }
  if (origin !== address)
    return { problem: 'must have a host that browsers read as written (not a short or odd numeric address)' };
  return { value: address };
}

function hostName(value) {
  const host = value.toLowerCase();
  const problem = hostProblem(host);
  return problem ? { problem: `${problem}, such as drive.google.com` } : { value: host };
}

// The file service's ids are letters, digits, "-" and "_" (the film address parser reads the
// same characters); they have been 28, 33 and 44 characters long, so 25 to 64 leaves room.
const FILE_ID = /^[A-Za-z0-9_-]{25,64}$/;

function fileId(value) {
  return FILE_ID.test(value) ? { value } : { problem: 'must be 25 to 64 letters, digits, "-" or "_"' };
}

// A number as people write it: digits and the usual separators (also the no-break and thin
// spaces, hyphens, dashes and minus signs a copied number brings along), a "+" before a
// number's first digit, brackets in pairs, more numbers after "/" or a spaced dash, and an
// extension after "dahili", "dah." or "ext.". The first number is a short local one or longer.
const PHONE_SIGNS = /^[0-9 \u00a0\u2009\u202f()./+\u2010\u2011\u2013\u2014\u2212-]+$/;
const PHONE_EXTENSION = /(?:dahili|DAHİLİ|dah\.|ext\.?)\s*[:.]?/gi;
const PHONE_NUMBERS_APART = /\/|\s[-\u2010\u2011\u2013\u2014\u2212]\s/;
const PHONE_DIGITS = { min: 7, max: 20 };

/** Whether every "(" in `text` closes, in order, and nothing closes that did not open. */
function bracketsPaired(text) {
  let open = 0;
  for (const sign of text) {
    if (sign === '(') open += 1;
    if (sign === ')' && --open < 0) return false;
  }
  return open === 0;
}

function phoneNumber(value) {
  if (value.trim() === '') return { problem: 'must not be empty' };
  if (value !== value.trim()) return { problem: 'must not start or end with a space or a line break' };
  const signs = value.replace(PHONE_EXTENSION, '/');
  const numbers = signs.split(PHONE_NUMBERS_APART);
  const plusOutOfPlace = numbers.some((number) =>
    number
      .trim()
      .replace(/^\(?\+(?=\s?\d)/, '')
      .includes('+'),
  );
  if (!PHONE_SIGNS.test(signs) || plusOutOfPlace || !bracketsPaired(signs)) {
    return {
      problem:
        'must be a telephone number: digits, spaces and ( ) - – . /, brackets in pairs, "+" only before a number and "dahili" or "ext." before an extension',
    };
  }
  const [first, ...others] = numbers.map((number) => number.replace(/\D/g, '').length);
  if (first < PHONE_DIGITS.min || [first, ...others].some((digits) => digits > PHONE_DIGITS.max)) {
    return {
      problem: `must be a telephone number of ${PHONE_DIGITS.min} to ${PHONE_DIGITS.max} digits (with "/" between two numbers)`,
    };
  }
  if (others.some((digits) => digits === 0)) return { problem: 'must have digits after each "/", "dahili" or "ext."' };
  return { value };
}

// The mailbox part in the plain form mail programs accept without quoting.
const MAILBOX = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*$/;
const MAX_MAILBOX_LENGTH = 64;
const MAX_EMAIL_LENGTH = 254;

// A domain's last part: letters, or the xn-- form of another alphabet's.
const TOP_LEVEL = /^([a-z]{2,63}|xn--[a-z0-9-]+)$/;

function emailAddress(value) {
  if (value.trim() === '') return { problem: 'must not be empty' };
  if (value !== value.trim()) return { problem: 'must not start or end with a space or a line break' };
  const at = value.lastIndexOf('@');
  const mailbox = value.slice(0, at);
  const domain = value.slice(at + 1).toLowerCase();
  if (at < 0 || !MAILBOX.test(mailbox) || mailbox.length > MAX_MAILBOX_LENGTH) {
    return { problem: 'must be an e-mail address such as iletisim@example.org' };
  }
  if (value.length > MAX_EMAIL_LENGTH) return { problem: `must be at most ${MAX_EMAIL_LENGTH} characters` };
  if (domain.startsWith('[')) return { problem: 'must name a domain after "@", not an address' };
  const problem = hostProblem(domain);
  if (problem) {
    const hint = /letters, digits/.test(problem) ? ' (a domain of other letters in its xn-- form)' : '';
    return { problem: `${problem} after "@"${hint}` };
  }
  if (!domain.includes('.')) return { problem: 'must have a domain with a "." after "@"' };
  if (!TOP_LEVEL.test(domain.slice(domain.lastIndexOf('.') + 1))) {
    return { problem: 'must end in a domain\'s letters after "@" (such as .org), not an address' };
  }
  return { value };
}

const { defaultSettings } = require('./settingDefaults');

const settingVariables = Object.freeze({
  ProjectSiteBaseUrl: 'EXPO_PUBLIC_PROJECT_SITE_BASE_URL',
  GoogleDriveHost: 'EXPO_PUBLIC_GOOGLE_DRIVE_HOST',
  GoogleDriveFileBase: 'EXPO_PUBLIC_GOOGLE_DRIVE_FILE_BASE',
  TrainingFilmFileId: 'EXPO_PUBLIC_TRAINING_FILM_FILE_ID',
  ContactPhone: 'EXPO_PUBLIC_CONTACT_PHONE',
  ContactEmail: 'EXPO_PUBLIC_CONTACT_EMAIL',
});

/** Every setting's variable. */
const settingNames = Object.freeze(Object.values(settingVariables));

/**
 * Defaults that only stand in for the project's real values, so a release must not ship them.
 * The file service's defaults are the real service's own addresses.
 */
const placeholderNames = Object.freeze(['ProjectSiteBaseUrl', 'TrainingFilmFileId', 'ContactPhone', 'ContactEmail']);

const rules = {
  ProjectSiteBaseUrl: baseAddress,
  GoogleDriveHost: hostName,
  GoogleDriveFileBase: baseAddress,
  TrainingFilmFileId: fileId,
  ContactPhone: phoneNumber,
  ContactEmail: emailAddress,
};

class SettingsError extends Error {
  constructor(variable, value, problem, source) {
    super(`${variable}=${JSON.stringify(value)}${source ? ` (set in ${source})` : ''} ${problem}.`);
    this.name = 'SettingsError';
    this.variable = variable;
    this.problem = problem;
  }
}

/**
 * Resolves every setting from the environment (an unset variable takes its default), in the
 * form the app compares them in, and throws a SettingsError naming the first variable whose
 * value breaks its rule.
 */
function resolveSettings(env) {
  const resolved = { ...defaultSettings };
  for (const name of Object.keys(rules)) {
    const variable = settingVariables[name];
    const value = env[variable] ?? defaultSettings[name];
    const result = rules[name](value);
    if (result.problem !== undefined) throw new SettingsError(variable, value, result.problem);
    resolved[name] = result.value;
  }
  const fileBaseHost = resolved.GoogleDriveFileBase.replace(/^https?:\/\//, '').replace(/:\d+$/, '');
  if (resolved.GoogleDriveHost !== fileBaseHost) {
    const variable = settingVariables.GoogleDriveHost;
    throw new SettingsError(
      variable,
      env[variable] ?? defaultSettings.GoogleDriveHost,
      `must be the host of ${settingVariables.GoogleDriveFileBase} (${JSON.stringify(fileBaseHost)})`,
    );
  }
  return Object.freeze(resolved);
}

/**
 * Where the web app is published (`https://host[:port]`, the app at its root), for what a page
 * says of itself to a link's preview (`og:url`, an absolute `og:image`). Optional: a web export
 * without it leaves those out. Not bundled: only the export's pages carry it.
 */
const webAppAddressVariable = 'KARVELO_WEB_APP_URL';

/** The web app's public address from `env`, or null when it is not set. */
function resolveWebAppAddress(env) {
  const value = env[webAppAddressVariable];
  if (value === undefined || value === '') return null;
  const result = baseAddress(value);
  if (result.problem !== undefined) throw new SettingsError(webAppAddressVariable, value, result.problem);
  return result.value;
}

/** The variables of `settings` that still hold a built-in placeholder. */
function placeholderVariables(settings) {
  return placeholderNames
    .filter((name) => settings[name] === defaultSettings[name])
    .map((name) => settingVariables[name]);
}

module.exports = {
  defaultSettings,
  isLoopbackHost,
  placeholderVariables,
  resolveSettings,
  resolveWebAppAddress,
  settingNames,
  settingVariables,
  SettingsError,
  webAppAddressVariable,
};
