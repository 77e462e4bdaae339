import { execFileSync } from 'node:child_process';

// The machine's own Chromium (never a downloaded build): CHROMIUM_PATH, or the first chromium on
// PATH. Shared by the browser tests, the benchmarks and the icon renderer.
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

// Without the background-networking flags Chromium keeps calling its own services, which a
// closed network refuses.
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
