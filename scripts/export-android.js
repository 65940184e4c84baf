// The Android Hermes bundle, exported into a temporary folder with the shell's and the .env files'
// settings. `npm run export:android` keeps the latest export for `npm run size` (and removes the one
// before); with --check, as in `npm test`, the export is measured and removed at once.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const repoRoot = path.join(__dirname, '..');
const marker = path.join(repoRoot, 'node_modules', '.cache', 'zolvane-android-export');

/** @returns {string} the folder the bundle was written to */
function exportAndroid() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zolvane-android-'));
  try {
    execFileSync(
      path.join(repoRoot, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'android', '--output-dir', outDir],
      {
        cwd: repoRoot,
        stdio: 'inherit',
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
  } catch (error) {
    fs.rmSync(outDir, { recursive: true, force: true });
    throw error;
  }
  return outDir;
}

/** @returns {string | undefined} the kept export's folder, when it is still there */
function keptExport() {
  if (!fs.existsSync(marker)) return undefined;
  const outDir = fs.readFileSync(marker, 'utf8').trim();
  return fs.existsSync(bundleDir(outDir)) ? outDir : undefined;
}

/** Exports and records the folder, removing the export it replaces. */
function exportAndKeep() {
  const previous = keptExport();
  const outDir = exportAndroid();
  fs.mkdirSync(path.dirname(marker), { recursive: true });
  fs.writeFileSync(marker, outDir);
  if (previous) fs.rmSync(previous, { recursive: true, force: true });
  return outDir;
}

/** @param {string} outDir */
function bundleDir(outDir) {
  return path.join(outDir, '_expo', 'static', 'js', 'android');
}

/** @param {string} outDir */
function printSizes(outDir) {
  const dir = bundleDir(outDir);
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.hbc'))) {
    const bytes = fs.statSync(path.join(dir, name)).size;
    console.log(`${name}: ${(bytes / 1024 / 1024).toFixed(2)} MB (${bytes} bytes)`);
  }
}

module.exports = { exportAndKeep, keptExport, printSizes };

if (require.main === module) {
  if (process.argv.includes('--check')) {
    const outDir = exportAndroid();
    try {
      printSizes(outDir);
    } finally {
      fs.rmSync(outDir, { recursive: true, force: true });
    }
  } else {
    const outDir = exportAndKeep();
    console.log(`Android export written to ${outDir}`);
  }
}
