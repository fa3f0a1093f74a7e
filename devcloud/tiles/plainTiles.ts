import { Router } from 'express';
import { deflateSync } from 'node:zlib';

// Map tiles of our own, so the browser's map draws without reaching any tile server: plain ground with a
// faint grid, in two shades that alternate like a chequerboard so that panning shows.

const SIZE = 256;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of `SIZE` square, RGB, from a colour per pixel. */
export function png(colourAt: (x: number, y: number) => [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  const rows = Buffer.alloc(SIZE * (SIZE * 3 + 1));
  for (let y = 0; y < SIZE; y++) {
    const row = y * (SIZE * 3 + 1);
    rows[row] = 0; // no filter
    for (let x = 0; x < SIZE; x++) rows.set(colourAt(x, y), row + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const tile = (ground: [number, number, number]) =>
  png((x, y) => (x % 64 === 0 || y % 64 === 0 ? [205, 200, 188] : ground));

/** GET /:z/:x/:y.png: a plain tile for any address on any zoom level. */
export function plainTiles(): Router {
  const shades = [tile([236, 232, 220]), tile([228, 224, 211])];
  const router = Router();
  router.get('/:z/:x/:y.png', (req, res) => {
    const [z, x, y] = [req.params.z, req.params.x, req.params.y].map(Number);
    if (![z, x, y].every(Number.isInteger)) {
      res.status(404).end();
      return;
    }
    res
      .type('png')
      .set('Cache-Control', 'public, max-age=86400')
      .send(shades[Math.abs(x + y) % 2]);
  });
  return router;
}
