// What the screen asks of the system around it: the window's end and bars, the clipboard, the
// page's language, the root view's colour and the soft keyboard.
export { endApp, followThemeNatively, setNavigationBarIcons } from './systemShell';
export { preloadClipboard, systemClipboard } from './systemClipboard';
export { showDocumentLanguage } from './documentLanguage';
export { setRootBackgroundColor } from './rootBackground';
export { useSoftKeyboardHeight } from './softKeyboard';
