// PNG files without dependencies: drawing square images from a shape's inside test, and reading
// the pixels of 8-bit RGB and RGBA images back (for the native project check).
import { Buffer } from 'node:buffer';
import { crc32, deflateSync, inflateSync } from 'node:zlib';

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const samples = 4; // per axis and pixel, for smooth edges

/**
 * The share of a pixel that a shape covers, from 0 to 1. The shape is drawn on a `grid` ×
 * `grid` square scaled to the image's `size`; `inside(x, y)` tells in grid units.
 */
export function coverage(inside, grid, size, px, py) {
  let covered = 0;
  for (let sy = 0; sy < samples; sy++) {
    for (let sx = 0; sx < samples; sx++) {
      if (inside(((px + (sx + 0.5) / samples) * grid) / size, ((py + (sy + 0.5) / samples) * grid) / size)) covered++;
    }
  }
  return covered / (samples * samples);
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square 8-bit RGBA PNG whose pixel (px, py) is `rgba(px, py)`, four values 0 to 255. */
export function encodePng(size, rgba) {
  const rows = [];
  for (let py = 0; py < size; py++) {
    const row = Buffer.alloc(1 + size * 4); // filter byte 0, then RGBA
    for (let px = 0; px < size; px++) row.set(rgba(px, py), 1 + px * 4);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter choice, no interlace
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A square PNG of a shape (as for `coverage`) in white on transparency. */
export function whiteSilhouettePng(inside, grid, size) {
  return encodePng(size, (px, py) => {
    const alpha = Math.round(255 * coverage(inside, grid, size, px, py));
    return alpha === 0 ? [0, 0, 0, 0] : [255, 255, 255, alpha];
  });
}

/**
 * The pixels of an 8-bit RGB or RGBA PNG without interlacing, each as [r, g, b, a] (RGB pixels
 * opaque); undefined for any other PNG.
 */
export function decodePng(png) {
  if (!png.subarray(0, 8).equals(signature)) return undefined;
  const width = png.readUInt32BE(16);
  const [bitDepth, colorType, , , interlace] = png.subarray(24, 29);
  const channels = { 2: 3, 6: 4 }[colorType];
  if (bitDepth !== 8 || channels === undefined || interlace !== 0) return undefined;
  const data = [];
  for (let at = 8; at < png.length; at += 12 + png.readUInt32BE(at)) {
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + png.readUInt32BE(at)));
  }
  const packed = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = [];
  let previous = Buffer.alloc(stride);
  for (let at = 0; at < packed.length; at += stride + 1) {
    const filter = packed[at];
    const row = Buffer.from(packed.subarray(at + 1, at + 1 + stride));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? row[i - channels] : 0;
      const up = previous[i];
      const upLeft = i >= channels ? previous[i - channels] : 0;
      const guess = left + up - upLeft;
      const paeth = [left, up, upLeft].sort((p, q) => Math.abs(guess - p) - Math.abs(guess - q))[0];
      row[i] += [0, left, up, (left + up) >> 1, paeth][filter];
    }
    for (let x = 0; x < width; x++) {
      const pixel = [...row.subarray(channels * x, channels * x + channels)];
      pixels.push(channels === 4 ? pixel : [...pixel, 255]);
    }
    previous = row;
  }
  return pixels;
}
