// Small helpers and names that several folders need. It imports nothing, so pure modules may
// use it.
export { boundedCache } from './boundedCache';
export type { EventProperties, EventSink } from './eventSink';
export { listingEvery } from './listingEvery';
export { PANEL_NAMES, type PanelName } from './panelNames';
export { trimTrailingSlashes } from './urls';
export { unicodeTest } from './unicodeTest';
export { afterStartup, endStartup, QUIET_START_MS, startQuietSecond } from './startupWork';
