// Draws the Android push icon: the app's "V" as a white silhouette on transparency, which is
// what Android 8 and later want of a notification's small icon (they use only its alpha). One
// PNG per screen density, 24 dp square, into assets/notification_icon/ (the config plugin in
// plugins/with_notification_icon.js copies them into the Android project).
//
//   node scripts/notification_icon.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

// The "V" in the icon's 24 × 24 grid, inside the 2 dp margin Android keeps free.
const outline = [
  [2, 3.5], [7.4, 3.5], [12, 14.8], [16.6, 3.5], [22, 3.5], [14.6, 20.5], [9.4, 20.5],
];
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const samples = 4; // per axis and pixel, for smooth edges

function inside(x, y) {
  let within = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
    const [xi, yi] = outline[i];
    const [xj, yj] = outline[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) within = !within;
  }
  return within;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(size) {
  const rows = [];
  for (let py = 0; py < size; py++) {
    const row = Buffer.alloc(1 + size * 4); // filter byte 0, then RGBA
    for (let px = 0; px < size; px++) {
      let covered = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = ((px + (sx + 0.5) / samples) * 24) / size;
          const y = ((py + (sy + 0.5) / samples) * 24) / size;
          if (inside(x, y)) covered++;
        }
      }
      const alpha = Math.round((255 * covered) / (samples * samples));
      row.set(alpha === 0 ? [0, 0, 0, 0] : [255, 255, 255, alpha], 1 + px * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter choice, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const [density, scale] of Object.entries(densities)) {
  const dir = join('assets/notification_icon', `drawable-${density}`);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'notification_icon.png'), png(24 * scale));
}
console.log('Wrote assets/notification_icon/drawable-*/notification_icon.png');
