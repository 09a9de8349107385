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

const { resolveSettings, SettingsError } = require('../../src/config/settingsRules');

/**
 * Resolves and checks the settings a build of `projectRoot` bundles (`mode` as Expo's: an
 * export is a production build). A bad value throws a
 * SettingsError naming the variable and where it was set.
 */
function readBuildSettings(projectRoot, env = process.env, mode = env.NODE_ENV ?? 'production') {
  // The environment as it was before Expo merged the .env files into it.
  const system = getOriginalEnv(env);
  const files = getEnvFiles({ mode, silent: true })
    .map((name) => join(projectRoot, name))
    .filter((file) => existsSync(file));
  const merged = { ...parseEnvFiles(files, { systemEnv: system }).env, ...system };
  try {
    return resolveSettings(merged);
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    throw new SettingsError(
      error.variable,
      merged[error.variable],
      error.problem,
      sourceOf(error.variable, system, files),
    );
  }
}

function sourceOf(variable, system, files) {
  if (system[variable] !== undefined) return 'the environment';
  const file = files.find((candidate) => parseEnvFiles([candidate], { systemEnv: system }).env[variable] !== undefined);
  return file ? file.slice(file.lastIndexOf('/') + 1) : undefined;
}

module.exports = { readBuildSettings };
