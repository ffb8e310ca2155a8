// Writes the web template, public/index.html, with the page shell drawn from the theme: npx tsx scripts/make-page-shell.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pageShellHtml } from './pageShell';

const dir = join(__dirname, '..', 'public');
mkdirSync(dir, { recursive: true });
writeFileSync(join(dir, 'index.html'), pageShellHtml());
console.log('public/index.html written');
