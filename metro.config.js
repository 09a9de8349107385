const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { readBuildSettingsOrExit } = require('./scripts/lib/buildSettings');
const { settingVariables } = require('./src/config/settingsRules');

const config = getDefaultConfig(__dirname);

// This is where the settings enter the bundle: check them once more, now that Expo has
// merged the .env files into the environment, and hand the bundler each value in the form the
// app compares it in (hosts in lower case), so the app needs none of the rules.
const settings = readBuildSettingsOrExit(__dirname);
for (const [name, variable] of Object.entries(settingVariables)) {
  if (process.env[variable] !== undefined) process.env[variable] = settings[name];
}

// The bundler inlines every EXPO_PUBLIC_* value into the files it transforms, and its cache is
// shared by every build on the machine. Keying the cache by those values means a build never
// reuses a file transformed with another build's settings.
const publicValues = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
const publicValuesHash = createHash('sha256').update(JSON.stringify(publicValues)).digest('hex');
config.cacheVersion = `public-env-${publicValuesHash.slice(0, 16)}`;

// On the web a module runs when the app first uses it, not before the first screen: the browser
// compiles every module it runs, on every cold start. In a release, a module that reaches one
// with side effects (the expo-* packages) still runs up front. Android keeps plain requires:
// inlined ones grow its Hermes bundle past its size budget. `expo` stays up front in the
// development server too, so the entry runs in the same order there as in a release.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await defaultTransformOptions(entryPoints, options, ...rest);
  const web = options.platform === 'web';
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: web, ...(web && { nonInlinedRequires: ['expo'] }) },
  };
};

// Paper's built-in icon component imports the whole Material Design Icons set, whose name map
// alone is 217 kB. The app draws only a few of its glyphs, so Paper gets the app's subset.
const communityIcons = path.join(__dirname, 'src/widgets/icons/MaterialCommunityIcons.ts');
// Paper's themes read nine colours of its Material 2 palette (src/theme/paperMd2Colors.ts, whose
// test checks them against Paper's imports); the other 250 or so never ship.
const md2Colors = path.join(__dirname, 'src/theme/paperMd2Colors.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === '@expo/vector-icons/MaterialCommunityIcons' ||
    moduleName === 'react-native-vector-icons/MaterialCommunityIcons'
  ) {
    return { type: 'sourceFile', filePath: communityIcons };
  }
  // The browser draws Material with the app's own parts (src/widgets/material): Paper
  // reaching a web module is a slip that would quietly bring it all back.
  if (platform === 'web' && /^react-native-paper(\/|$)/.test(moduleName)) {
    throw new Error(
      `${path.relative(__dirname, context.originModulePath)} imports ${moduleName}: the web build draws Material without Paper (src/widgets/material)`,
    );
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith('react-native-paper/lib/module/styles/themes/v2/colors.js')
  ) {
    return { type: 'sourceFile', filePath: md2Colors };
  }
  return resolved;
};

// `npm run web` with no settings: the development server also answers for the stand-in file
// service (scripts/web.ts), so the film plays and its script acts on the app's own origin.
if (process.env.KARVELO_STAND_IN === '1') {
  const { fileServiceHandler, PageGate } = require('tsx/cjs/api').require('./demo/standIn.ts', __filename);
  const answer = fileServiceHandler(new PageGate());
  config.server.enhanceMiddleware = (middleware) => (req, res, next) => answer(req, res) || middleware(req, res, next);
}

module.exports = config;
