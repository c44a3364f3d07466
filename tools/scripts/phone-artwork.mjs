// Draws the phone builds' artwork of every edition: the app icon, the adaptive icon's foreground and
// the splash picture, from the edition's product name, its colour (assets/editions/artwork.json) and
// the app's heavy face. Run it after an edition's name or colour changes:
//   node tools/scripts/phone-artwork.mjs
// The pictures are committed; builds only read them.
import { createRequire } from 'node:module';
import { readFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(path.join(root, 'packages/app/package.json'));
const { loadModuleSync } = require('@expo/require-utils');
const table = loadModuleSync(path.join(root, 'packages/core/src/config/settingsTable.ts'));
const artworkDir = path.join(root, 'packages/app/assets/editions');
const colours = JSON.parse(readFileSync(path.join(artworkDir, 'artwork.json'), 'utf8'));
const heavyFace = readFileSync(require.resolve('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf')).toString(
  'base64',
);

const escape = (text) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** One picture: an SVG of the given size drawn by the browser into a PNG, transparent where nothing is drawn. */
function page(width, height, body) {
  return `<!doctype html><html><head><style>
    @font-face { font-family: Heavy; src: url(data:font/ttf;base64,${heavyFace}); }
    html, body { margin: 0; background: transparent; }
    svg { display: block; font-family: Heavy; font-weight: 700; }
  </style></head><body><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg></body></html>`;
}

function pictures(edition) {
  const { color } = colours[edition.id];
  const initial = escape(edition.productName.charAt(0).toUpperCase());
  const name = escape(edition.productName);
  // The initial with a bar under it: the mark of the icons. `size` is the height of the letter box.
  const mark = (cx, cy, size, fill) => `
    <text x="${cx}" y="${cy + size * 0.36}" font-size="${size}" text-anchor="middle" fill="${fill}">${initial}</text>
    <rect x="${cx - size * 0.3}" y="${cy + size * 0.48}" width="${size * 0.6}" height="${size * 0.07}" rx="${size * 0.035}" fill="${fill}"/>`;
  return {
    'icon.png': page(1024, 1024, `<rect width="1024" height="1024" fill="${color}"/>${mark(512, 470, 560, '#FFFFFF')}`),
    // Android crops the adaptive icon's foreground to a circle or a rounded square inside its middle 66 %.
    'adaptive-icon.png': page(1024, 1024, mark(512, 480, 400, '#FFFFFF')),
    'splash-icon.png': page(
      1024,
      1024,
      `
      ${mark(512, 380, 360, color)}
      <text x="512" y="820" font-size="132" text-anchor="middle" fill="${color}">${name}</text>`,
    ),
  };
}

const chromiumPath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: ['--disable-gpu'] });
try {
  const context = await browser.newContext({ deviceScaleFactor: 1 });
  const tab = await context.newPage();
  for (const edition of table.editions) {
    const dir = path.join(artworkDir, edition.id);
    mkdirSync(dir, { recursive: true });
    for (const [file, html] of Object.entries(pictures(edition))) {
      await tab.setViewportSize({ width: 1024, height: 1024 });
      await tab.setContent(html);
      await tab.evaluate(() => globalThis.document.fonts.ready);
      await tab.locator('svg').screenshot({ path: path.join(dir, file), omitBackground: true });
    }
    console.log(`${edition.id}: ${Object.keys(pictures(edition)).join(', ')}`);
  }
} finally {
  await browser.close();
}
