// Renders scripts/icon.svg to the web manifest's PNG icons with the machine's Chromium:
//   npx tsx scripts/renderIcons.ts
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';

const SIZES = [192, 512];
const root = path.resolve(__dirname, '..');

async function main() {
  const svg = readFileSync(path.join(root, 'scripts/icon.svg'), 'utf8');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is needed: put it on PATH or in CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS] });
  try {
    for (const size of SIZES) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      await page.setContent(
        `<body style="margin:0">${svg.replace(/width="512" height="512"/, `width="${size}" height="${size}"`)}</body>`,
      );
      await page.screenshot({ path: path.join(root, `public/icons/icon-${size}.png`) });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
