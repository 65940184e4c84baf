// Exports the app twice in a row with different GraphQL addresses: each bundle must carry its own
// address only, whatever the bundler cached from the build before. The addresses are fixed so that
// later runs find both builds in the cache and stay quick.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { exportApp } from '../e2e/support/webBuild';

const ADDRESSES = [
  'https://first.builds.zolvane.test/graphql',
  'https://second.builds.zolvane.test/graphql',
];

function bundleText(outputDir: string): string {
  const bundleDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(bundleDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(bundleDir, name), 'utf8'))
    .join('\n');
}

test('each of two exports in a row carries only the address it was given', async (t) => {
  const bundles: string[] = [];
  for (const address of ADDRESSES) {
    const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zolvane-settings-'));
    t.after(() => fs.rmSync(outputDir, { recursive: true, force: true }));
    await exportApp('web', outputDir, {
      settings: { EXPO_PUBLIC_PROD_URL: address },
      useDotenv: false,
      quiet: true,
    });
    bundles.push(bundleText(outputDir));
  }

  bundles.forEach((bundle, index) => {
    const [own, other] = index === 0 ? ADDRESSES : [...ADDRESSES].reverse();
    assert.ok(bundle.includes(own), `build ${index + 1} lacks its address ${own}`);
    assert.ok(!bundle.includes(other), `build ${index + 1} carries the other address ${other}`);
  });
});
