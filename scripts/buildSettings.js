// What a build's settings are: every EXPO_PUBLIC_ value in its environment (the bundler writes them
// into the code) and the .env files the exporter may add them from. The bundler's transform cache
// (metro.config.js) and the web build's stamp (e2e/support/webBuild.ts) both key on this digest, so
// neither hands one build's settings to another.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const PREFIX = 'EXPO_PUBLIC_';

/** @param {NodeJS.ProcessEnv} env */
const dotenvDisabled = (env) => /^(1|true)$/i.test(env.EXPO_NO_DOTENV ?? '');

/**
 * The project's .env files the exporter may read (every mode's: a build for another mode only
 * misses the cache, it never gets the wrong values).
 * @param {string} projectRoot
 * @param {NodeJS.ProcessEnv} env
 * @returns {string[]}
 */
function dotenvFiles(projectRoot, env) {
  if (dotenvDisabled(env)) return [];
  return fs
    .readdirSync(projectRoot, { withFileTypes: true })
    .filter((entry) => entry.isFile() && (entry.name === '.env' || entry.name.startsWith('.env.')))
    .map((entry) => entry.name)
    .sort();
}

/**
 * A hex digest of the settings a build in `projectRoot` gets from `env`. Values enter only
 * hashed, so keys handed to a build are never written out in the clear.
 * @param {string} projectRoot
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {string}
 */
function buildSettingsDigest(projectRoot, env = process.env) {
  const hash = createHash('sha256');
  const settings = Object.entries(env)
    .filter(([name, value]) => name.startsWith(PREFIX) && value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  for (const [name, value] of settings) hash.update(`${name}=${value}\0`);
  for (const file of dotenvFiles(projectRoot, env)) {
    hash
      .update(`${file}\0`)
      .update(fs.readFileSync(path.join(projectRoot, file)))
      .update('\0');
  }
  return hash.digest('hex');
}

module.exports = { buildSettingsDigest };
