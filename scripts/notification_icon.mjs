// Draws the Android push icon: the app's "V" as a white silhouette on transparency, which is
// what Android 8 and later want of a notification's small icon (they use only its alpha). One
// PNG per screen density, 24 dp square, into assets/notification_icon/ (the config plugin in
// plugins/with_notification_icon.js copies them into the Android project).
//
//   node scripts/notification_icon.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { whiteSilhouettePng } from './png.mjs';

// The "V" in the icon's 24 × 24 grid, inside the 2 dp margin Android keeps free.
const outline = [
  [2, 3.5], [7.4, 3.5], [12, 14.8], [16.6, 3.5], [22, 3.5], [14.6, 20.5], [9.4, 20.5],
];
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

function inside(x, y) {
  let within = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
    const [xi, yi] = outline[i];
    const [xj, yj] = outline[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) within = !within;
  }
  return within;
}

for (const [density, scale] of Object.entries(densities)) {
  const dir = join('assets/notification_icon', `drawable-${density}`);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'notification_icon.png'), whiteSilhouettePng(inside, 24, 24 * scale));
}
console.log('Wrote assets/notification_icon/drawable-*/notification_icon.png');
