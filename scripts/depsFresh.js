// Exits 0 when node_modules holds every package of package-lock.json at its locked version.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

// Run from the repository root (scripts/lib.sh does).
const root = process.cwd();
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
const stale = [];
for (const [path, entry] of Object.entries(lock.packages ?? {})) {
  if (!path.startsWith('node_modules/') || entry.link) continue;
  let installed;
  try {
    installed = JSON.parse(readFileSync(join(root, path, 'package.json'), 'utf8')).version;
  } catch {
    installed = undefined;
  }
  // Optional packages for other systems are never installed here.
  if (installed === undefined && entry.optional) continue;
  if (installed !== entry.version)
    stale.push(`${path.slice('node_modules/'.length)} ${installed ?? 'missing'} ≠ ${entry.version}`);
}
if (stale.length) {
  console.info(`node_modules is stale: ${stale.slice(0, 5).join(', ')}${stale.length > 5 ? ', …' : ''}`);
  process.exit(1);
}
