// Small pure helpers that several folders need. It imports nothing, so pure modules may use it.
export { trimTrailingSlashes } from './urls';
