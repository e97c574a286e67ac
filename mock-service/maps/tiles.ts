import {encodePng} from '../png';

// Map tiles drawn in code: a light ground with a few pale roads placed by the tile's
// own numbers, so a moving map is visibly moving. No network is involved.

const SIZE = 256;
const GROUND = [242, 239, 233];
const EDGE = [228, 224, 216];
const ROAD = [255, 255, 255];
const PARK = [205, 235, 200];
const WATER = [190, 215, 240];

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
  return encodePng(SIZE, SIZE, pixels);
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
