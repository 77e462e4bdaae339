/**
 * Registers the worker that keeps the exported build offline, as its page names it (the
 * development server's page names none). A browser without workers, or a failed registration,
 * leaves the app as it is, online only.
 */
export function registerServiceWorker(): void {
  try {
    const script = document.querySelector('meta[name="service-worker"]')?.getAttribute('content');
    if (!script || !('serviceWorker' in navigator)) return;
    navigator.serviceWorker.register(script).catch(() => undefined);
  } catch {
    // Online only, as without a worker.
  }
}
