/** Android has no offline cache to register: the app is installed whole. */
export function registerServiceWorker(): void {}
