// Builds the Android Hermes bundle into a temporary folder and keeps its path for `npm run size`.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zolvane-android-'));
execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
const marker = path.join(__dirname, '..', 'node_modules', '.cache', 'zolvane-android-export');
fs.mkdirSync(path.dirname(marker), { recursive: true });
fs.writeFileSync(marker, outDir);
console.log(`Android export written to ${outDir}`);
