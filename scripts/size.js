// Prints the size of the Android Hermes bundle from the last `npm run export:android`.
const fs = require('node:fs');
const path = require('node:path');

const marker = path.join(__dirname, '..', 'node_modules', '.cache', 'zolvane-android-export');
if (!fs.existsSync(marker)) {
  console.error('No Android export yet: run `npm run export:android` first.');
  process.exit(1);
}
const bundleDir = path.join(
  fs.readFileSync(marker, 'utf8').trim(),
  '_expo',
  'static',
  'js',
  'android',
);
const bundles = fs.readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
for (const name of bundles) {
  const bytes = fs.statSync(path.join(bundleDir, name)).size;
  console.log(`${name}: ${(bytes / 1024 / 1024).toFixed(2)} MB (${bytes} bytes)`);
}
