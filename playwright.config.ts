import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';

const PORT = Number(process.env.E2E_PORT ?? 8090);
// Its own export folder, so that two runs on one machine (different E2E_PORTs) do not collide.
const DIST = process.env.E2E_DIST ?? 'dist';
// The currency tests run a rate server of their own on this port; the build is exported with
// its address, and the workers read the port from the environment set here.
const CURRENCY_PORT = Number(process.env.E2E_CURRENCY_PORT ?? PORT + 100);
process.env.E2E_CURRENCY_PORT = String(CURRENCY_PORT);

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  retries: 0,
  workers: process.env.CI ? 2 : undefined,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
    },
  },
  webServer: {
    command: `CALC_CURRENCY_SERVICE_ORIGIN=http://127.0.0.1:${CURRENCY_PORT} E2E_DIST=${DIST} npm run build:web && EXPO_OFFLINE=1 CI=1 npx expo serve ${DIST} --port ${PORT}`,
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 300_000,
  },
});
