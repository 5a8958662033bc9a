// Draws the kit's provider and messenger logos: our own plain marks, a coloured
// disc with the initial in white, written as PNG with node's zlib only.
// Run: node libs/ui/scripts/generate-logos.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

const SIZE = 128;
const SAMPLES = 4; // per axis, for smooth edges
const IMAGES_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');

// Letters as strokes in a unit box (y grows downwards).
function arc(cx, cy, r, fromDeg, toDeg, steps = 24) {
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}

const GLYPHS = {
  T: [
    [
      [0.12, 0.1],
      [0.88, 0.1],
    ],
    [
      [0.5, 0.1],
      [0.5, 0.9],
    ],
  ],
  D: [
    [
      [0.45, 0.1],
      [0.2, 0.1],
      [0.2, 0.9],
      [0.45, 0.9],
    ],
    arc(0.45, 0.5, 0.4, 90, -90),
  ],
  G: [
    arc(0.52, 0.5, 0.4, -40, -360),
    [
      [0.92, 0.5],
      [0.58, 0.5],
    ],
  ],
  W: [
    [
      [0.04, 0.1],
      [0.26, 0.9],
      [0.5, 0.36],
      [0.74, 0.9],
      [0.96, 0.1],
    ],
  ],
  Y: [
    [
      [0.12, 0.1],
      [0.5, 0.52],
      [0.88, 0.1],
    ],
    [
      [0.5, 0.52],
      [0.5, 0.9],
    ],
  ],
  V: [
    [
      [0.1, 0.1],
      [0.5, 0.9],
      [0.9, 0.1],
    ],
  ],
};

const LOGOS = [
  ['external-providers/tollvane.png', 'T', [30, 99, 214]],
  ['external-providers/doordash.png', 'D', [214, 64, 54]],
  ['external-providers/gett.png', 'G', [196, 140, 12]],
  ['external-providers/wolt.png', 'W', [22, 150, 196]],
  ['external-providers/yango.png', 'Y', [200, 40, 110]],
  ['social/telegram.png', 'T', [44, 160, 220]],
  ['social/viber.png', 'V', [112, 72, 180]],
  ['social/whatsapp.png', 'W', [35, 160, 90]],
];

function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const t =
    lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / lengthSquared));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function onGlyph(strokes, x, y, halfWidth) {
  for (const line of strokes) {
    for (let i = 1; i < line.length; i += 1) {
      if (distanceToSegment(x, y, line[i - 1], line[i]) <= halfWidth) return true;
    }
  }
  return false;
}

function drawLogo(letter, [red, green, blue]) {
  const strokes = GLYPHS[letter];
  const glyphBox = 0.46; // of the image
  const glyphStart = (1 - glyphBox) / 2;
  const halfStroke = 0.075; // of the glyph box
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  for (let row = 0; row < SIZE; row += 1) {
    for (let col = 0; col < SIZE; col += 1) {
      let disc = 0;
      let ink = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = (col + (sx + 0.5) / SAMPLES) / SIZE;
          const y = (row + (sy + 0.5) / SAMPLES) / SIZE;
          if (Math.hypot(x - 0.5, y - 0.5) > 0.5) continue;
          disc += 1;
          const gx = (x - glyphStart) / glyphBox;
          const gy = (y - glyphStart) / glyphBox;
          if (onGlyph(strokes, gx, gy, halfStroke)) ink += 1;
        }
      }
      const offset = (row * SIZE + col) * 4;
      const inkShare = disc === 0 ? 0 : ink / disc;
      pixels[offset] = Math.round(red + (255 - red) * inkShare);
      pixels[offset + 1] = Math.round(green + (255 - green) * inkShare);
      pixels[offset + 2] = Math.round(blue + (255 - blue) * inkShare);
      pixels[offset + 3] = Math.round((255 * disc) / (SAMPLES * SAMPLES));
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let row = 0; row < SIZE; row += 1) {
    rows[row * (SIZE * 4 + 1)] = 0; // no filter
    pixels.copy(rows, row * (SIZE * 4 + 1) + 1, row * SIZE * 4, (row + 1) * SIZE * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const [path, letter, color] of LOGOS) {
  const target = join(IMAGES_DIR, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, encodePng(drawLogo(letter, color)));
  console.log(`wrote ${path}`);
}
