import { NativeModules } from 'react-native';

/** Looks the app's optional native module up at this moment. */
export function lookUpAppInfoModule(): unknown {
  try {
    return NativeModules.AppInfo;
  } catch {
    return undefined;
  }
}
