// What a handler answers: a status, headers and a body, with JSON kept as a value until it is sent.

export type Reply = {
  status: number;
  headers?: Record<string, string>;
  /** A JSON value; serialised when sent. */
  json?: unknown;
  body?: string | Buffer;
};

export const json = (value: unknown, status = 200): Reply => ({ status, json: value });

export const html = (body: string, status = 200): Reply => ({ status, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body });

export const script = (body: string): Reply => ({ status: 200, headers: { 'Content-Type': 'text/javascript; charset=utf-8' }, body });

export const notFound = (): Reply => json({ status: 404, message: 'Not found' }, 404);

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

export function page(title: string, content: string, style = ''): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:-apple-system,Helvetica,Arial,sans-serif;margin:0;padding:16px;color:#222;line-height:1.5}a{color:#035BBD}nav a{margin-right:12px}${style}</style>
</head>
<body>
${content}
</body>
</html>
`;
}
