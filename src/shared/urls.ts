/** The address without the slashes at its end, so that a path can be appended to it. */
export function trimTrailingSlashes(address: string): string {
  let end = address.length;
  while (end > 0 && address[end - 1] === '/') end -= 1;
  return address.slice(0, end);
}
