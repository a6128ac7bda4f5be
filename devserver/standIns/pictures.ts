import { deflateSync } from 'node:zlib';
import type { FastifyPluginAsync } from 'fastify';
import { noise } from '../../test/fixtures/figures';
import { HttpError } from '../input';

const WIDTH = 300;
const HEIGHT = 200;
// Lower-case words and digits only: a name never reaches past its folder.
const PART = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A plain picture for a name: a two-colour diagonal wash with a light disc, its hues drawn from
 * the name, so each campaign keeps its own look.
 */
export function drawPicture(name: string): Buffer {
  const hue = noise(name);
  const from = [40 + hue * 180, 120 + (1 - hue) * 100, 200 - hue * 120];
  const to = [from[2] ?? 0, from[0] ?? 0, from[1] ?? 0];
  const disc = { x: WIDTH * (0.3 + 0.4 * noise(`${name}:x`)), y: HEIGHT * 0.45, r: HEIGHT * 0.28 };
  const rows = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    const row = y * (WIDTH * 3 + 1);
    for (let x = 0; x < WIDTH; x += 1) {
      const t = (x / WIDTH + y / HEIGHT) / 2;
      const inDisc = (x - disc.x) ** 2 + (y - disc.y) ** 2 < disc.r ** 2;
      for (let c = 0; c < 3; c += 1) {
        const base = (from[c] ?? 0) * (1 - t) + (to[c] ?? 0) * t;
        rows[row + 1 + x * 3 + c] = Math.round(inDisc ? base + (255 - base) * 0.6 : base);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The pictures the fixtures point at (campaign images and thumbnails), under /__stand-in/images. */
export const pictureRoutes: FastifyPluginAsync = async (app) => {
  const drawn = new Map<string, Buffer>();
  app.get<{ Params: { folder: string; file: string } }>('/:folder/:file', async (request, reply) => {
    const { folder, file } = request.params;
    const name = file.endsWith('.png') ? file.slice(0, -'.png'.length) : '';
    if (!PART.test(folder) || !PART.test(name)) throw new HttpError(404, 'No such picture');
    const key = `${folder}/${name}`;
    let picture = drawn.get(key);
    if (!picture) {
      picture = drawPicture(key);
      // Kept for the few names the fixtures use; any others are drawn each time.
      if (drawn.size < 64) drawn.set(key, picture);
    }
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(picture);
  });
};
