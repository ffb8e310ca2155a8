// WCAG contrast between two CSS colours. A colour with alpha is laid over white first.

type Rgb = readonly [number, number, number];

const NAMED: Record<string, Rgb> = { white: [255, 255, 255], black: [0, 0, 0] };

/** The colour's red, green, blue and alpha; `undefined` for a form this reader does not know. */
export function parseColor(value: string): { rgb: Rgb; alpha: number } | undefined {
  const text = value.trim().toLowerCase();
  const named = NAMED[text];
  if (named) return { rgb: named, alpha: 1 };
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return { rgb: [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as unknown as Rgb, alpha: 1 };
  }
  const parts = /^rgba?\(([^)]*)\)$/.exec(text)?.[1].split(',').map((part) => Number(part.trim()));
  if (parts && (parts.length === 3 || parts.length === 4) && parts.every((part) => Number.isFinite(part))) {
    return { rgb: [parts[0], parts[1], parts[2]], alpha: parts[3] ?? 1 };
  }
  return undefined;
}

function overWhite(value: string): Rgb {
  const color = parseColor(value);
  if (!color) throw new Error(`Not a colour: ${value}`);
  return color.rgb.map((channel) => channel * color.alpha + 255 * (1 - color.alpha)) as unknown as Rgb;
}

/** The colour laid over white as the browser draws it: `#rrggbb`, each channel rounded. */
export function opaqueHex(value: string): string {
  return `#${overWhite(value)
    .map((channel) => Math.round(channel).toString(16).padStart(2, '0'))
    .join('')}`;
}

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The ratio of the lighter colour's luminance to the darker's, each plus 0.05: 1 to 21. */
export function contrastRatio(foreground: string, background: string): number {
  const [a, b] = [luminance(overWhite(foreground)), luminance(overWhite(background))];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
