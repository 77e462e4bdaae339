// expo-constants' own web module, which its package does not list among its exports; the web's
// build settings read the app config from it (src/appInfo/buildSettings.web.ts).
declare module 'expo-constants/build/ExponentConstants.web' {
  const constants: { readonly manifest?: unknown };
  export default constants;
}
