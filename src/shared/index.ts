// Small helpers that several folders need. It imports nothing, so pure modules may use it.
export { listingEvery } from './listingEvery';
export { trimTrailingSlashes } from './urls';
export { afterStartup, endStartup, QUIET_START_MS, startQuietSecond } from './startupWork';
