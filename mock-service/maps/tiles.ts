import {deflateSync} from 'node:zlib';

// Map tiles drawn in code: a light ground with a few pale roads placed by the tile's
// own numbers, so a moving map is visibly moving. No network is involved.

const SIZE = 256;
const GROUND = [242, 239, 233];
const EDGE = [228, 224, 216];
const ROAD = [255, 255, 255];
const PARK = [205, 235, 200];
const WATER = [190, 215, 240];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  }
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

// A small deterministic number from the tile's address.
function hash(z: number, x: number, y: number, salt: number): number {
  let h = (z * 374761393 + x * 668265263 + y * 2147483647 + salt * 974711) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return (h ^ (h >>> 16)) >>> 0;
}

function draw(z: number, x: number, y: number): Buffer {
  const rowBytes = SIZE * 3 + 1;
  const pixels = Buffer.alloc(rowBytes * SIZE);
  const roadRow = 24 + (hash(z, x, y, 1) % 200);
  const roadColumn = 24 + (hash(z, x, y, 2) % 200);
  const patch = hash(z, x, y, 3) % 5;
  const patchX = 30 + (hash(z, x, y, 4) % 150);
  const patchY = 30 + (hash(z, x, y, 5) % 150);
  for (let row = 0; row < SIZE; row++) {
    pixels[row * rowBytes] = 0;
    for (let column = 0; column < SIZE; column++) {
      let colour = GROUND;
      if (patch < 2 && column >= patchX && column < patchX + 60 && row >= patchY && row < patchY + 45) {
        colour = patch === 0 ? PARK : WATER;
      }
      if (Math.abs(row - roadRow) < 4 || Math.abs(column - roadColumn) < 3) {
        colour = ROAD;
      }
      if (row === 0 || column === 0) {
        colour = EDGE;
      }
      const at = row * rowBytes + 1 + column * 3;
      pixels[at] = colour[0] as number;
      pixels[at + 1] = colour[1] as number;
      pixels[at + 2] = colour[2] as number;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 400;

/** The PNG of tile z/x/y. */
export function tilePng(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  let png = cache.get(key);
  if (!png) {
    png = draw(z, x, y);
    if (cache.size >= CACHE_LIMIT) {
      cache.clear();
    }
    cache.set(key, png);
  }
  return png;
}
