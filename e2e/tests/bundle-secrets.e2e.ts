/*
 * Reads the scripts of the exported web builds as one text and searches it for the phones' secret
 * settings, by value and by name. A key known to belong in the bundle is looked for first, since a
 * search through the wrong text would find no secrets either.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { IOS_SETTING_SPECS } from '../../app/services/iosSettings';
import { NATIVE_SETTING_SPECS } from '../../app/services/nativeSettings';
import { SETTING_SPECS } from '../../app/services/settings';

/** Every script file of an exported web build, as text. */
function bundleText(dir: string): string {
  const scripts: string[] = [];
  // Goes down into subdirectories, so scripts at any depth are included.
  const walk = (at: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) scripts.push(readFileSync(path, 'utf8'));
    }
  };
  walk(dir);
  return scripts.join('\n');
}

const builds = [
  ['production', process.env.E2E_WEB_DIR],
  ['development', process.env.E2E_DEV_WEB_DIR],
] as const;

for (const [name, dir] of builds) {
  // A build whose directory is not given is skipped, which is why `dir!` holds inside.
  test(`the ${name} web build carries none of the phones' own keys`, { skip: dir === undefined }, () => {
    const text = bundleText(dir!);
    const shared = SETTING_SPECS('http://127.0.0.1:1');
    // The web's own key is there, so the settings were written into the bundle.
    assert.ok(text.includes(shared.youtubeKeyAndroid.fallback), "the web's own video key is in the bundle");
    // A setting counts as secret by having the property at all, whatever its value.
    for (const spec of [...Object.values(NATIVE_SETTING_SPECS), ...Object.values(IOS_SETTING_SPECS)].filter((s) => 'secret' in s)) {
      assert.ok(!text.includes(spec.fallback), `${spec.env} is not in the bundle`);
      assert.ok(!text.includes(spec.env), `${spec.env} is not named in the bundle`);
    }
  });
}
