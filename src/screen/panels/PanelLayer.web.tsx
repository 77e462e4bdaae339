import { lazyComponent } from '../deferred/lazyComponent';
import type { ScreenPanelsProps } from './ScreenPanels';

// The panels, with the list, the modal layer and their styles, are code a start does not run:
// the web fetches them as a script of their own while the app is idle after the start, or at
// once when a panel is opened before that.
const panels = lazyComponent<ScreenPanelsProps>(
  () => import('./ScreenPanels').then((module) => module.ScreenPanels),
  (props) => props.openPanel !== null,
);

export const PanelLayer = panels.LazyComponent;
export const preloadPanels = panels.preload;
