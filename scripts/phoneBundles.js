// Exits 0 when the export folder holds an Android and an iOS bundle and neither takes in a web-only module.
const { readdirSync, readFileSync, existsSync } = require('node:fs');
const { join } = require('node:path');

/**
 * The slash after each package name keeps react-dom-x from matching; the last pattern takes
 * Button.web.tsx but not web.tsx.
 */
const WEB_ONLY = [/\/node_modules\/react-dom\//, /\/node_modules\/react-native-web\//, /\.web\.[jt]sx?$/];

const out = process.argv[2];
/**
 * Kept as a flag so one run reports on both platforms.
 */
let failed = false;
for (const platform of ['android', 'ios']) {
  const folder = join(out, '_expo', 'static', 'js', platform);
  // A missing folder yields an empty list, reported below instead of throwing.
  const maps = existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith('.map')) : [];
  if (!maps.length) {
    console.info(`no ${platform} bundle was exported`);
    failed = true;
    continue;
  }
  for (const map of maps) {
    // A source map's sources name the files built into its bundle.
    const { sources } = JSON.parse(readFileSync(join(folder, map), 'utf8'));
    const web = sources.filter((source) => WEB_ONLY.some((pattern) => pattern.test(source)));
    if (web.length) {
      console.info(`the ${platform} bundle takes in web-only modules:\n  ${web.join('\n  ')}`);
      failed = true;
    }
  }
}
process.exit(failed ? 1 : 0);
