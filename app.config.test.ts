/**
 * @jest-environment node
 */
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { compileModsAsync } from 'expo/config-plugins';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { allowConsole } from '@/test/console';

type Manifest = { manifest: { application: { $: Record<string, string> }[] } };

/** The attributes of the Android manifest's application element, as a build would write them. */
async function androidApplication() {
  const { exp } = await getPrebuildConfigAsync(__dirname, { platforms: ['android'] });
  const config = await compileModsAsync(exp, {
    projectRoot: __dirname,
    introspect: true,
    platforms: ['android'],
    assertMissingModProviders: false,
  });
  const manifest = config._internal?.modResults?.android?.manifest as Manifest;
  return manifest.manifest.application[0].$;
}

const rules = (name: string) =>
  readFileSync(
    join(__dirname, 'node_modules/expo-secure-store/android/src/main/res/xml', `${name}.xml`),
    'utf8',
  );

describe('Android backup', () => {
  it('keeps both session stores out of backups and device transfers', async () => {
    // The config's own notice about the light-only interface has nothing to do with backups.
    allowConsole('warn', /userInterfaceStyle/);
    const application = await androidApplication();
    expect(application).toMatchObject({
      'android:fullBackupContent': '@xml/secure_store_backup_rules',
      'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
    });
    for (const file of ['secure_store_backup_rules', 'secure_store_data_extraction_rules']) {
      const text = rules(file);
      // The protected store is left out, and only shared preferences are taken at all: the
      // ordinary store's database is not among them.
      expect(text).toContain('<exclude domain="sharedpref" path="SecureStore"/>');
      expect(text.match(/<include domain="(\w+)"/g)).toEqual(
        expect.arrayContaining(['<include domain="sharedpref"']),
      );
      expect(text).not.toMatch(/<include domain="(?!sharedpref")/);
    }
  }, 30000);
});

describe('web favicon', () => {
  it("is the app's mark, a PNG the web export turns into favicon.ico, and only the web's", async () => {
    const { exp } = await getPrebuildConfigAsync(__dirname, { platforms: ['android'] });
    expect(exp.web?.favicon).toBe('./assets/favicon.png');
    const png = readFileSync(join(__dirname, 'assets/favicon.png'));
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(png.length).toBeLessThan(4_000);
    // The Android build keeps its own launcher icon.
    expect(exp.icon).toBeUndefined();
    expect(exp.android?.icon).toBeUndefined();
    expect(exp.android?.adaptiveIcon).toBeUndefined();
  }, 30000);
});
