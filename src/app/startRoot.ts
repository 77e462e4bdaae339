/** Mounts the root the platform's way; Android's own start needs nothing more. */
export function startRoot(register: () => void): void {
  register();
}
