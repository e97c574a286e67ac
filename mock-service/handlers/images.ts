import {http, HttpResponse} from 'msw';

import {encodePng} from '../png';
import {logRequest} from '../route';

// Every picture the service names (products, banners, prescriptions...) is a small PNG made on
// the fly: a colour taken from its name inside a white frame.

const SIZE = 96;

function colourOf(name: string): [number, number, number] {
  let hash = 0;
  for (const ch of name) {
    hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  }
  return [64 + (hash & 0x7f), 64 + ((hash >> 7) & 0x7f), 64 + ((hash >> 14) & 0x7f)];
}

export function pngFor(name: string): Buffer {
  const [r, g, b] = colourOf(name);
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x++) {
      const frame = x < 6 || y < 6 || x >= SIZE - 6 || y >= SIZE - 6;
      row.set(frame ? [255, 255, 255] : [r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  return encodePng(SIZE, SIZE, Buffer.concat(rows));
}

export const imageHandlers = [
  http.get(/\/images\/[\w-]+\/[\w.-]+\.png$/, ({request}) => {
    const path = new URL(request.url).pathname;
    const name = path.slice(path.lastIndexOf('/images/') + 1);
    logRequest(request, name, null, 200, null);
    return new HttpResponse(new Uint8Array(pngFor(name)), {headers: {'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600'}});
  }),
];
