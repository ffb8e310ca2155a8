// Draws the app icon, splash and notification icon: a red horseshoe emblem on white.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Canvas, hex } from './raster';

const out = join(__dirname, '..', 'app', 'assets', 'img');
const red = hex('#c8102e');

/**
 * Measurements are fractions of the width, so a square canvas is expected. Order matters: the
 * inner disc and the rectangle in `hole` open the disc below its centre, then the legs are painted
 * to close the sides again. At 400 pixels the legs start at x 72 and 280, are 48 wide and run from
 * y 180 to 312.
 */
function horseshoe(c: Canvas, color: ReturnType<typeof hex>, hole: ReturnType<typeof hex>) {
  const s = c.width;
  c.circle(s / 2, s * 0.45, s * 0.32, color);
  c.circle(s / 2, s * 0.45, s * 0.2, hole);
  c.rect(Math.round(s * 0.3), Math.round(s * 0.45), Math.round(s * 0.4), Math.round(s * 0.4), hole);
  c.rect(Math.round(s * 0.18), Math.round(s * 0.45), Math.round(s * 0.12), Math.round(s * 0.33), color);
  c.rect(Math.round(s * 0.7), Math.round(s * 0.45), Math.round(s * 0.12), Math.round(s * 0.33), color);
  return c;
}

const white = hex('#ffffff');
writeFileSync(join(out, 'icon.png'), horseshoe(new Canvas(1024, 1024, white), red, white).png());
writeFileSync(join(out, 'splash.png'), horseshoe(new Canvas(400, 400, white), red, white).png());
const clear = hex('#000000', 0);
const note = horseshoe(new Canvas(96, 96, clear), white, clear);
writeFileSync(join(out, 'ic_notification.png'), note.png());
