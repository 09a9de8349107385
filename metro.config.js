const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Paper's built-in icon component imports the whole Material Design Icons set, whose name map
// alone is 217 kB. The app draws only a few of its glyphs, so Paper gets the app's subset.
const communityIcons = path.join(__dirname, 'src/widgets/icons/MaterialCommunityIcons.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === '@expo/vector-icons/MaterialCommunityIcons' ||
    moduleName === 'react-native-vector-icons/MaterialCommunityIcons'
  ) {
    return { type: 'sourceFile', filePath: communityIcons };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
