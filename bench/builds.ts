import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = resolve(__dirname, '..');

const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

// A build must not ask the network for anything: no telemetry, no version check.
const QUIET_EXPO = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

function exportWeb(projectDir: string, outDir: string): void {
  const started = Date.now();
  const run = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: projectDir, env: { ...process.env, ...QUIET_EXPO }, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    throw new Error(`web build of ${projectDir} failed:\n${run.stdout}\n${run.stderr}`);
  }
  console.info(
    `  built ${relative(ROOT, projectDir) || '.'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}

/** The blank app's only text. */
export const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

// What a new Expo app starts with: one screen of text on white, the status bar and nothing else.
const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.ts' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.ts': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
    '',
  ].join('\n'),
  'App.tsx': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    '',
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    `      <Text>${BLANK_TEXT}</Text>`,
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    '',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
    '',
  ].join('\n'),
};

/**
 * A blank Expo app of the project's SDK, written into `dir` and built into `outDir`. It resolves
 * every package from the project's own node_modules, so nothing is downloaded.
 */
export function buildBlank(dir: string, outDir: string): void {
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(join(dir, name), text);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  exportWeb(dir, outDir);
}

const gzipSize = (file: string) => gzipSync(readFileSync(file)).length;

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name))
    .filter((file) => statSync(file).isFile());
}

/** The gzip'd size of every script in a build. */
export function buildJsBytes(distDir: string): number {
  return jsFiles(distDir).reduce((sum, file) => sum + gzipSize(file), 0);
}

/** The gzip'd size of the scripts a page loaded, by their addresses' paths in the build. */
export function loadedJsBytes(distDir: string, paths: string[]): number {
  return [...new Set(paths)].reduce((sum, path) => sum + gzipSize(join(distDir, path)), 0);
}
