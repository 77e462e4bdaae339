// First, so that crash reporting runs before any other module of the app is evaluated.
import './src/root/startup';

import { registerRootComponent } from 'expo';

import { wrapRootComponent } from './src/analytics';
import App, { prepareMainScreen } from './src/root/App';
import { renderFirst } from './src/root/renderNow';

prepareMainScreen();
// Registers under "main", the name that Expo's native side starts, and mounts the page on
// the web.
renderFirst(() => registerRootComponent(wrapRootComponent(App)));
