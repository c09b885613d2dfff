// Draws the app's icons from its logo (the figures of the in-app logo widget) and the theme's
// button gradient, as 1024 px PNGs into assets/app_icon/ (app.config.ts points at them; expo
// prebuild makes every size the platforms want from these):
//   icon.png                 the white logo on the gradient: the iOS icon and Android's legacy one;
//   adaptive_foreground.png  the white logo on transparency, within the adaptive icon's safe
//                            zone: Android's adaptive and monochrome icon layers and the splash;
//   adaptive_background.png  the gradient alone: the adaptive icon's back layer.
//
//   node scripts/app_icon.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { coverage, encodePng, whiteSilhouettePng } from './png.mjs';
import { themeColor } from './theme_colors.mjs';

const logo = JSON.parse(readFileSync('src/core/presentation/widgets/icons/velmora_app_logo.json', 'utf8'));
const size = 1024;
const folder = 'assets/app_icon';

const rgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
// The enabled button gradient of the first theme: its primary colour at the top.
const gradientTop = rgb(themeColor('manPrimaryColor'));
const gradientBottom = rgb(themeColor('manGradientBottomColor'));

function distanceToSegment(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

/** Whether a point of the logo's own square is on its ring or its mark (round caps and joins). */
function onLogo(x, y) {
  const { ring, mark } = logo;
  if (Math.abs(Math.hypot(x - ring.cx, y - ring.cy) - ring.r) <= ring.strokeWidth / 2) return true;
  return mark.points.slice(1).some((end, i) => distanceToSegment(x, y, mark.points[i], end) <= mark.strokeWidth / 2);
}

/** The logo's inside test on a square grid whose side the logo's outer ring spans `share` of. */
function logoFilling(share) {
  const outer = 2 * logo.ring.r + logo.ring.strokeWidth;
  const grid = outer / share;
  const shift = logo.size / 2 - grid / 2;
  return { grid, inside: (x, y) => onLogo(x + shift, y + shift) };
}

function gradientAt(py) {
  const t = (py + 0.5) / size;
  return gradientTop.map((top, i) => Math.round(top + (gradientBottom[i] - top) * t));
}

const whiteOn = (background, share) => background.map((channel) => Math.round(channel + (255 - channel) * share));

// The iOS icon: the logo large on the full square, which iOS rounds itself.
const iconLogo = logoFilling(0.68);
// Adaptive icons show the inner 72 of 108 dp, cut to the launcher's shape; a circle of 66 dp is
// always visible. The logo stays within that circle.
const adaptiveLogo = logoFilling(0.58);

const images = {
  'icon.png': encodePng(size, (px, py) => [...whiteOn(gradientAt(py), coverage(iconLogo.inside, iconLogo.grid, size, px, py)), 255]),
  'adaptive_foreground.png': whiteSilhouettePng(adaptiveLogo.inside, adaptiveLogo.grid, size),
  'adaptive_background.png': encodePng(size, (px, py) => [...gradientAt(py), 255]),
};

mkdirSync(folder, { recursive: true });
for (const [file, png] of Object.entries(images)) writeFileSync(join(folder, file), png);
console.log(`Wrote ${Object.keys(images).map((file) => join(folder, file)).join(', ')}`);
