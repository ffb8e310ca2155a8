// A tiny RGBA canvas for our own generated artwork (app pictures and the demo backend's images).
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';

/**
 * Each shape is a function from a pixel to a colour or null, which fill calls for the whole canvas
 * row by row and passes on to blend. The pixels lie in one byte array, four bytes each, with the
 * colour not multiplied by its alpha. Drawing methods return the canvas, so calls chain and later
 * shapes lie over earlier ones; png and jpeg encode whatever has been drawn so far.
 */
export type Rgba = [number, number, number, number];

export function hex(color: string, alpha = 255): Rgba {
  // Needs six hex digits, with or without the #: "#ff8000" gives 255, 128, 0 and the alpha passed
  // in.
  const v = color.replace('#', '');
  return [parseInt(v.slice(0, 2), 16), parseInt(v.slice(2, 4), 16), parseInt(v.slice(4, 6), 16), alpha];
}

export class Canvas {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.data = new Uint8Array(width * height * 4);
    this.fill(() => background);
  }

  /** Paints every pixel with the colour the function gives for it, blended over what is there. */
  fill(paint: (x: number, y: number) => Rgba | null): this {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const c = paint(x, y);
        if (c) this.blend(x, y, c);
      }
    }
    return this;
  }

  rect(x0: number, y0: number, w: number, h: number, color: Rgba): this {
    return this.fill((x, y) => (x >= x0 && x < x0 + w && y >= y0 && y < y0 + h ? color : null));
  }

  circle(cx: number, cy: number, r: number, color: Rgba): this {
    return this.fill((x, y) => {
      // Distance is taken from the pixel's centre. The edge fades over one pixel: with r = 10 and
      // d = 10.1 the cover is 0.4, so an alpha of 255 becomes 102.
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      if (d > r + 0.5) return null;
      const cover = Math.min(1, r + 0.5 - d);
      return [color[0], color[1], color[2], Math.round(color[3] * cover)];
    });
  }

  /** Fills a polygon given as [x, y] points (even-odd rule). */
  polygon(points: [number, number][], color: Rgba): this {
    return this.fill((x, y) => {
      const px = x + 0.5;
      const py = y + 0.5;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Each edge crossed to the right of the pixel centre flips the state. A horizontal edge
        // fails the first test, so the division never meets a zero.
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside ? color : null;
    });
  }

  verticalGradient(top: Rgba, bottom: Rgba): this {
    return this.fill((_x, y) => mix(top, bottom, y / Math.max(1, this.height - 1)));
  }

  private blend(x: number, y: number, [r, g, b, a]: Rgba) {
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const sa = a / 255;
    const da = d[i + 3] / 255;
    const oa = sa + da * (1 - sa);
    // Both layers are fully transparent here, and going on would divide by zero.
    if (oa === 0) return;
    d[i] = Math.round((r * sa + d[i] * da * (1 - sa)) / oa);
    d[i + 1] = Math.round((g * sa + d[i + 1] * da * (1 - sa)) / oa);
    d[i + 2] = Math.round((b * sa + d[i + 2] * da * (1 - sa)) / oa);
    d[i + 3] = Math.round(oa * 255);
  }

  png(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    png.data = Buffer.from(this.data);
    return PNG.sync.write(png, { colorType: 6 });
  }

  jpeg(quality = 70): Buffer {
    return jpeg.encode({ data: this.data, width: this.width, height: this.height }, quality).data;
  }
}

export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  // t is not clamped: 0 gives a, 1 gives b, and values outside that range run past them.
  return [0, 1, 2, 3].map((k) => Math.round(a[k] + (b[k] - a[k]) * t)) as Rgba;
}
