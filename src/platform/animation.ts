import { Platform } from 'react-native';

/** Animations run on the native UI thread where there is one; the browser has none. */
export const canUseNativeDriver = Platform.OS !== 'web';
