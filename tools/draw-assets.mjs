// Renders the app's packaged pictures into assets/: `node tools/draw-assets.mjs`.
// Shapes are signed-distance functions, so edges come out anti-aliased without a canvas library.
import { writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // PNG stores the checksum as an unsigned 32-bit number.
  // eslint-disable-next-line no-bitwise
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));

// Distance helpers, in pixels; negative inside.
const roundedBox = (px, py, cx, cy, hw, hh, r) => {
  const qx = Math.abs(px - cx) - hw + r;
  const qy = Math.abs(py - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const circle = (px, py, cx, cy, r) => Math.hypot(px - cx, py - cy) - r;
const segment = (px, py, ax, ay, bx, by, thickness) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy) - thickness / 2;
};

// Layers are painted in order; each is [distance(x, y), colour].
function render(size, layers) {
  const rgba = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [distance, colour] of layers) {
        const coverage = Math.max(0, Math.min(1, 0.5 - distance(x + 0.5, y + 0.5)));
        if (coverage === 0) continue;
        const [cr, cg, cb] = hex(colour);
        const outA = coverage + a * (1 - coverage);
        r = (cr * coverage + r * a * (1 - coverage)) / outA;
        g = (cg * coverage + g * a * (1 - coverage)) / outA;
        b = (cb * coverage + b * a * (1 - coverage)) / outA;
        a = outA;
      }
      rgba.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], (y * size + x) * 4);
    }
  }
  return encodePng(size, size, rgba);
}

const size = 96;
const c = size / 2;
const tile = (colour) => [(x, y) => roundedBox(x, y, c, c, 44, 44, 18), colour];

const pictures = {
  // A terminal window with a prompt.
  'cli.png': [
    tile('#1b1f23'),
    [(x, y) => segment(x, y, 26, 34, 42, 48, 7), '#5ea2f7'],
    [(x, y) => segment(x, y, 42, 48, 26, 62, 7), '#5ea2f7'],
    [(x, y) => segment(x, y, 50, 64, 70, 64, 7), '#f0f2f4'],
  ],
  // A small code snippet: braces around a dot.
  'tinket.png': [
    tile('#f5b800'),
    [(x, y) => segment(x, y, 36, 28, 24, 48, 7), '#3d2d00'],
    [(x, y) => segment(x, y, 24, 48, 36, 68, 7), '#3d2d00'],
    [(x, y) => segment(x, y, 60, 28, 72, 48, 7), '#3d2d00'],
    [(x, y) => segment(x, y, 72, 48, 60, 68, 7), '#3d2d00'],
    [(x, y) => circle(x, y, c, c, 6), '#3d2d00'],
  ],
  // The launcher's mark: a bare "V" on a transparent ground, so that the header can tint it to
  // either theme's text colour and it stays visible on the square behind it.
  'client-logo.png': [
    [(x, y) => segment(x, y, 14, 14, c, 82, 16), '#000000'],
    [(x, y) => segment(x, y, c, 82, 82, 14, 16), '#000000'],
  ],
  // Stands in for a project without an icon.
  // Mid greys, so that it reads as an empty picture on a light and on a dark card alike.
  'placeholder-app-icon.png': [
    tile('#8a939d'),
    [(x, y) => roundedBox(x, y, c, c, 20, 20, 6), '#c3c8ce'],
    [(x, y) => circle(x, y, c, c, 8), '#8a939d'],
  ],
};

for (const [name, layers] of Object.entries(pictures)) {
  const png = render(size, layers);
  writeFileSync(new URL(`../assets/${name}`, import.meta.url), png);
  console.log(`assets/${name}: ${png.length} bytes`);
}
