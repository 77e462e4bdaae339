// Renders scripts/icon.svg with the machine's Chromium to the web manifest's PNG icons and to the
// foreground of Android's adaptive launcher icon:
//   npx tsx scripts/renderIcons.ts
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';

const root = path.resolve(__dirname, '..');
const ICON_BOX = 512;

// An adaptive icon is 108 dp square; a launcher's mask may cut all but the inner 66 dp circle,
// and icon.svg keeps its drawing inside that circle of its own box. The foreground is the drawing
// alone, scaled into the safe zone on a transparent layer; the launcher fills the layer behind it
// with the page colour (app.config.ts), which stands in for the full-bleed card.
const ADAPTIVE_SIZE = 108;
const SAFE_ZONE = 66;
const ADAPTIVE_PIXELS = ADAPTIVE_SIZE * 4; // xxxhdpi, the largest density Expo writes

interface Rendering {
  file: string;
  size: number;
  svg: (source: string) => string;
  transparent?: boolean;
}

const sized = (source: string, size: number) =>
  source.replace(/width="512" height="512"/, `width="${size}" height="${size}"`);

function adaptiveForeground(source: string): string {
  const box = (ICON_BOX * ADAPTIVE_SIZE) / SAFE_ZONE;
  const offset = (box - ICON_BOX) / 2;
  const withoutCard = source.replace(
    /\s*<rect width="512" height="512" fill="url\(#card\)"\/>/,
    '',
  );
  if (withoutCard === source)
    throw new Error('icon.svg: the full-bleed card rectangle is not found');
  return sized(withoutCard, ADAPTIVE_PIXELS).replace(
    /viewBox="0 0 512 512"/,
    `viewBox="${-offset} ${-offset} ${box} ${box}"`,
  );
}

const RENDERINGS: readonly Rendering[] = [
  { file: 'public/icons/icon-192.png', size: 192, svg: (source) => sized(source, 192) },
  { file: 'public/icons/icon-512.png', size: 512, svg: (source) => sized(source, 512) },
  {
    file: 'assets/android/adaptive-icon-foreground.png',
    size: ADAPTIVE_PIXELS,
    svg: adaptiveForeground,
    transparent: true,
  },
];

async function main() {
  const source = readFileSync(path.join(root, 'scripts/icon.svg'), 'utf8');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is needed: put it on PATH or in CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, args: [...CHROMIUM_ARGS] });
  try {
    for (const { file, size, svg, transparent = false } of RENDERINGS) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      await page.setContent(`<body style="margin:0;background:transparent">${svg(source)}</body>`);
      const output = path.join(root, file);
      mkdirSync(path.dirname(output), { recursive: true });
      await page.screenshot({ path: output, omitBackground: transparent });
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
