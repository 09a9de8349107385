// Build-time settings: defaults and the rules each value must meet. Plain CommonJS (typed
// in settingsRules.d.ts) so that app.config.ts can run it when a build starts.

const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;
const HOST_NAME = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i;

/** A scheme and host only: `https://host[:port]`; plain http only for a loopback host. */
function baseAddress(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'must be an absolute address such as https://example.org';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    return 'must use https';
  }
  if (url.protocol === 'http:' && !LOOPBACK_HOSTS.test(url.hostname)) {
    return 'must use https (plain http is only accepted for a loopback host)';
  }
  if (value.endsWith('/')) {
    return 'must not end with "/"';
  }
  if (url.origin !== value) {
    return 'must be a scheme and a host only, with no path, query, fragment or user name';
  }
  return null;
}

function hostName(value) {
  return HOST_NAME.test(value) ? null : 'must be a host name such as drive.google.com';
}

// The file service's ids are letters, digits, "-" and "_" (the film address parser reads the
// same characters); they have been 28, 33 and 44 characters long, so 25 to 64 leaves room.
const FILE_ID = /^[A-Za-z0-9_-]{25,64}$/;

function fileId(value) {
  return FILE_ID.test(value) ? null : 'must be 25 to 64 letters, digits, "-" or "_"';
}

function nonEmpty(value) {
  return value.trim() === '' ? 'must not be empty' : null;
}

const settingVariables = Object.freeze({
  ProjectSiteBaseUrl: 'EXPO_PUBLIC_PROJECT_SITE_BASE_URL',
  GoogleDriveHost: 'EXPO_PUBLIC_GOOGLE_DRIVE_HOST',
  GoogleDriveFileBase: 'EXPO_PUBLIC_GOOGLE_DRIVE_FILE_BASE',
  TrainingFilmFileId: 'EXPO_PUBLIC_TRAINING_FILM_FILE_ID',
  ContactPhone: 'EXPO_PUBLIC_CONTACT_PHONE',
  ContactEmail: 'EXPO_PUBLIC_CONTACT_EMAIL',
});

const defaultSettings = Object.freeze({
  ProjectSiteBaseUrl: 'https://karvelo-projesi.example.org',
  GoogleDriveHost: 'drive.google.com',
  GoogleDriveFileBase: 'https://drive.google.com',
  TrainingFilmFileId: '1KrvEgitimFilmi000000000000000000',
  ContactPhone: '+90 312 000 00 00',
  ContactEmail: 'iletisim@karvelo-projesi.example.org',
});

const rules = {
  ProjectSiteBaseUrl: baseAddress,
  GoogleDriveHost: hostName,
  GoogleDriveFileBase: baseAddress,
  TrainingFilmFileId: fileId,
  ContactPhone: nonEmpty,
  ContactEmail: nonEmpty,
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
 * Resolves every setting from the environment (an unset variable takes its default) and
 * throws a SettingsError naming the first variable whose value breaks its rule.
 */
function resolveSettings(env) {
  const resolved = { ...defaultSettings };
  for (const name of Object.keys(rules)) {
    const variable = settingVariables[name];
    const value = env[variable] ?? defaultSettings[name];
    const problem = rules[name](value);
    if (problem !== null) {
      throw new SettingsError(variable, value, problem);
    }
    resolved[name] = value;
  }
  return resolved;
}

module.exports = { defaultSettings, settingVariables, resolveSettings, SettingsError };
