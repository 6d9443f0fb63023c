/*
 * Draws a square PNG in memory: the colour string becomes three channels, the pixels are computed
 * row by row, and the rows are compressed and wrapped in the checksummed chunks a PNG consists of.
 */
import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  // The checksum covers the type and the body but not the length, so these two are joined first.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function rgb(hex: string): [number, number, number] {
  const digits = hex.replace('#', '');
  // A pair that is missing or not hex parses to NaN and becomes 0: "#5b6ee1" gives 91, 110, 225.
  return [0, 2, 4].map((at) => Number.parseInt(digits.slice(at, at + 2), 16) || 0) as [
    number,
    number,
    number,
  ];
}

/** A square PNG in the given colour with a lighter disc in the middle: enough to tell apps apart. */
export function pngIcon(color: string, size = 96): Buffer {
  const [r, g, b] = rgb(color);
  // Moves each channel 55% of the way to white: 0 becomes 140 and 255 stays 255.
  const light = [r, g, b].map((c) => Math.round(c + (255 - c) * 0.55));
  const rows: Buffer[] = [];
  const centre = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    // Each row starts with a filter byte, left at 0 for no filter, which is why pixels are written
    // from offset 1.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const inside = (x - centre) ** 2 + (y - centre) ** 2 < (size * 0.28) ** 2;
      const pixel = inside ? light : [r, g, b];
      row.set(pixel, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
