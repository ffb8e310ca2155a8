// Draws the packaged pictures of the shared components: silks, course scenes, news and social
// artwork, status-view backgrounds and the horse avatar. Sizes are three times their largest bp use.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { colors } from '../app/theme/tokens';
import { Canvas, hex, mix, type Rgba } from './raster';

const root = join(__dirname, '..', 'app');
type Point = [number, number];

/**
 * `path` is relative to `app`. Missing folders are created first, since writeFileSync fails
 * without them, and an earlier picture at that path is overwritten.
 */
function save(path: string, data: Buffer) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`${path}: ${Math.round(data.length / 1024)} KB`);
}

/**
 * Turns a signed distance in pixels, positive inside the shape, into coverage from 0 to 1. The
 * ramp is linear and one pixel wide: -0.5 or less gives 0, the edge itself 0.5, 0.2 inside gives
 * 0.7, and 0.5 or more gives 1.
 */
const smoothstep = (edge: number) => Math.max(0, Math.min(1, edge + 0.5));
/**
 * Scales the colour's own alpha instead of replacing it, so a faint colour stays faint along soft
 * edges: alpha 60 at half coverage becomes 30.
 */
const withAlpha = (c: Rgba, a: number): Rgba => [c[0], c[1], c[2], Math.round(c[3] * a)];

/** Gradient through several stops, top to bottom. */
function verticalStops(c: Canvas, stops: [number, Rgba][]) {
  // Stops must be in ascending order, as the first stop at or past the row's position ends the
  // search. Positions run from 0 on the top row to 1 on the last; the Math.max keeps a canvas one
  // row high from dividing by zero.
  return c.fill((_x, y) => {
    const t = y / Math.max(1, c.height - 1);
    for (let i = 1; i < stops.length; i++) {
      const [t0, c0] = stops[i - 1];
      const [t1, c1] = stops[i];
      // Two stops at one position make a hard edge. With a pair at 0.45, as in `course`, a row at
      // 0.45 still ends the sky blend, while one at 0.46 passes over the zero-width pair and lands
      // about 0.02 into the turf blend.
      if (t <= t1) return mix(c0, c1, (t - t0) / Math.max(1e-6, t1 - t0));
    }
    // Rows past the last stop take its colour, for a list that ends before 1.
    return stops[stops.length - 1][1];
  });
}

function roundRect(c: Canvas, x0: number, y0: number, w: number, h: number, r: number, color: Rgba) {
  return c.fill((x, y) => {
    const px = x + 0.5;
    const py = y + 0.5;
    // How far the pixel's centre lies beyond the nearest corner's centre, or 0 between the
    // corners. For a box at 0, 0 with radius 10, the centre 2.5, 2.5 gives 7.5 both ways, a
    // distance of 10.6, so it falls outside the corner. Keep `r` within half the shorter side:
    // beyond that the corner centres cross and the middle is no longer at 0. Exactly half gives
    // pill ends.
    const dx = Math.max(x0 + r - px, 0, px - (x0 + w - r));
    const dy = Math.max(y0 + r - py, 0, py - (y0 + h - r));
    const d = Math.hypot(dx, dy) - r;
    const inside = Math.min(smoothstep(-d), smoothstep(px - x0), smoothstep(x0 + w - px), smoothstep(py - y0), smoothstep(y0 + h - py));
    return inside > 0 ? withAlpha(color, inside) : null;
  });
}

function ring(c: Canvas, cx: number, cy: number, r: number, width: number, color: Rgba) {
  return c.fill((x, y) => {
    // `width` is centred on `r`: a ring of radius 100 and width 10 runs from 95 to 105, with the
    // soft edge on both sides.
    const d = Math.abs(Math.hypot(x + 0.5 - cx, y + 0.5 - cy) - r);
    const cover = smoothstep(width / 2 - d);
    return cover > 0 ? withAlpha(color, cover) : null;
  });
}

/** Scales polygon points given in 0..1 of a box. */
const inBox = (points: Point[], x: number, y: number, w: number, h: number): Point[] =>
  points.map(([px, py]) => [x + px * w, y + py * h]);

// Racing silk: two blues in a diamond lattice, the brand's colours.
function silk(width: number, height: number, cell: number) {
  const dark = hex(colors.silkDark);
  const light = hex(colors.silkLight);
  return new Canvas(width, height).fill((x, y) => {
    // `u` and `v` count cells along the two diagonals, so whole numbers are the lattice lines and
    // a diamond is `cell` pixels wide and high. With cells of 72, pixel 35, 0 has `u` 0.5 and `v`
    // 0.49, parity 0, and is dark; pixel 0, 35 has `v` -0.49, which floors to -1, parity 1, and is
    // light.
    const u = (x + 0.5 + y + 0.5) / cell;
    const v = (x + 0.5 - (y + 0.5)) / cell;
    const edge = Math.min(Math.abs(u - Math.round(u)), Math.abs(v - Math.round(v))) * (cell / Math.SQRT2);
    const parity = (Math.floor(u) + Math.floor(v)) & 1;
    const a = parity ? light : dark;
    const b = parity ? dark : light;
    // On a lattice line both colours count half, whichever side the pixel is on, so neighbouring
    // diamonds meet without a step. From 0.75 pixels inside, the diamond's own colour is pure.
    return mix(b, a, 0.5 + Math.min(0.5, edge / 1.5));
  });
}

// A racecourse: sky, a tree line, mown turf and the white rail.
function course(width: number, height: number, horizon: number, sky: [Rgba, Rgba]) {
  const c = verticalStops(new Canvas(width, height), [
    [0, sky[0]],
    [horizon, sky[1]],
    [horizon, hex('#4f8a3c')],
    [1, hex('#2f6b2a')],
  ]);
  const h = horizon * height;
  const trees: Point[] = [[0, h]];
  // The tree tops stand 5 to 9 percent of the height above the horizon: 35 to 63 pixels on a
  // canvas 702 high. The sine takes x in pixels, so another width changes the outline and not just
  // its scale.
  for (let x = 0; x <= width; x += width / 12) trees.push([x, h - height * (0.05 + 0.04 * Math.abs(Math.sin(x / 97)))]);
  trees.push([width, h]);
  c.polygon(trees, hex('#2c4f2a'));
  const stripes = 6;
  for (let i = 0; i < stripes; i += 2) {
    // Squared steps make the mown bands widen towards the viewer. With six stripes, the lighter
    // ones cover 0 to 1, 4 to 9 and 16 to 25 thirty-sixths of the turf; the skipped odd ones show
    // the plain gradient.
    const top = h + ((height - h) * i * i) / (stripes * stripes);
    const bottom = h + ((height - h) * (i + 1) * (i + 1)) / (stripes * stripes);
    c.rect(0, Math.round(top), width, Math.round(bottom - top), hex('#ffffff', 18));
  }
  const railY = h + (height - h) * 0.1;
  c.rect(0, Math.round(railY), width, Math.max(3, Math.round(height / 120)), hex('#f4f4f4', 150));
  // Posts hang from the rail's top edge. At 1125 by 702 they are 4 wide, 50 high and 125 apart;
  // the minimum of 3 pixels keeps rail and posts visible on a small canvas.
  for (let x = 0; x < width; x += Math.round(width / 9)) c.rect(x, Math.round(railY), Math.max(3, Math.round(width / 300)), Math.round(height / 14), hex('#f4f4f4', 150));
  return c;
}

// News artwork: brand-blue paper with a faint emblem and headline bars.
function news(width: number, height: number) {
  const c = verticalStops(new Canvas(width, height), [
    [0, hex('#0037b2')],
    [1, hex('#001a5c')],
  ]);
  // Vertical places and thicknesses are in tenths of the height, horizontal ones in fractions of
  // the width, so the layout follows either side when the size changes.
  const unit = height / 10;
  ring(c, width * 0.78, height * 0.5, unit * 3.2, unit * 0.5, hex('#ffffff', 28));
  c.circle(width * 0.78, height * 0.5, unit * 2.2, hex('#ffffff', 20));
  const bars: [number, number, number][] = [
    [2.6, 0.42, 0.7],
    [4.0, 0.34, 0.45],
    [5.2, 0.3, 0.35],
    [6.4, 0.36, 0.35],
  ];
  for (const [row, w, t] of bars) roundRect(c, width * 0.08, unit * row, width * w, unit * t, (unit * t) / 2, hex('#ffffff', 60));
  c.rect(Math.round(width * 0.08), Math.round(unit * 7.6), Math.round(width * 0.12), Math.round(unit * 0.3), hex('#d11919'));
  return c;
}

// Social artwork: a diagonal blue gradient with speech bubbles.
function social(width: number, height: number) {
  const from = hex('#1a4fc4');
  const to = hex('#1d9bf0');
  const c = new Canvas(width, height).fill((x, y) => mix(from, to, (x / width + y / height) / 2));
  const unit = height / 10;
  const bubble = (x: number, y: number, w: number, h: number, alpha: number) => {
    roundRect(c, x, y, w, h, h / 3, hex('#ffffff', alpha));
    // The tail starts one pixel inside the body so that no gap opens between the two shapes.
    c.polygon(
      [
        [x + w * 0.2, y + h - 1],
        [x + w * 0.12, y + h + unit * 0.9],
        [x + w * 0.4, y + h - 1],
      ],
      hex('#ffffff', alpha),
    );
  };
  bubble(width * 0.12, unit * 2, width * 0.42, unit * 3, 210);
  bubble(width * 0.46, unit * 5.2, width * 0.38, unit * 2.6, 120);
  // These two bars stand for text inside the first bubble, which spans 0.12 to 0.54 of the width
  // and 2 to 5 units down. Move them together with it.
  for (const [row, w] of [
    [2.8, 0.28],
    [3.6, 0.2],
  ] as const)
    roundRect(c, width * 0.17, unit * row, width * w, unit * 0.35, unit * 0.17, hex('#1a4fc4', 150));
  return c;
}

function facebookIcon(size: number) {
  const c = new Canvas(size, size);
  roundRect(c, 0, 0, size, size, size * 0.22, hex('#1877f2'));
  const white = hex('#ffffff');
  const s = size / 20;
  // The letter is laid out on a grid of 20 units and depends on the order: a white rounded box, a
  // blue rectangle that cuts it down to the hook, then the white stem and crossbar over both. At
  // 60 pixels a unit is 3, and the stem runs from y 19 to the bottom edge at 60.
  roundRect(c, 8.6 * s, 4 * s, 6.4 * s, 5 * s, 2.4 * s, white);
  c.rect(Math.round(11 * s), Math.round(6.6 * s), Math.round(4.4 * s), Math.round(2.6 * s), hex('#1877f2'));
  c.rect(Math.round(8.6 * s), Math.round(6.4 * s), Math.round(2.6 * s), Math.round(13.6 * s), white);
  c.rect(Math.round(6.4 * s), Math.round(9.4 * s), Math.round(7.6 * s), Math.round(2.4 * s), white);
  return c;
}

function twitterIcon(size: number) {
  const c = new Canvas(size, size);
  c.circle(size / 2, size / 2, size / 2 - 0.5, hex('#1d9bf0'));
  const bird: Point[] = [
    [0.2, 0.68],
    [0.36, 0.66],
    [0.26, 0.56],
    [0.31, 0.54],
    [0.23, 0.44],
    [0.28, 0.43],
    [0.24, 0.3],
    [0.46, 0.42],
    [0.52, 0.33],
    [0.62, 0.3],
    [0.7, 0.33],
    [0.8, 0.3],
    [0.75, 0.37],
    [0.82, 0.37],
    [0.74, 0.43],
    [0.68, 0.6],
    [0.5, 0.72],
  ];
  return c.polygon(inBox(bird, 0, 0, size, size), hex('#ffffff'));
}

// Status backgrounds stay pale so that the dark message text reads on them: distant hills and a rail.
function emptyScreen(width: number, height: number) {
  const c = verticalStops(new Canvas(width, height), [
    [0, hex('#f8f8f8')],
    [1, hex('#e4e9f1')],
  ]);
  const hills = (base: number, swing: number, phase: number, color: Rgba) => {
    const outline: Point[] = [[0, height]];
    // The sine's argument grows by 4 radians across the picture at any width, and `phase` shifts
    // the crests so the two ranges differ. A base of 0.74 with a swing of 0.03 keeps the outline
    // between 0.71 and 0.77 of the height.
    for (let x = 0; x <= width; x += width / 24) outline.push([x, height * (base - swing * Math.sin(x / (width / 4) + phase))]);
    outline.push([width, height]);
    c.polygon(outline, color);
  };
  // The paler, higher range goes first so that the darker one overlaps it and looks nearer.
  hills(0.74, 0.03, 0, hex('#e0e6ef'));
  hills(0.82, 0.025, 2, hex('#d5dce8'));
  const railY = Math.round(height * 0.88);
  const post = Math.round(width / 150);
  c.rect(0, railY, width, post, hex('#ffffff', 220));
  for (let x = Math.round(width / 18); x < width; x += Math.round(width / 9)) c.rect(x, railY, post, Math.round(height / 30), hex('#ffffff', 220));
  return c;
}

function emptyCard(width: number, height: number) {
  const c = verticalStops(new Canvas(width, height), [
    [0, hex('#f3f6fb')],
    [1, hex('#e3e9f3')],
  ]);
  c.circle(width * 0.05, height * 0.1, height * 0.55, hex('#d9e1ee', 160));
  c.circle(width * 0.97, height * 0.95, height * 0.7, hex('#d9e1ee', 160));
  return c;
}

/**
 * The neck ends at y 1, so callers choose a box whose bottom is the canvas's own bottom: 0.14 plus
 * 0.86 in `horseAvatar`, 0.3 plus 0.7 in `aboutUsTile`. Otherwise the neck would end in mid-air.
 */
const horseHead: Point[] = [
  [0.56, 0.08],
  [0.62, 0.22],
  [0.82, 0.38],
  [0.92, 0.62],
  [0.95, 1],
  [0.46, 1],
  [0.46, 0.78],
  [0.3, 0.68],
  [0.16, 0.7],
  [0.08, 0.62],
  [0.1, 0.5],
  [0.32, 0.26],
  [0.46, 0.18],
];

function horseAvatar(size: number) {
  const c = verticalStops(new Canvas(size, size), [
    [0, hex('#d3d8e0')],
    [1, hex('#b9c0cb')],
  ]);
  return c.polygon(inBox(horseHead, size * 0.12, size * 0.14, size * 0.76, size * 0.86), hex('#6b7482'));
}

// The generic runner's silk: a jacket with collar and long sleeves.
function runnerSilk(width: number, height: number) {
  const c = new Canvas(width, height);
  const jacket: Point[] = [
    [0.36, 0.06],
    [0.64, 0.06],
    [0.86, 0.16],
    [1, 0.7],
    [0.88, 0.74],
    [0.78, 0.44],
    [0.78, 0.98],
    [0.22, 0.98],
    [0.22, 0.44],
    [0.12, 0.74],
    [0, 0.7],
    [0.14, 0.16],
  ];
  c.polygon(inBox(jacket, width * 0.12, 0, width * 0.76, height), hex('#9aa3b0'));
  // The same jacket, slightly smaller and lighter, leaves a rim of the darker one as its outline,
  // about 3 pixels at the sides of a canvas 168 wide. The collar is painted last, over both.
  c.polygon(inBox(jacket, width * 0.14, height * 0.03, width * 0.72, height * 0.94), hex('#e4e8ee'));
  c.polygon(
    inBox(
      [
        [0.36, 0],
        [0.5, 0.14],
        [0.64, 0],
      ],
      width * 0.12,
      height * 0.06,
      width * 0.76,
      height * 0.7,
    ),
    hex('#9aa3b0'),
  );
  return c;
}

const jpegQuality = 70;
// At three pixels a base unit, this is 375 by 64 units with cells of 24. `silkTile` and the band's
// styles in scripts/pageShell.ts use the same measures, so change them together or the web page's
// first frame will not match.
save('components/NavigationHeader/img/silk.png', silk(1125, 192, 72).png());
save('assets/img/silk-big.png', silk(1125, 702, 120).png());
save('components/RaceCardDetails/RaceCardContent/img/silk.png', runnerSilk(168, 123).png());
save('assets/img/details_header.jpg', course(1125, 702, 0.45, [hex('#8fb8e6'), hex('#e3eef8')]).jpeg(jpegQuality));
save('assets/img/entries.jpg', course(1125, 600, 0.4, [hex('#f2b27a'), hex('#fbe3c4')]).jpeg(jpegQuality));
save('assets/img/details_news.jpg', news(1125, 702).jpeg(jpegQuality));
save('assets/img/news_card.jpg', news(1029, 576).jpeg(jpegQuality));
save('assets/img/horse_avatar.jpg', horseAvatar(120).jpeg(jpegQuality));
save('components/Card/SocialHomeCard/img/social-image.jpg', social(1029, 576).jpeg(jpegQuality));
save('components/Card/SocialHomeCard/img/twitter.png', twitterIcon(60).png());
save('components/Card/SocialHomeCard/img/facebook.png', facebookIcon(60).png());
save('components/EmptyDataScreen/img/no_entries.jpg', emptyScreen(1125, 1800).jpeg(jpegQuality));
save('components/EmptyEntriesCard/img/no-results-card-bg.jpg', emptyCard(1029, 450).jpeg(jpegQuality));

// Organisation pages: the home screen's tiles and club banner, and the people cards' fallback.

// Block letters, 5 by 7 cells each, for the banner's words.
const LETTERS: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
  "'": ['00100', '00100', '01000', '00000', '00000', '00000', '00000'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/** Writes `text` in block letters with its top left at x, y; each cell is `cell` pixels. Returns the width. */
function blockText(c: Canvas, text: string, x: number, y: number, cell: number, color: Rgba) {
  let left = x;
  for (const letter of text) {
    // A character without an entry in LETTERS throws here, so add its shape before using it in a
    // banner; lower-case letters have none.
    LETTERS[letter].forEach((row, r) =>
      [...row].forEach((on, col) => {
        if (on === '1') roundRect(c, left + col * cell, y + r * cell, cell * 0.92, cell * 0.92, cell * 0.2, color);
      }),
    );
    // Five cells of letter and one of space. The return value takes the last space off again: one
    // letter at cell 10 is 50 wide.
    left += cell * 6;
  }
  return left - x - cell;
}

/**
 * The width `blockText` returns, known before drawing. With a cell of 1 it counts cells, which
 * lets `clubBanner` divide its room by it. Keep both formulas alike.
 */
const textWidth = (text: string, cell: number) => text.length * cell * 6 - cell;

// The tiles carry a white caption drawn by the app, so their middle stays dark.
function aboutUsTile(width: number, height: number) {
  const c = new Canvas(width, height).fill((x, y) => mix(hex('#0037b2'), hex('#001a5c'), (x / width) * 0.6 + (y / height) * 0.4));
  ring(c, width * 0.86, height * 0.5, height * 0.42, height * 0.06, hex('#ffffff', 40));
  c.circle(width * 0.86, height * 0.5, height * 0.28, hex('#ffffff', 24));
  c.polygon(inBox(horseHead, width * 0.02, height * 0.3, height * 0.75, height * 0.7), hex('#ffffff', 30));
  c.rect(0, Math.round(height * 0.9), width, Math.round(height * 0.1), hex('#d11919', 200));
  return c;
}

function teamTile(width: number, height: number) {
  const c = new Canvas(width, height).fill((x, y) => mix(hex('#0b3187'), hex('#0a7fb5'), (x / width + y / height) / 2));
  const person = (cx: number, scale: number, alpha: number) => {
    // Head, shoulders and their offsets all derive from the head's radius, so a figure scales as
    // one. The body reaches 0.7 of that radius below the canvas, which hides its rounded lower
    // corners.
    const head = height * 0.12 * scale;
    c.circle(cx, height - head * 4.6, head, hex('#ffffff', alpha));
    roundRect(c, cx - head * 1.9, height - head * 3.3, head * 3.8, head * 4, head * 1.4, hex('#ffffff', alpha));
  };
  person(width * 0.12, 1, 36);
  person(width * 0.26, 1.25, 44);
  person(width * 0.78, 1.2, 44);
  person(width * 0.92, 0.95, 36);
  c.rect(0, Math.round(height * 0.9), width, Math.round(height * 0.1), hex('#2fbaf1', 200));
  return c;
}

// The club banner names itself: a rosette and the club's name on the brand blue.
function clubBanner(width: number, height: number) {
  const c = verticalStops(new Canvas(width, height), [
    [0, hex('#0037b2')],
    [1, hex('#00164d')],
  ]);
  const gold = hex('#f2c14e');
  const cx = height * 0.62;
  const cy = height * 0.46;
  // The ribbons start at the rosette's centre and are drawn before the gold disc, which covers
  // their upper ends.
  c.polygon(
    [
      [cx - height * 0.16, cy],
      [cx - height * 0.26, height * 0.95],
      [cx - height * 0.1, height * 0.84],
      [cx, cy],
    ],
    hex('#d11919'),
  );
  c.polygon(
    [
      [cx, cy],
      [cx + height * 0.1, height * 0.84],
      [cx + height * 0.26, height * 0.95],
      [cx + height * 0.16, cy],
    ],
    hex('#d11919'),
  );
  c.circle(cx, cy, height * 0.3, gold);
  ring(c, cx, cy, height * 0.22, height * 0.03, hex('#c8962a'));
  c.circle(cx, cy, height * 0.12, hex('#ffffff'));
  const left = height * 1.15;
  const room = width - left - height * 0.25;
  // The largest whole cell that fits both the room and 0.3 of the height. At 1029 by 360 the room
  // is 525: 525 / 47 gives 11.2 and 108 / 7 gives 15.4, so the cell is 11. The second line gets 6,
  // the lower of 0.62 of that and its own fit, and starts two large cells below the first.
  const big = Math.floor(Math.min(room / textWidth('VELMORRA', 1), height * 0.3 / 7));
  blockText(c, 'VELMORRA', left, height * 0.16, big, hex('#ffffff'));
  const small = Math.floor(big * 0.62);
  blockText(c, "MEMBERS' CLUB", left, height * 0.16 + big * 9, Math.min(small, Math.floor(room / textWidth("MEMBERS' CLUB", 1))), gold);
  return c;
}

// A rider in a peaked cap, for people without a picture.
function personAvatar(size: number) {
  const c = verticalStops(new Canvas(size, size), [
    [0, hex('#d3d8e0')],
    [1, hex('#b9c0cb')],
  ]);
  const figure = hex('#6b7482');
  // The shoulders run to 1.16 of the size, past the bottom edge, so the lower rounding stays out
  // of sight.
  roundRect(c, size * 0.18, size * 0.66, size * 0.64, size * 0.5, size * 0.22, figure);
  c.circle(size * 0.5, size * 0.44, size * 0.17, figure);
  // The cap is the part above 0.38 of a circle a little larger and higher than the head. The peak
  // drawn next overlaps that cut and extends to the right, to 0.77 of the size.
  c.fill((x, y) => (Math.hypot(x + 0.5 - size * 0.5, y + 0.5 - size * 0.4) < size * 0.19 && y < size * 0.38 ? hex('#0037b2') : null));
  roundRect(c, size * 0.5, size * 0.34, size * 0.27, size * 0.05, size * 0.025, hex('#0037b2'));
  return c;
}

// These calls must stay below LETTERS, `textWidth` and `horseHead`: a const cannot be read before
// its declaration has run.
save('components/CarouselFindOutMore/img/btn_aboutUS.png', aboutUsTile(750, 360).png());
save('components/CarouselFindOutMore/img/btn_TeamVelmorra.png', teamTile(750, 360).png());
save('components/VelmorraButton/img/Club_Velmorra.png', clubBanner(1029, 360).png());
save('components/JockeysTrainersScreen/img/jockey_trainer.jpg', personAvatar(450).jpeg(jpegQuality));

// Horses list: the invitation to star horses, drawn on the placeholder card's white.
function starsEmptyView(width: number, height: number) {
  const c = new Canvas(width, height);
  const star = (cx: number, cy: number, r: number, color: Rgba) => {
    const points: Point[] = [];
    for (let i = 0; i < 10; i++) {
      // Ten points, 36 degrees apart, alternate between the outer and inner radius. As y grows
      // downwards, -90 degrees puts the first tip at the top: with `r` 100 the points begin at 0,
      // -100 and 26, -36 from the centre.
      const angle = -Math.PI / 2 + (i * Math.PI) / 5;
      const radius = i % 2 === 0 ? r : r * 0.45;
      points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
    }
    c.polygon(points, color);
  };
  roundRect(c, width * 0.1, height * 0.72, width * 0.8, height * 0.08, height * 0.04, hex('#ededed'));
  star(width * 0.24, height * 0.42, height * 0.2, hex('#d6d6d6'));
  star(width * 0.76, height * 0.42, height * 0.2, hex('#d6d6d6'));
  star(width * 0.5, height * 0.38, height * 0.32, hex('#d11919'));
  return c;
}

save('components/EmptyFavouriteCarousel/img/stars_empty_view.png', starsEmptyView(600, 330).png());
