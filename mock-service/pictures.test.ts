/*
 * Fetches pictures from the mock service and checks what is drawn by reading the SVG source with
 * regular expressions. The data-pack and data-icon attributes tell which shape was chosen, and the
 * tspan contents give the words. Some tests pick or change products in db first, as pictures are
 * asked for by id. The two tables at the end call wrap and initialsOf directly, without a request.
 */
import {db, useMockService} from './testing';
import {initialsOf, wrap} from './pictures';

// Not a React hook: it starts the in-process mock service around each test.
// eslint-disable-next-line react-hooks/rules-of-hooks
useMockService();

/**
 * Takes the path without its extension. The address ends in .png even where the reply is SVG, so
 * the content type is returned for checking.
 */
async function picture(path: string): Promise<{type: string | null; text: string}> {
  const response = await fetch(`http://mock.test/images/${path}.png`);
  expect(response.status).toBe(200);
  return {type: response.headers.get('content-type'), text: await response.text()};
}

/**
 * Joins the lines with spaces, which undoes the wrapping. Entities stay escaped in the result.
 */
const texts = (svg: string) => [...svg.matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map(m => m[1]).join(' ');
/**
 * Returns the first match in the source, so height is that of the outer svg element, which is
 * written before any shape.
 */
const attribute = (svg: string, name: string) => new RegExp(`${name}="([^"]+)"`).exec(svg)?.[1];

describe('products are drawn as a labelled pack', () => {
  test.each([
    [1, 'Cetamol 500mg Tablet', 'strip'],
    [5, 'Dettol Antiseptic Liquid 500ml', 'bottle'],
    [4, 'Vicks VapoRub 25ml', 'bottle'],
    [13, 'Dabur Red Toothpaste 200g', 'tube'],
    [6, 'Accu-Chek Active Strips (50)', 'box'],
    [7, 'Accu-Chek Active Glucometer', 'box'],
  ])('product %i (%s) is a %s with its name on it', async (id, name, pack) => {
    const {type, text} = await picture(`products/${id}`);
    expect(type).toBe('image/svg+xml');
    expect(attribute(text, 'data-pack')).toBe(pack);
    // A long name may be cut with an ellipsis, so what is left without it must be the beginning of
    // the name.
    expect(texts(text).replace(/…$/, '')).toBe(name.slice(0, texts(text).replace(/…$/, '').length));
    // An empty label would pass the prefix check above, so some length is required as well.
    expect(texts(text).length).toBeGreaterThan(8);
  });

  test('a bottle of tablets is a bottle; colours follow the name, and the other pictures of a product differ', async () => {
    // Such a unit names both a bottle and tablets, and the container must win over the contents.
    const liver = db.products.find(p => /^Bottle of \d+ tablets$/.test(p.Unit));
    expect(liver).toBeDefined();
    expect(attribute((await picture(`products/${liver!.Id}`)).text, 'data-pack')).toBe('bottle');

    const first = (await picture('products/1')).text;
    expect((await picture('products/1')).text).toBe(first);
    // Compares all the colours in order, as the two products could differ in text alone.
    expect((await picture('products/2')).text.match(/hsl\([^)]+\)/g)).not.toEqual(first.match(/hsl\([^)]+\)/g));
    expect((await picture('products/1-1')).text).not.toBe(first);
  });

  test('a name is written safely into the drawing', async () => {
    // The name is changed before the request and must show up in the picture drawn afterwards.
    db.products[0]!.Name = 'Salt & Sugar <ORS> "Lemon"';
    const {text} = await picture(`products/${db.products[0]!.Id}`);
    // Only fragments are checked, because wrapping spreads the name over several tspans.
    expect(text).toContain('Salt &amp;');
    expect(text).toContain('&lt;ORS&gt;');
    expect(text).not.toMatch(/<ORS>|"Lemon"/);
  });
});

test('brands are their initials, categories an icon, and banners, promotions, stories and the pop-up carry their title', async () => {
  expect(texts((await picture('brands/2')).text)).toBe('NP');
  expect(texts((await picture('brands/6')).text)).toBe('HI');
  // The question mark is what initialsOf gives for a name without letters or digits.
  expect(texts((await picture('brands/16')).text)).toBe('?');

  expect(attribute((await picture('categories/3')).text, 'data-icon')).toBe('baby');
  expect(attribute((await picture('categories/11')).text, 'data-icon')).toBe('pill');
  expect(attribute((await picture('categories/5')).text, 'data-icon')).toBe('leaf');
  // iconOf itself falls back to cross, so pill here comes from one of its rules.
  expect(attribute((await picture('categories/99')).text, 'data-icon')).toBe('pill');

  const banner = (await picture('banners/home-2')).text;
  const campaign = (await picture('banners/bottom-1')).text;
  expect([texts(banner), texts(campaign)]).toEqual(['Vicks VapoRub', 'Baby care week']);
  // The heights tell the layouts of titledPicture apart: 320 is wide, 640 is tall and 200 is
  // square.
  expect([attribute(banner, 'height'), attribute(campaign, 'height')]).toEqual(['320', '640']);
  expect(texts((await picture('promos/1')).text)).toBe('Dashain Dhamaka');
  const ring = (await picture('stories/winter')).text;
  const story = (await picture('stories/winter-1')).text;
  expect([texts(ring), texts(story)]).toEqual(['Winter Care', 'Winter Care']);
  expect([attribute(ring, 'height'), attribute(story, 'height')]).toEqual(['200', '640']);
  expect(texts((await picture('ads/popup-1')).text)).toBe('Dabur Nepal');
});

test('prescriptions, records and unknown pictures stay plain PNGs', async () => {
  // The last two paths name a product and a banner that don't exist; they must still be answered
  // with an image.
  for (const path of ['prescriptions/1', 'records/4', 'products/999', 'banners/nowhere']) {
    const response = await fetch(`http://mock.test/images/${path}.png`);
    expect(response.headers.get('content-type')).toBe('image/png');
  }
});

// The third name fills six lines at width 12; the third line, Automatic, is marked with an
// ellipsis because more follows. The last is one word of 20 letters, cut to nine and the ellipsis
// to make ten.
test.each([
  ['Cetamol 500mg Tablet', 12, 3, ['Cetamol', '500mg Tablet']],
  ['Dettol Antiseptic Liquid 500ml', 12, 3, ['Dettol', 'Antiseptic', 'Liquid 500ml']],
  ['Omron HEM-7120 Automatic Blood Pressure Monitor', 12, 3, ['Omron', 'HEM-7120', 'Automatic…']],
  ['Supercalifragilistic', 10, 2, ['Supercali…']],
])('wrap(%j, %i, %i) keeps lines inside the label', (text, width, lines, expected) => {
  expect(wrap(text, width, lines)).toEqual(expected);
});

test.each([
  ['Nepal Pharmaceuticals Laboratory', 'NP'],
  ['Procter & Gamble', 'PG'],
  ['3M Nepal', '3N'],
  ['Himalaya', 'HI'],
])('initials of %s are %s', (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});
