// One browser run at a time on a machine: runs share the export folders and the ports.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const LOCK_FILE = path.join(tmpdir(), 'calculator-bench.lock');

function holderIsAlive(): boolean {
  try {
    const holder = Number(readFileSync(LOCK_FILE, 'utf8'));
    if (!Number.isInteger(holder) || holder <= 0) return false;
    process.kill(holder, 0);
    return true;
  } catch (error) {
    // EPERM: the holder is alive but not ours to signal.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Waits for the lock, holds it while `run` runs, and releases it whatever happens. */
export async function withBenchLock<T>(run: () => Promise<T>): Promise<T> {
  let announced = false;
  for (;;) {
    try {
      writeFileSync(LOCK_FILE, String(process.pid), { flag: 'wx' });
      break;
    } catch {
      if (!holderIsAlive()) {
        rmSync(LOCK_FILE, { force: true });
        continue;
      }
      if (!announced) process.stderr.write('waiting for another benchmark run to finish…\n');
      announced = true;
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }
  try {
    return await run();
  } finally {
    rmSync(LOCK_FILE, { force: true });
  }
}
