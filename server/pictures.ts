// Generated pictures of the image and silk hosts: simple, distinct per id, cached once drawn.
import { Worker } from 'node:worker_threads';

import { Canvas, hex, mix, Rgba } from '../scripts/raster';
import { createRandom, hashText, Random } from './data/random';
import type { PaintAnswer, PaintRequest } from './pictureWorker';

export type Picture = { contentType: 'image/jpeg' | 'image/png'; body: Buffer };

type Point = [number, number];

/** Ids that are multiples of 13 have no picture, so that the app's fallbacks show. */
export const isDeliberatelyMissing = (id: string) => /^\d+$/.test(id) && Number(id) % 13 === 0;

const PALETTE = ['#0037B2', '#D11919', '#F2C200', '#1E8C3A', '#FFFFFF', '#111111', '#E8731A', '#7A2D9C', '#2FBAF1', '#8B5A2B', '#F06AA8'];

/**
 * Counts the edges crossed by a ray going right from the point; an odd count means inside. In a
 * square from 0 to 10, the point (5, 5) crosses just the right side, while (-5, 5) crosses two
 * sides and is outside. Level edges fail the first test, so the division never meets a zero
 * height.
 */
function inside(points: Point[], px: number, py: number): boolean {
  let hit = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const xi = points[i][0];
    const yi = points[i][1];
    const xj = points[j][0];
    const yj = points[j][1];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

// The canvas paints shape by shape over every pixel; large opaque areas go row by row instead.
// (Hot loops index arrays rather than destructure them: transpiled destructuring is slow.)
function setPixel(canvas: Canvas, x: number, y: number, color: Rgba) {
  // Four bytes per pixel, row after row. Nothing is checked here: an x beyond the width would land
  // in the next row, so callers have to stay within the canvas.
  const i = (y * canvas.width + x) * 4;
  canvas.data[i] = color[0];
  canvas.data[i + 1] = color[1];
  canvas.data[i + 2] = color[2];
  canvas.data[i + 3] = 255;
}

/**
 * The colour is worked out once per row, which is enough for vertical gradients and spares a call
 * per pixel.
 */
function paintRows(canvas: Canvas, colorOfRow: (y: number) => Rgba) {
  for (let y = 0; y < canvas.height; y++) {
    const color = colorOfRow(y);
    for (let x = 0; x < canvas.width; x++) setPixel(canvas, x, y, color);
  }
}

/** Fills a polygon opaquely by scanlines (even-odd rule). */
function paintPolygon(canvas: Canvas, points: Point[], color: Rgba) {
  for (let y = 0; y < canvas.height; y++) {
    // Rows are sampled at the middle of their pixels, in line with the half-pixel offsets in the
    // span below.
    const py = y + 0.5;
    const xs: number[] = [];
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const xi = points[i][0];
      const yi = points[i][1];
      const xj = points[j][0];
      const yj = points[j][1];
      if (yi > py !== yj > py) xs.push(((xj - xi) * (py - yi)) / (yj - yi) + xi);
    }
    // Edges come in outline order, so the crossings must be sorted before they are paired off as
    // the start and end of a filled span.
    xs.sort((a, b) => a - b);
    for (let k = 0; k + 1 < xs.length; k += 2) {
      // A pixel is painted when its centre lies in the span. Crossings at 2.3 and 6.7 give pixels
      // 2 to 6, whose centres run from 2.5 to 6.5. Both ends are cut to the canvas, so shapes may
      // reach past its sides.
      const from = Math.max(0, Math.ceil(xs[k] - 0.5));
      const to = Math.min(canvas.width - 1, Math.floor(xs[k + 1] - 0.5));
      for (let x = from; x <= to; x++) setPixel(canvas, x, y, color);
    }
  }
}

/**
 * Maps points of a unit square to a box of `w` by `h` at `dx`, `dy`. With 120, 130, 20 and 30, the
 * head's point [0.45, 1] lands on [74, 160], the bottom edge of its 160-pixel canvas.
 */
const scale = (points: Point[], w: number, h: number, dx = 0, dy = 0): Point[] => points.map(([x, y]) => [dx + x * w, dy + y * h]);

/**
 * Outline in fractions of the box it is scaled to, with y running downwards. The last point joins
 * the first by itself, and the order of the points is the order of the edges.
 */
const HORSE_HEAD: Point[] = [
  [0.55, 0.14], [0.6, 0.02], [0.65, 0.15], [0.7, 0.16], [0.75, 0.05], [0.78, 0.2], [0.86, 0.36], [0.95, 0.7], [1, 1],
  [0.45, 1], [0.48, 0.8], [0.4, 0.68], [0.22, 0.63], [0.12, 0.61], [0.07, 0.53], [0.12, 0.45], [0.3, 0.3], [0.45, 0.2],
];

const HORSE_SIDE: Point[] = [
  [0.2, 0.35], [0.62, 0.33], [0.72, 0.2], [0.78, 0.08], [0.82, 0.06], [0.9, 0.12], [0.93, 0.18], [0.88, 0.21], [0.8, 0.21],
  [0.75, 0.38], [0.72, 0.55], [0.74, 0.95], [0.7, 0.95], [0.66, 0.6], [0.6, 0.58], [0.58, 0.95], [0.54, 0.95], [0.54, 0.58],
  [0.32, 0.58], [0.3, 0.95], [0.26, 0.95], [0.25, 0.6], [0.2, 0.6], [0.18, 0.95], [0.14, 0.95], [0.15, 0.55], [0.12, 0.45],
  [0.05, 0.56], [0.03, 0.52], [0.12, 0.38],
];

const COAT = ['#5A3A22', '#7B4A2A', '#3B2418', '#A0522D', '#8E8E8E', '#1C1C1C'];

/**
 * Paints from back to front, since each polygon covers what lies under it: sky, three rows of
 * hills, ground, rail. The random draws are part of the result, so adding or moving one changes
 * the pictures that existing ids get.
 */
function landscape(canvas: Canvas, random: Random) {
  const { width: w, height: h } = canvas;
  const sky = hex(random.pick(['#6FA8DC', '#8EC5F0', '#F4B183', '#9FC5E8', '#B4A7D6']));
  const haze = mix(sky, hex('#FFFFFF'), 0.7);
  paintRows(canvas, (y) => mix(sky, haze, y / h));
  for (let layer = 0; layer < 3; layer++) {
    // Nearer hills start lower and are darker. On a height of 320 the base lines are at 144, 182.4
    // and 220.8, and each crest point rises up to 38 pixels above its line.
    const base = h * (0.45 + layer * 0.12);
    const green = mix(hex('#3E7B27'), hex('#1F4D14'), layer / 2);
    const crest = Array.from({ length: 9 }, (_, i): Point => [(i / 8) * w, base - random.int(0, Math.round(h * 0.12))]);
    // The crest runs from left to right, so the lower right corner has to come before the lower
    // left one; the other order would make the outline cross itself.
    paintPolygon(canvas, [...crest, [w, h], [0, h]], green);
  }
  // A band across the full width, its top and bottom given as fractions of the height.
  const rail = (top: number, bottom: number): Point[] => [[0, h * top], [w, h * top], [w, h * bottom], [0, h * bottom]];
  const ground = hex(random.pick(['#6B8E23', '#8B7D5B', '#556B2F']));
  paintPolygon(canvas, rail(0.8, 1), ground);
  // The screens write white text over the lower third, so the rail runs in the hills above it, half faded.
  paintPolygon(canvas, rail(0.55, 0.56), mix(hex('#FFFFFF'), ground, 0.5));
}

function coursePicture(id: string): Picture {
  const canvas = new Canvas(480, 320);
  // The kind of picture is part of the seed text, so a course and a horse with the same id don't
  // share one random sequence.
  landscape(canvas, createRandom(hashText(`course-${id}`)));
  return { contentType: 'image/jpeg', body: canvas.jpeg(70) };
}

function horseHead(id: string): Picture {
  const random = createRandom(hashText(`head-${id}`));
  const canvas = new Canvas(160, 160, hex(random.pick(['#DCE6F2', '#F2E6DC', '#E2F0D9', '#EDE2F5'])));
  paintPolygon(canvas, scale(HORSE_HEAD, 120, 130, 20, 30), hex(random.pick(COAT)));
  canvas.circle(62, 78, 4, hex('#111111'));
  return { contentType: 'image/jpeg', body: canvas.jpeg(75) };
}

function horsePhoto(id: string, width: number): Picture {
  // The width is left out of the seed, so the 660 and 1242 pixel photos of a horse start from the
  // same random sequence.
  const random = createRandom(hashText(`photo-${id}`));
  // 660 wide gives a height of 370, and 1242 gives 696.
  const canvas = new Canvas(width, Math.round(width * 0.56));
  landscape(canvas, random);
  const w = canvas.width * 0.5;
  const h = canvas.height * 0.6;
  paintPolygon(canvas, scale(HORSE_SIDE, w, h, canvas.width * 0.25, canvas.height * 0.3), hex(random.pick(COAT)));
  return { contentType: 'image/jpeg', body: canvas.jpeg(60) };
}

function silk(id: string): Picture {
  const random = createRandom(hashText(`silk-${id}`));
  // Ids 500 to 509 take fixed colours, and no random colour is drawn for them.
  const organisation = /^50\d$/.test(id);
  const main = hex(organisation ? '#0037B2' : random.pick(PALETTE));
  let second = hex(organisation ? '#FFFFFF' : random.pick(PALETTE));
  if (second.join() === main.join()) second = hex('#111111');
  const canvas = new Canvas(112, 82);
  const body: Point[] = [[32, 20], [80, 20], [78, 80], [34, 80]];
  const sleeves: Point[][] = [
    [[32, 20], [8, 50], [18, 58], [36, 36]],
    [[80, 20], [104, 50], [94, 58], [76, 36]],
  ];
  // Each pattern says whether a pixel takes the second colour. Hoops are 10 pixels deep: rows 20
  // to 29 keep the main colour and 30 to 39 take the second. Quarters split at (56, 50), the
  // middle of the body. The sash runs from x 32 at the top, y 20, to x 80 at the bottom, y 80.
  // Spots sit on a 14-pixel grid with a radius of 3.5.
  const patterns: Record<string, (x: number, y: number) => boolean> = {
    plain: () => false,
    stripes: (x) => Math.floor(x / 8) % 2 === 0,
    hoops: (_x, y) => Math.floor((y - 20) / 10) % 2 === 1,
    quarters: (x, y) => x < 56 !== y < 50,
    sash: (x, y) => Math.abs(x - 32 - (y - 20) * 0.8) < 7,
    spots: (x, y) => Math.hypot(((x - 32) % 14) - 7, ((y - 20) % 14) - 7) < 3.5,
  };
  const pattern = organisation ? [patterns.hoops, patterns.stripes, patterns.sash][Number(id) - 500] : patterns[random.pick(Object.keys(patterns))];
  // Decides by pixel centre whether a pixel belongs to the shape, and gives null for those outside
  // it.
  const shirt = (shape: Point[], p: (x: number, y: number) => boolean) =>
    canvas.fill((x, y) => (inside(shape, x + 0.5, y + 0.5) ? (p(x, y) ? second : main) : null));
  shirt(body, pattern);
  // Painted after the body because the sleeves overlap its edges. Each sleeve makes its own draw,
  // so one may be hooped and the other plain.
  for (const sleeve of sleeves) shirt(sleeve, random.chance(0.5) ? patterns.hoops : () => false);
  canvas.circle(56, 11, 10, second);
  canvas.rect(56, 16, 14, 4, main);
  return { contentType: 'image/png', body: canvas.png() };
}

function banner(id: string): Picture {
  const random = createRandom(hashText(`banner-${id}`));
  const top = hex(random.pick(PALETTE));
  const canvas = new Canvas(640, 360);
  const bottom = mix(top, hex('#000000'), 0.6);
  paintRows(canvas, (y) => mix(top, bottom, y / canvas.height));
  for (let i = 0; i < 4; i++) {
    // The palette colour's own alpha is dropped for 120 of 255, so that the gradient and earlier
    // circles show through.
    const c: Rgba = [...hex(random.pick(PALETTE)).slice(0, 3), 120] as Rgba;
    canvas.circle(random.int(40, 600), random.int(40, 320), random.int(20, 90), c);
  }
  return { contentType: 'image/jpeg', body: canvas.jpeg(65) };
}

// The video service's thumbnail sizes; the 4:3 ones hold the 16:9 picture between black bars, as the service's do.
const THUMBNAIL_SIZES: Record<string, [width: number, height: number]> = {
  default: [120, 90],
  medium: [320, 180],
  high: [480, 360],
  standard: [640, 480],
  maxres: [1280, 720],
};

/** About one video in eight has no thumbnails at all, so that the app's fallback shows. */
export const isMissingThumbnail = (videoId: string) => hashText(`poster-${videoId}`) % 8 === 0;

/**
 * The first group is greedy, so the split falls at the last underscore: `ab_cd_high` gives the id
 * `ab_cd` and the size `high`. Video ids may contain underscores themselves.
 */
const THUMBNAIL_NAME = /^(.+)_([a-z]+)$/;

function videoThumbnail(name: string): Picture {
  // Relies on the route's pattern, which lets through just the five sizes in the table. A size
  // added there needs an entry in the table too, or the lookup below has nothing to unpack.
  const [, videoId, size] = THUMBNAIL_NAME.exec(name) ?? [];
  const [width, height] = THUMBNAIL_SIZES[size];
  // Seeded by the video alone, so all its sizes start from the same random sequence.
  const random = createRandom(hashText(`video-${videoId}`));
  const scene = new Canvas(width, Math.round((width * 9) / 16));
  landscape(scene, random);
  paintPolygon(scene, scale(HORSE_SIDE, width * 0.4, scene.height * 0.55, width * (0.1 + random.next() * 0.4), scene.height * 0.3), hex(random.pick(COAT)));
  const canvas = new Canvas(width, height, hex('#000000'));
  // Copies the scene's rows in one block, which works because both canvases have the same width.
  // For `high` the scene is 270 of 360 rows tall, so 45 black rows stay above it and the copy
  // starts at byte 45 * 480 * 4 = 86400.
  canvas.data.set(scene.data, Math.floor((height - scene.height) / 2) * width * 4);
  return { contentType: 'image/jpeg', body: canvas.jpeg(65) };
}

/** Whether the picture of a thumbnail's name (`<videoId>_<size>`) is one of the missing. */
const isMissingThumbnailName = (name: string) => isMissingThumbnail(THUMBNAIL_NAME.exec(name)?.[1] ?? name);

/**
 * `draw` and `isMissing` both get the pattern's first group. A route without `isMissing` falls
 * back to the rule about multiples of 13.
 */
type Route = { pattern: RegExp; draw: (id: string) => Picture; isMissing?: (id: string) => boolean };

const ROUTES: Route[] = [
  { pattern: /^\/images\/velmorra\/courseimages\/(\d{1,9})_1\.jpg$/, draw: coursePicture },
  { pattern: /^\/images\/velmorra\/horseheads\/(\d{1,9})\.jpg$/, draw: horseHead },
  { pattern: /^\/images\/velmorra\/horseimages\/660px\/(\d{1,9})_1\.jpg$/, draw: (id) => horsePhoto(id, 660) },
  { pattern: /^\/images\/velmorra\/horseimages\/1242px\/(\d{1,9})_1\.jpg$/, draw: (id) => horsePhoto(id, 1242) },
  { pattern: /^\/silkhost\/silks\/design1_png\/(\d{1,9})\.png$/, draw: silk },
  {
    pattern: /^\/images\/velmorra\/videos\/([A-Za-z0-9_-]{1,80}_(?:default|medium|high|standard|maxres))\.jpg$/,
    draw: videoThumbnail,
    isMissing: isMissingThumbnailName,
  },
  { pattern: /^\/images\/velmorra\/(?:pages|people|news)\/([A-Za-z0-9_-]{1,80})\.jpg$/, draw: banner },
];

/**
 * Counts encoded picture bytes alone; keys and the objects around the bodies come on top.
 */
const CACHE_BYTES = 32 * 1024 * 1024;

/** The drawing of the picture at a path, or none when there is no picture there. */
export function drawingFor(path: string): (() => Picture) | null {
  for (const { pattern, draw, isMissing = isDeliberatelyMissing } of ROUTES) {
    const id = pattern.exec(path)?.[1];
    if (id === undefined) continue;
    // Hands back a function, so asking whether a picture exists costs no drawing. The store uses
    // it just for that check on the server's thread, and the worker calls the result to draw.
    return isMissing(id) ? null : () => draw(id);
  }
  return null;
}

/**
 * `busy` is the number of requests posted to the worker that it has not answered yet.
 */
type Painter = { worker: Worker; busy: number };

// The worker runs the TypeScript source through tsx, both under tsx itself and under Jest.
const WORKER_CODE = `require(${JSON.stringify(require.resolve('tsx/cjs/api'))}).register();
require(${JSON.stringify(require.resolve('./pictureWorker.ts'))});`;

/**
 * Worker threads that draw pictures, started when first needed: a drawing blocks for tens of milliseconds, and on
 * the server's own thread every other answer would wait for it.
 */
function createPainters(count: number) {
  const painters: Painter[] = [];
  // Requests in the workers' hands, by id. One counter numbers them for all workers, so an answer
  // finds its request by id alone; the painter is kept so that a broken worker's requests can be
  // picked out.
  const waiting = new Map<number, { painter: Painter; resolve: (picture: Picture | null) => void; reject: (error: Error) => void }>();
  let next = 0;

  const start = (): Painter => {
    // The first argument is source text, not a file name, hence `eval`.
    const painter: Painter = { worker: new Worker(WORKER_CODE, { eval: true }), busy: 0 };
    // A worker waiting for requests would otherwise keep the process from ending.
    painter.worker.unref();
    painter.worker.on('message', (answer: PaintAnswer) => {
      painter.busy--;
      const pending = waiting.get(answer.id);
      waiting.delete(answer.id);
      if (answer.error !== undefined) pending?.reject(new Error(answer.error));
      else if (answer.body && answer.contentType) {
        // Across threads the type is a plain string; this narrows it to the two that a `Picture`
        // allows.
        const contentType = answer.contentType === 'image/png' ? 'image/png' : 'image/jpeg';
        // A Buffer crosses between threads as a plain `Uint8Array`, so it is made a Buffer again
        // here.
        pending?.resolve({ contentType, body: Buffer.from(answer.body) });
      } else pending?.resolve(null);
    });
    // A broken worker fails its own pictures and is replaced on the next request.
    painter.worker.on('error', (error: Error) => {
      // Taken off the list first, which brings the count below the limit and lets `leastBusy`
      // start another worker.
      painters.splice(painters.indexOf(painter), 1);
      // Without this, the callers waiting on the broken worker would wait for ever. Deleting
      // entries while looping over a Map is allowed and skips none of the others.
      for (const [id, pending] of waiting) {
        if (pending.painter !== painter) continue;
        waiting.delete(id);
        pending.reject(error);
      }
    });
    painters.push(painter);
    return painter;
  };
  // Starts workers until the limit is reached, even if one is idle; after that it picks the one
  // with the fewest open requests, the earlier one on a tie.
  const leastBusy = () =>
    painters.length < count ? start() : painters.reduce((best, painter) => (painter.busy < best.busy ? painter : best));

  return {
    paint: (path: string) =>
      new Promise<Picture | null>((resolve, reject) => {
        const id = ++next;
        const painter = leastBusy();
        painter.busy++;
        waiting.set(id, { painter, resolve, reject });
        painter.worker.postMessage({ id, path } satisfies PaintRequest);
      }),
    close: async () => {
      // `splice(0)` empties the list in the same step that hands its workers over to be stopped.
      await Promise.all(painters.splice(0).map(({ worker }) => worker.terminate()));
      // Stopped workers send no more answers, so whatever is still open has to be rejected here
      // for its callers to go on.
      waiting.forEach(({ reject }) => reject(new Error('the picture store closed')));
      waiting.clear();
    },
  };
}

const PAINTERS = 2;

/**
 * Draws pictures on demand in worker threads and keeps the most recently used ones up to a total size; requests
 * for a picture being drawn share its drawing.
 */
export function createPictureStore(cacheBytes = CACHE_BYTES) {
  // A Map keeps insertion order, and that order is the record of use: least recently used first.
  // `cachedBytes` must change with each picture added or dropped.
  const cache = new Map<string, Picture>();
  let cachedBytes = 0;
  // Drawings under way by path. An entry is removed when its drawing ends, whether it succeeds or
  // fails.
  const drawing = new Map<string, Promise<Picture | null>>();
  const painters = createPainters(PAINTERS);

  const keep = (path: string, picture: Picture) => {
    // Expects a path not yet in the cache, or its bytes would be counted twice; `get` sees to that
    // by drawing after a miss and one at a time per path.
    cache.set(path, picture);
    cachedBytes += picture.body.length;
    // Drops from the oldest until the total fits. With a limit of 100 and pictures of 40, 40 and
    // 30, the total of 110 costs the first one and leaves 70. A picture larger than the whole
    // limit ends up dropped as well, though its caller still receives it.
    for (const [oldest, old] of cache) {
      if (cachedBytes <= cacheBytes) break;
      cache.delete(oldest);
      cachedBytes -= old.body.length;
    }
  };

  return {
    // Tells by prefix that a path belongs to the picture hosts, not that a picture is there: `get`
    // may still give null.
    isPicturePath: (path: string) => path.startsWith('/images/') || path.startsWith('/silkhost/'),
    /** The picture at a path, or null when there is none there. */
    async get(path: string): Promise<Picture | null> {
      const cached = cache.get(path);
      if (cached) {
        // Most recently used last, so the oldest go first.
        cache.delete(path);
        // Setting a key that is present would leave it in its old place, so it is deleted first.
        // The byte total stays as it was.
        cache.set(path, cached);
        return cached;
      }
      const pending = drawing.get(path);
      if (pending) return pending;
      // Settled on this thread, so a path without a picture neither starts a worker nor waits for
      // one.
      if (!drawingFor(path)) return null;
      const picture = painters
        .paint(path)
        .then((drawn) => {
          // A null result is passed on but not kept. A failed drawing skips this step, reaches all
          // who share it as a rejection, and is tried afresh on the next request.
          if (drawn) keep(path, drawn);
          return drawn;
        })
        .finally(() => drawing.delete(path));
      // Nothing is awaited between the lookup above and this line, so two calls for one path can't
      // both start a drawing.
      drawing.set(path, picture);
      return picture;
    },
    // A function, because a plain property would freeze the total at the value it had when the
    // store was made.
    cachedBytes: () => cachedBytes,
    close: painters.close,
  };
}
