// Draws the app's PNG pictures that have no vector form: the milestone trophies and the
// no-insurance illustration, rendered from SVG in Chromium with a transparent background.
// Run: node scripts/draw_asset_pictures.mjs
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './find_chromium.mjs';

const accent = '#E50D7F';

/** A round trophy medal: a gold ring around the accent colour, the workout count in its middle. */
function milestoneSvg(target) {
  const size = String(target).length > 2 ? 30 : 36;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
    <circle cx="48" cy="48" r="44" fill="#F5B400"/><circle cx="48" cy="48" r="37" fill="${accent}"/>
    <circle cx="48" cy="48" r="37" fill="none" stroke="#FFE08A" stroke-width="2"/>
    <text x="48" y="${48 + size / 3}" font-family="sans-serif" font-weight="700" font-size="${size}"
      fill="#fff" text-anchor="middle">${target}</text></svg>`;
}

/** A shield with a question mark over a small house: a resident without renter's insurance. */
const noInsuranceSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">
  <ellipse cx="150" cy="184" rx="120" ry="12" fill="#EDEDF2"/>
  <path d="M70 110l50-40 50 40v70H70z" fill="#D9D9E3"/><rect x="108" y="140" width="24" height="40" fill="#C4C4D2"/>
  <path d="M205 40l45 16v34c0 30-20 48-45 56-25-8-45-26-45-56V56z" fill="${accent}"/>
  <text x="205" y="114" font-family="sans-serif" font-weight="700" font-size="56" fill="#fff"
    text-anchor="middle">?</text></svg>`;

const pictures = [
  ...[25, 50, 75, 100, 150, 200, 300, 400, 500, 600, 700, 800, 900].map((target) => ({
    file: `milestone_${target}.png`,
    svg: milestoneSvg(target),
  })),
  { file: 'no_insurance_illustration.png', svg: noInsuranceSvg },
];

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const page = await browser.newPage();
for (const { file, svg } of pictures) {
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  writeFileSync(new URL(`../assets/images/${file}`, import.meta.url), png);
}
await browser.close();
