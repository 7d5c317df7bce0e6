// @vitest-environment node
// No APK is built on these machines, so what would only fail on a device (a crash at start, a
// backup restored unreadable) is checked here across the files that have to agree.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config.ts';

/**
 * Paths are taken from the project root, one folder above this file, and so don't depend on the
 * directory the tests are started from.
 */
const read = (path: string) => readFileSync(fileURLToPath(new URL(`../${path}`, import.meta.url)), 'utf8');

/**
 * Both files are read while the module loads, so a missing one fails the whole file and not a
 * single test.
 */
const manifest = read('android/app/src/main/AndroidManifest.xml');
const appGradle = read('android/app/build.gradle');

/** The keys of each build type's manifestPlaceholders map in app/build.gradle. */
function placeholdersOf(buildType: string): string[] {
  // The pattern expects manifestPlaceholders to be the first statement inside the build type's
  // braces and reads up to the first closing bracket. If the Gradle file is laid out differently,
  // nothing matches and the list is empty, which fails the test below.
  const block = new RegExp(`\\n\\s*${buildType} \\{\\n\\s*manifestPlaceholders = \\[([^\\]]*)\\]`).exec(appGradle);
  // A key is the word just before a colon, so [adMobAppId: "x", linkDomain: "y"] gives the two
  // names.
  return [...(block?.[1] ?? '').matchAll(/(\w+):/g)].map((match) => match[1]!);
}

describe('Android project', () => {
  it.each(['debug', 'release'])('gives the %s build every placeholder the manifest names', (buildType) => {
    // The Android Gradle plugin fills in applicationId by itself, so the build types needn't
    // supply it.
    const named = [...manifest.matchAll(/\$\{(\w+)\}/g)].map((match) => match[1]!).filter((name) => name !== 'applicationId');
    // This guards the next check, since an empty list of names would be satisfied by any build
    // type.
    expect(named).toEqual(expect.arrayContaining(['adMobAppId', 'linkDomain']));
    expect(placeholdersOf(buildType)).toEqual(expect.arrayContaining(named));
  });

  it("keeps the secure store's file, as the plugin names it, out of every backup", () => {
    const plugin = read('node_modules/@aparajita/capacitor-secure-storage/android/src/main/java/com/aparajita/capacitor/securestorage/SecureStorage.java');
    // The name is read from the installed plugin's own source, so an update that renames the file
    // makes the backup rules fail here.
    const fileName = /SHARED_PREFERENCES\s*=\s*"([^"]+)"/.exec(plugin)?.[1];
    expect(fileName).toBeTruthy();
    // Android stores shared preferences as an XML file under their name, so the rule needs the
    // extension added.
    const exclusion = `<exclude domain="sharedpref" path="${fileName}.xml" />`;
    const backupRules = read('android/app/src/main/res/xml/backup_rules.xml');
    const extractionRules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    expect(backupRules).toContain(exclusion);
    // Cloud backup and device transfer have separate rules, so the exclusion must stand in each.
    // The lazy match stops at the first closing tag and so can't borrow the line from the other
    // section.
    for (const section of ['cloud-backup', 'device-transfer']) {
      expect(new RegExp(`<${section}>[^]*?</${section}>`).exec(extractionRules)?.[0]).toContain(exclusion);
    }
    // The two rule files take effect only when the manifest points to them: Android 12 and later
    // read the extraction rules, earlier releases the full backup content.
    expect(manifest).toMatch(/android:fullBackupContent="@xml\/backup_rules"/);
    expect(manifest).toMatch(/android:dataExtractionRules="@xml\/data_extraction_rules"/);
  });

  it("turns on the sign-in plugin's Google libraries for each Google provider", () => {
    const providers = (capacitorConfig.plugins?.FirebaseAuthentication as { providers?: string[] } | undefined)?.providers ?? [];
    expect(providers).toContain('google.com');
    // The match is tied to a whole line, so a commented-out setting doesn't count.
    expect(read('android/variables.gradle')).toMatch(/^\s*rgcfaIncludeGoogle = true$/m);
  });

  it('registers the navigation bar plugin under the name the app calls', () => {
    // Capacitor pairs the two sides by this string at run time, so neither compiler would notice a
    // difference between the Java annotation and the TypeScript call.
    const javaName = /@CapacitorPlugin\(name = "(\w+)"\)/.exec(read('android/app/src/main/java/com/tivaro/NavigationBarPlugin.java'))?.[1];
    const jsName = /registerPlugin<[^>]*>\('(\w+)'\)/.exec(read('src/platform/device.ts'))?.[1];
    expect(jsName).toBe(javaName);
    // A plugin class that lives in the app itself has to be registered by hand in the main
    // activity.
    expect(read('android/app/src/main/java/com/tivaro/MainActivity.java')).toContain('registerPlugin(NavigationBarPlugin.class)');
  });

  it('allows plain http in debug builds only', () => {
    // The main manifest is merged into every build type, so the network setting must be absent
    // there and present in the debug manifest, which release builds don't include.
    expect(manifest).not.toContain('networkSecurityConfig');
    expect(manifest).not.toContain('usesCleartextTraffic');
    expect(read('android/app/src/debug/AndroidManifest.xml')).toContain('android:networkSecurityConfig="@xml/network_security_config"');
  });
});
