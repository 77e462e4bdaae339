/** The address without the slashes at its end, so that a path can be appended to it. */
export function trimTrailingSlashes(address: string): string {
  return address.replace(/\/+$/, '');
}
