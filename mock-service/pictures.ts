// The stand-in's pictures, drawn as SVG when asked: products as labelled packs, brands as
// their initials, categories as icons, banners, stories and promotions with their title.

export type PackShape = 'box' | 'bottle' | 'tube' | 'strip';

/**
 * A complete attribute, quotes included, that textBlock puts into its tag as it stands.
 */
const FONT = "font-family=\"Helvetica, Arial, sans-serif\"";

/**
 * Hashes to a whole number from 0 to 4294967295, with 0 for an empty text. "AB" gives 65 * 31 + 66
 * = 2081.
 */
function hashOf(text: string): number {
  let hash = 0;
  for (const ch of text) {
    // The shift by zero wraps the value to 32 bits unsigned. That keeps the product small enough
    // to be exact and the result from turning negative, which the remainder in hueOf relies on.
    hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  }
  return hash;
}

/** The hue a name is drawn in, the same every time. */
export function hueOf(name: string): number {
  // Gives 0 to 359; the hash 2081 becomes hue 281. Changing the hash would recolour the pictures
  // of products, brands, categories and titles alike.
  return hashOf(name) % 360;
}

const hsl = (hue: number, saturation: number, lightness: number) => `hsl(${hue} ${saturation}% ${lightness}%)`;

/**
 * All five characters are replaced in one pass, so the ampersand of a freshly written entity is
 * not escaped again.
 */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, ch => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;'})[ch] ?? ch);
}

/** Words put on lines of at most `width` characters, at most `lines` of them (the last cut short). */
export function wrap(text: string, width: number, lines: number): string[] {
  const out: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    // A word longer than the width is still accepted on an empty line; otherwise an empty line
    // would be pushed ahead of it.
    if (next.length <= width || !line) {
      line = next;
    } else {
      out.push(line);
      line = word;
    }
  }
  if (line) out.push(line);
  // Too many lines: the last one kept always ends in an ellipsis, even if it was short, to show
  // that words are missing. Cutting it to width - 1 first leaves room for that character.
  if (out.length > lines) {
    const kept = out.slice(0, lines);
    kept[lines - 1] = `${kept[lines - 1]!.slice(0, Math.max(1, width - 1))}…`;
    return kept;
  }
  // Words are joined only while they fit, so a line that is too long here is a single word.
  return out.map(l => (l.length > width ? `${l.slice(0, width - 1)}…` : l));
}

/**
 * x and y give the middle of the whole block, whatever the number of lines. The lines are escaped
 * here, so callers must pass plain text; escaped text would show its entities.
 */
function textBlock(lines: string[], x: number, y: number, size: number, fill: string, weight = 700, anchor = 'middle'): string {
  // Each tspan repeats x, or it would go on where the line before ended; dy then moves it down by
  // 1.15 times the font size.
  const spans = lines
    .map((l, i) => `<tspan x="${x}" dy="${i === 0 ? 0 : size * 1.15}">${escapeXml(l)}</tspan>`)
    .join('');
  // Raises the first line by half the height between first and last. Three lines of size 14 around
  // y 160 start at 143.9 and go on at 160 and 176.1.
  const top = y - ((lines.length - 1) * size * 1.15) / 2;
  return `<text x="${x}" y="${top}" ${FONT} font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" dominant-baseline="middle">${spans}</text>`;
}

/**
 * The view box equals the size, so shapes are placed in pixels. The body goes in unescaped and
 * must already be valid markup.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** The pack a product comes in, read from its unit ("Strip of 10 tablets", "Bottle of 200ml"). */
export function packOf(unit: string, name = ''): PackShape {
  // The container the unit names comes first ("Bottle of 100 tablets" is a bottle).
  const container = /^\s*(strip|bottle|jar|tube|box|tin|pack|sachet)\b/i.exec(unit)?.[1]?.toLowerCase();
  if (container === 'strip') return 'strip';
  if (container === 'bottle' || container === 'jar') return 'bottle';
  if (container === 'tube') return 'tube';
  // A box, tin, pack or sachet ends up here without a look at its contents, so "Pack of 10
  // tablets" is drawn as a box.
  if (container) return 'box';
  // Reached only when the unit does not begin with a known container; from here the product's name
  // counts as well.
  const text = `${unit} ${name}`.toLowerCase();
  // The order of these tests decides mixed cases: a toothpaste sold by the ml is a tube, because
  // the tube words are tried before the liquid ones. A name such as "Vicks VapoRub 25ml" with no
  // telling unit becomes a bottle through its amount.
  if (/\b(tablets?|capsules?)\b/.test(text)) return 'strip';
  if (/cream|\bgel\b|ointment|toothpaste/.test(text)) return 'tube';
  if (/\b(syrup|liquid|drops?)\b|\d\s*ml\b/.test(text)) return 'bottle';
  return 'box';
}

/** A product as its pack, in a colour from its name, with the name on it. `view` > 0 for its other pictures. */
export function productPicture(name: string, unit: string, view = 0): string {
  // Everything on the pack shares this one hue and varies in lightness, so the three shades belong
  // together.
  const hue = hueOf(name);
  const main = hsl(hue, 58, 46);
  const dark = hsl(hue, 58, 32);
  const light = hsl(hue, 58, 70);
  // The other views differ in the background alone, which turns 40 degrees per view and is a
  // little darker; the pack stays the same. For hue 340, view 1 gets (340 + 40) % 360 = 20.
  const back = view === 0 ? hsl(hue, 40, 95) : hsl((hue + 40 * view) % 360, 30, 92);
  const label = wrap(name, 12, 3);
  let pack: string;
  switch (packOf(unit, name)) {
    case 'strip': {
      const pills: string[] = [];
      // Two rows of five, with centres from x 58 to 182 and at y 148 and 184, which keeps them on
      // the card and below its coloured band.
      for (let row = 0; row < 2; row++) {
        for (let col = 0; col < 5; col++) {
          pills.push(`<ellipse cx="${58 + col * 31}" cy="${148 + row * 36}" rx="11" ry="13" fill="#f4f6f8" stroke="#b7bec6" stroke-width="2"/>`);
        }
      }
      // The band has rounded corners on all sides; the plain rectangle at y 100 covers the lower
      // two, so it ends in a straight edge at y 120. The band is wider than the other labels,
      // hence lines of 16 characters instead of 12.
      pack =
        `<rect x="30" y="40" width="180" height="170" rx="12" fill="#d9dee3" stroke="#aab2ba" stroke-width="2"/>` +
        `<rect x="30" y="40" width="180" height="80" rx="12" fill="${main}"/>` +
        `<rect x="30" y="100" width="180" height="20" fill="${main}"/>` +
        textBlock(wrap(name, 16, 3), 120, 80, 15, '#fff') +
        pills.join('');
      break;
    }
    case 'bottle':
      // Drawn from back to front: cap and neck, body, then the white label with its stripe. The
      // text comes last or the label would hide it.
      pack =
        `<rect x="100" y="26" width="40" height="26" rx="4" fill="${dark}"/>` +
        `<rect x="92" y="48" width="56" height="16" rx="4" fill="${dark}"/>` +
        `<path d="M104 64 L136 64 L136 78 Q178 86 178 120 L178 206 Q178 218 166 218 L74 218 Q62 218 62 206 L62 120 Q62 86 104 78 Z" fill="${main}"/>` +
        `<rect x="62" y="118" width="116" height="74" fill="#fff"/>` +
        `<rect x="62" y="118" width="116" height="8" fill="${light}"/>` +
        textBlock(label, 120, 160, 14, dark);
      break;
    case 'tube':
      // The text sits inside the rotated group so that it tilts with the tube. Its panel is low,
      // which is why the name gets two lines rather than three.
      pack =
        `<g transform="rotate(-24 120 120)">` +
        `<rect x="28" y="96" width="22" height="48" rx="3" fill="${dark}"/>` +
        `<path d="M50 92 L186 80 L198 80 L198 160 L186 160 L50 148 Z" fill="${main}"/>` +
        `<rect x="194" y="76" width="12" height="88" rx="2" fill="${light}"/>` +
        `<path d="M70 104 L178 96 L178 144 L70 136 Z" fill="#fff"/>` +
        textBlock(wrap(name, 14, 2), 124, 120, 13, dark) +
        `</g>`;
      break;
    // Takes the box shape. Top and side are drawn as slanted faces around a front from x 56 to
    // 176, so the label is centred on 116 and not on the middle of the picture.
    default:
      pack =
        `<path d="M56 64 L84 40 L204 40 L176 64 Z" fill="${light}"/>` +
        `<path d="M176 64 L204 40 L204 186 L176 210 Z" fill="${dark}"/>` +
        `<rect x="56" y="64" width="120" height="146" fill="${main}"/>` +
        `<rect x="56" y="100" width="120" height="74" fill="#fff"/>` +
        `<path d="M66 84 h16 M74 76 v16" stroke="#fff" stroke-width="5" stroke-linecap="round"/>` +
        textBlock(label, 116, 137, 14, dark);
  }
  // packOf gets the same arguments as in the switch, so data-pack always names the shape drawn.
  // The tests read it.
  return svg(240, 240, `<rect width="240" height="240" fill="${back}"/><g data-pack="${packOf(unit, name)}">${pack}</g>`);
}

/** Up to two initials of a brand: "Nepal Pharmaceuticals Laboratory" is "NP". */
export function initialsOf(name: string): string {
  // Splits at anything that is not a letter or digit of any script, so the ampersand in "Procter &
  // Gamble" does not count as a word.
  const words = name.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
  if (words.length === 0) return '?';
  // A single word gives its first two characters, Himalaya becoming HI. With more words, those
  // after the second are ignored.
  const letters = words.length === 1 ? words[0]!.slice(0, 2) : words[0]![0]! + words[1]![0]!;
  return letters.toUpperCase();
}

export function brandPicture(name: string): string {
  // The fallback only picks a colour for an empty name; the text drawn is then the question mark
  // from initialsOf.
  const hue = hueOf(name || 'brand');
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="#fff"/>` +
      `<circle cx="100" cy="100" r="84" fill="${hsl(hue, 55, 45)}"/>` +
      `<circle cx="100" cy="100" r="72" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="3"/>` +
      textBlock([initialsOf(name)], 100, 104, 64, '#fff'),
  );
}

type Icon = 'pill' | 'leaf' | 'baby' | 'device' | 'mask' | 'tooth' | 'drop' | 'heart' | 'bowl' | 'cross';

/** The icon of a category, from the words of its name. */
export function iconOf(name: string): Icon {
  const text = name.toLowerCase();
  // The first matching rule wins, so the order matters: "Baby Skin Care" is baby although skin
  // would give drop, and "Cold and Cough Vitamin" is heart. Patterns also match inside words, as
  // tooth does in toothpaste.
  const rules: Array<[RegExp, Icon]> = [
    [/baby|diaper/, 'baby'],
    [/ayurveda|herbal|chyawanprash/, 'leaf'],
    [/device|monitor|thermometer|diabetes care/, 'device'],
    [/covid|mask/, 'mask'],
    [/oral|dental|tooth/, 'tooth'],
    [/sanitizer|ors|hygiene|skin|personal/, 'drop'],
    [/wellness|vitamin/, 'heart'],
    [/nutrition|food/, 'bowl'],
    [/medicine|fever|pain|cold|cough|digestive|antibiotic|generic/, 'pill'],
  ];
  return rules.find(([pattern]) => pattern.test(text))?.[1] ?? 'cross';
}

/**
 * Returns a fragment without an svg element of its own, laid out for the 200 by 200 canvas of
 * categoryPicture.
 */
function iconShape(icon: Icon, colour: string): string {
  const stroke = `fill="none" stroke="${colour}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"`;
  switch (icon) {
    // A capsule drawn lying flat and turned by 45 degrees; the coloured rectangle fills its left
    // half up to the dividing line at x 100.
    case 'pill':
      return (
        `<g transform="rotate(-45 100 100)"><rect x="40" y="74" width="120" height="52" rx="26" fill="#fff" stroke="${colour}" stroke-width="10"/>` +
        `<path d="M100 74 v52" stroke="${colour}" stroke-width="10"/><rect x="45" y="79" width="55" height="42" rx="21" fill="${colour}"/></g>`
      );
    case 'leaf':
      return `<path d="M50 150 Q50 50 155 45 Q150 150 50 150 Z" fill="${colour}"/><path d="M55 145 Q95 105 130 75" ${stroke} stroke="#fff" stroke-width="6"/>`;
    case 'baby':
      return (
        `<circle cx="100" cy="108" r="52" fill="${colour}"/><circle cx="82" cy="104" r="6" fill="#fff"/><circle cx="118" cy="104" r="6" fill="#fff"/>` +
        `<path d="M84 126 Q100 138 116 126" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/><path d="M100 56 Q90 40 104 36" ${stroke}/>`
      );
    case 'device':
      return (
        `<rect x="55" y="40" width="90" height="124" rx="14" fill="${colour}"/><rect x="68" y="54" width="64" height="44" rx="6" fill="#fff"/>` +
        `<path d="M76 80 l10 -12 l10 18 l10 -10 l10 6" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<circle cx="100" cy="132" r="14" fill="#fff"/>`
      );
    case 'mask':
      return (
        `<path d="M52 80 Q100 62 148 80 L144 124 Q100 150 56 124 Z" fill="${colour}"/>` +
        `<path d="M52 84 Q30 90 40 116 L58 120 M148 84 Q170 90 160 116 L142 120" ${stroke} stroke-width="6"/>` +
        `<path d="M70 96 h60 M72 112 h56" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`
      );
    case 'tooth':
      return `<path d="M62 60 Q80 44 100 58 Q120 44 138 60 Q150 80 136 110 L126 156 Q118 164 112 150 L100 118 L88 150 Q82 164 74 156 L64 110 Q50 80 62 60 Z" fill="${colour}"/>`;
    case 'drop':
      return `<path d="M100 36 Q150 100 146 126 Q140 164 100 164 Q60 164 54 126 Q50 100 100 36 Z" fill="${colour}"/><path d="M78 124 Q80 144 98 148" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`;
    case 'heart':
      return `<path d="M100 160 Q40 118 44 80 Q50 48 80 50 Q96 52 100 70 Q104 52 120 50 Q150 48 156 80 Q160 118 100 160 Z" fill="${colour}"/><path d="M66 100 h20 l8 -16 l12 30 l8 -14 h20" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
    case 'bowl':
      return `<path d="M40 96 h120 Q156 150 100 154 Q44 150 40 96 Z" fill="${colour}"/><path d="M80 84 Q74 66 86 52 M104 84 Q98 62 112 46" ${stroke} stroke-width="7"/>`;
    // Draws the cross, also used for names no rule matches: arms 32 wide, reaching from 44 to 156
    // and so centred on 100.
    default:
      return `<path d="M84 44 h32 v40 h40 v32 h-40 v40 h-32 v-40 h-40 v-32 h40 Z" fill="${colour}"/>`;
  }
}

export function categoryPicture(name: string): string {
  // The name itself is not written into the picture; it only decides the hue and the icon.
  // Background and icon share the hue and contrast through lightness, 93 against 42.
  const hue = hueOf(name || 'category');
  const icon = iconOf(name);
  return svg(200, 200, `<rect width="200" height="200" rx="24" fill="${hsl(hue, 60, 93)}"/><g data-icon="${icon}">${iconShape(icon, hsl(hue, 55, 42))}</g>`);
}

/** A picture with a title on it: `wide` for banners and promotions, `tall` for a story, `square` for its ring. */
export function titledPicture(title: string, layout: 'wide' | 'tall' | 'square'): string {
  const hue = hueOf(title || 'picture');
  const [width, height] = layout === 'wide' ? [720, 320] : layout === 'tall' ? [360, 640] : [200, 200];
  const from = hsl(hue, 60, 42);
  // The remainder keeps the second hue in range: 340 + 35 becomes 15.
  const to = hsl((hue + 35) % 360, 65, 55);
  const size = layout === 'wide' ? 52 : layout === 'tall' ? 40 : 26;
  // "Baby care week" fits one line of a wide picture but breaks after care at 11 characters in the
  // other two layouts.
  const lines = wrap(title, layout === 'wide' ? 18 : 11, 3);
  // Sizing the decoration by the shorter side keeps its circles round and in proportion: the first
  // has a radius of about 90 in the wide layout and 101 in the tall one.
  const r = Math.min(width, height);
  // The path is a small plus sign, drawn as twelve equal steps of r * 0.05, which is 16 in the
  // wide layout.
  const decoration =
    `<circle cx="${width * 0.88}" cy="${height * 0.16}" r="${r * 0.28}" fill="#fff" fill-opacity="0.12"/>` +
    `<circle cx="${width * 0.1}" cy="${height * 0.9}" r="${r * 0.36}" fill="#fff" fill-opacity="0.1"/>` +
    `<path d="M${width * 0.84} ${height * 0.72} h${r * 0.05} v${r * 0.05} h${r * 0.05} v${r * 0.05} h-${r * 0.05} v${r * 0.05} h-${r * 0.05} v-${r * 0.05} h-${r * 0.05} v-${r * 0.05} h${r * 0.05} Z" fill="#fff" fill-opacity="0.5"/>`;
  // The gradient's id is the same in every picture. That works while each is its own document;
  // several put inline into one page would share the first gradient.
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>${decoration}` +
      textBlock(lines, width / 2, height / 2, size, '#fff'),
  );
}
