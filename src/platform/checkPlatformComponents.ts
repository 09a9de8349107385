import { requireOptionalNativeModule } from 'expo';
import { Platform, TurboModuleRegistry, UIManager } from 'react-native';

import { errorText } from './log';

export type PlatformComponent = {
  /** The package name users would remove from package.json. */
  readonly name: string;
  /** Throws when the component's native side is missing or broken. */
  readonly check: () => void;
};

function requireNativeView(viewName: string): () => void {
  return () => {
    if (!UIManager.hasViewManagerConfig(viewName)) {
      throw new Error(`native view ${viewName} is not linked`);
    }
  };
}

function requireExpoModule(moduleName: string): () => void {
  return () => {
    if (requireOptionalNativeModule(moduleName) == null) {
      throw new Error(`native module ${moduleName} is not linked`);
    }
  };
}

function requireTurboModule(moduleName: string): () => void {
  return () => {
    if (TurboModuleRegistry.get(moduleName) == null) {
      throw new Error(`native module ${moduleName} is not linked`);
    }
  };
}

const nothingToCheck = () => {};

// The native components the app calls: the web view, the URL launcher (links that leave the
// project's sites open in the phone's browser) and the connection state. On the web each is
// provided by the browser itself.
export const platformComponents: readonly PlatformComponent[] =
  Platform.OS === 'web'
    ? []
    : [
        { name: 'react-native-webview', check: requireNativeView('RNCWebView') },
        {
          name: 'react-native Linking',
          check:
            Platform.OS === 'android'
              ? requireTurboModule('IntentAndroid')
              : Platform.OS === 'ios'
                ? requireTurboModule('LinkingManager')
                : nothingToCheck,
        },
        { name: 'expo-network', check: requireExpoModule('ExpoNetwork') },
      ];

/**
 * Checks at start that each native component is linked, each on its own: a failure writes
 * one console line and the others (and the app) still start.
 */
export function checkPlatformComponents(components: readonly PlatformComponent[] = platformComponents): void {
  for (const component of components) {
    try {
      component.check();
    } catch (error) {
      // A line of its own, as the platform writes a failed registration: no source tag.
      console.log(
        `\`${component.name}\` threw an error: ${errorText(error)}. ` +
          'The app may not work as expected until you remove this plugin from package.json.',
      );
    }
  }
}
