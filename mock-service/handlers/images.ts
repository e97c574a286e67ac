import {http, HttpResponse} from 'msw';

import {db} from '../db';
import {encodePng} from '../png';
import {brandPicture, categoryPicture, productPicture, titledPicture} from '../pictures';
import {logRequest} from '../route';

// Every picture the service names is made on the fly. Products, brands, categories,
// banners, stories, promotions and the pop-up are drawn as SVG at the address the
// answers give; anything else (prescriptions, records) is a small PNG: a colour taken
// from its name inside a white frame.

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

// What a linked picture (the pop-up) is about: the name of what it opens.
function linkedName(link: {ProductId: number | null; UrlType: string; UrlTypeId: number | null}): string {
  if (link.ProductId !== null) return db.products.find(p => p.Id === link.ProductId)?.Name ?? 'Offers';
  if (link.UrlType === 'Manufacturer') return db.manufacturers.find(m => m.Id === link.UrlTypeId)?.Name || 'Offers';
  if (link.UrlType === 'Category') return db.categories.find(c => c.Id === link.UrlTypeId)?.Name ?? 'Offers';
  return 'Offers';
}

/** The drawing for `images/<folder>/<file>.png`, or null for a plain picture. */
export function drawingFor(folder: string, file: string): string | null {
  const picture = `images/${folder}/${file}.png`;
  switch (folder) {
    case 'products': {
      const [, id, view] = /^(\d+)(?:-(\d+))?$/.exec(file) ?? [];
      const product = db.products.find(p => p.Id === Number(id));
      return product ? productPicture(product.Name, product.Unit, Number(view ?? 0)) : null;
    }
    case 'brands': {
      const brand = db.manufacturers.find(m => m.Id === Number(file));
      return brand ? brandPicture(brand.Name) : null;
    }
    case 'categories': {
      const category = db.categories.find(c => c.Id === Number(file));
      return categoryPicture(category?.Name ?? 'Generic');
    }
    case 'banners': {
      const banner = db.banners.find(b => b.Picture === picture);
      // The campaign's banners (type 2) are drawn on upright cards.
      return banner ? titledPicture(banner.Title, banner.SliderType === 2 ? 'tall' : 'wide') : null;
    }
    case 'promos': {
      const promo = db.promos.find(p => p.Picture === picture);
      return promo ? titledPicture(promo.Name, 'wide') : null;
    }
    case 'stories': {
      const ring = db.stories.find(s => s.Picture === picture);
      if (ring) return titledPicture(ring.Name, 'square');
      const story = db.stories.find(s => s.Media === picture);
      return story ? titledPicture(story.Name, 'tall') : null;
    }
    case 'ads': {
      const ad = db.popupAds.find(a => a.Picture === picture);
      return ad ? titledPicture(linkedName(ad), 'tall') : null;
    }
    default:
      return null;
  }
}

const CACHE = {'Cache-Control': 'max-age=3600'};

export const imageHandlers = [
  http.get(/\/images\/[\w-]+\/[\w.-]+\.png$/, ({request}) => {
    const path = new URL(request.url).pathname;
    const name = path.slice(path.lastIndexOf('/images/') + 1);
    logRequest(request, name, null, 200, null);
    const [, folder = '', file = ''] = /^images\/([\w-]+)\/([\w.-]+)\.png$/.exec(name) ?? [];
    const drawing = drawingFor(folder, file);
    if (drawing !== null) {
      return new HttpResponse(drawing, {headers: {'Content-Type': 'image/svg+xml', ...CACHE}});
    }
    return new HttpResponse(new Uint8Array(pngFor(name)), {headers: {'Content-Type': 'image/png', ...CACHE}});
  }),
];
