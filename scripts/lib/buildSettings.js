// The build's settings, from every source Expo reads: the environment first, then the
// project's .env files in Expo's order of priority. Plain CommonJS, so app.config.ts and
// metro.config.js can run it when a build starts.
const { existsSync } = require('node:fs');
const { join } = require('node:path');

// Expo CLI's own .env loader, so the files and their order are exactly the ones it reads.
const { getEnvFiles, getOriginalEnv, parseEnvFiles } = require(
  require.resolve('@expo/env', {
    paths: [require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo/package.json')] })],
  }),
);

const {
  placeholderVariables,
  resolveSettings,
  resolveWebAppAddress,
  settingNames,
  SettingsError,
  webAppAddressVariable,
} = require('../../src/config/settingsRules');

/** Set to 1 in the environment to build a release with the placeholder settings on purpose. */
const allowPlaceholdersVariable = 'KARVELO_ALLOW_PLACEHOLDERS';

/**
 * Resolves and checks the settings a build of `projectRoot` bundles (`mode` as Expo's: an
 * export is a production build). A bad value throws a SettingsError naming the variable and
 * where it was set; so does a release build that still holds a placeholder.
 */
function readBuildSettings(projectRoot, env = process.env, mode = env.NODE_ENV ?? 'production') {
  const { system, files, merged } = buildEnvironment(projectRoot, env, mode);
  let settings;
  try {
    settings = resolveSettings(merged);
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    throw new SettingsError(
      error.variable,
      merged[error.variable],
      error.problem,
      sourceOf(error.variable, system, files),
    );
  }
  const placeholders = placeholderVariables(settings);
  if (mode === 'production' && placeholders.length > 0 && system[allowPlaceholdersVariable] !== '1') {
    throw new PlaceholderError(placeholders);
  }
  return settings;
}

/** A release build whose settings still hold built-in placeholders: names every one to set. */
class PlaceholderError extends SettingsError {
  constructor(variables) {
    super(variables[0], '', 'is a placeholder');
    this.message =
      `A release build needs the project's real settings, but ${variables.join(', ')} ` +
      `still ${variables.length === 1 ? 'holds its' : 'hold their'} built-in placeholder. ` +
      `Set ${variables.length === 1 ? 'it' : 'each'} in the environment or a .env file ` +
      `(or ${allowPlaceholdersVariable}=1 to build with placeholders on purpose).`;
    this.variables = variables;
  }
}

/** The web app's public address a web export of `projectRoot` names in its pages, or null; a bad one throws a SettingsError. */
function readWebAppAddress(projectRoot, env = process.env, mode = 'production') {
  const { system, files, merged } = buildEnvironment(projectRoot, env, mode);
  try {
    return resolveWebAppAddress(merged);
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    throw new SettingsError(
      error.variable,
      merged[webAppAddressVariable],
      error.problem,
      sourceOf(webAppAddressVariable, system, files),
    );
  }
}

/** The settings given to a build of `projectRoot`, in the environment or a .env file: their variables. */
function givenSettings(projectRoot, env = process.env, mode = env.NODE_ENV ?? 'development') {
  const { merged } = buildEnvironment(projectRoot, env, mode);
  return settingNames.filter((variable) => merged[variable] !== undefined);
}

/** The environment a build of `mode` sees: the system's (before Expo merged the .env files into it), the files, and both merged. */
function buildEnvironment(projectRoot, env, mode) {
  const system = getOriginalEnv(env);
  const files = getEnvFiles({ mode, silent: true })
    .map((name) => join(projectRoot, name))
    .filter((file) => existsSync(file));
  return { system, files, merged: { ...parseEnvFiles(files, { systemEnv: system }).env, ...system } };
}

function sourceOf(variable, system, files) {
  if (system[variable] !== undefined) return 'the environment';
  const file = files.find((candidate) => parseEnvFiles([candidate], { systemEnv: system }).env[variable] !== undefined);
  return file ? file.slice(file.lastIndexOf('/') + 1) : undefined;
}

/**
 * For the files a build starts from: the settings, or on a bad one its message alone on
 * standard error and an exit, so the build stops with one line and no stack trace.
 */
function readBuildSettingsOrExit(projectRoot) {
  try {
    return readBuildSettings(projectRoot);
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
}

module.exports = {
  allowPlaceholdersVariable,
  readBuildSettings,
  readBuildSettingsOrExit,
  readWebAppAddress,
  givenSettings,
};
