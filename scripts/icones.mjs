// Dessine les icônes PNG de l'application à partir du logo SVG (à relancer si le logo change).
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { trouverChromium } from './chromium-chemin.mjs';

const svg = readFileSync(new URL('../src/assets/logo-college.svg', import.meta.url), 'utf8');
const navigateur = await chromium.launch({ executablePath: trouverChromium() });
const page = await navigateur.newPage();
for (const taille of [180, 192, 512]) {
  await page.setViewportSize({ width: taille, height: taille });
  await page.setContent(
    `<html><body style="margin:0;background:#1d5fbf">${svg.replace('<svg ', `<svg width="${taille}" height="${taille}" `)}</body></html>`,
  );
  await page.screenshot({ path: `public/icone-${taille}.png`, omitBackground: false });
}
await navigateur.close();
