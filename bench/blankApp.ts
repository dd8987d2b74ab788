// The baseline: a blank Expo app (React, React Native for Web, one Text) built beside the app with the
// same command and the same flags. It borrows the app's node_modules, so building it downloads nothing.
import { existsSync, lstatSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildAndroidBundle, buildWebApp } from '../e2e/webBuild';

export const blankText = 'Blank app';

const repoRoot = path.resolve(__dirname, '..');

function versionOf(name: string): string {
  const manifest = JSON.parse(readFileSync(path.join(repoRoot, 'node_modules', name, 'package.json'), 'utf8'));
  return (manifest as { version: string }).version;
}

const files: Record<string, () => string> = {
  'package.json': () =>
    JSON.stringify(
      {
        name: 'blank-baseline',
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies: Object.fromEntries(
          ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'].map((name) => [
            name,
            versionOf(name),
          ]),
        ),
      },
      null,
      2,
    ),
  'app.json': () =>
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  'babel.config.js': () =>
    "module.exports = function (api) {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
  // The borrowed node_modules lie outside this folder, so Metro must be told to watch them.
  'metro.config.js': () =>
    [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(path.join(repoRoot, 'node_modules'))}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(repoRoot, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  'index.js': () => "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  'App.js': () =>
    [
      "import { StyleSheet, Text, View } from 'react-native';",
      '',
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      `      <Text>${blankText}</Text>`,
      '    </View>',
      '  );',
      '}',
      '',
      "const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });",
      '',
    ].join('\n'),
};

function writeBlankProject(projectDir: string): void {
  mkdirSync(projectDir, { recursive: true });
  for (const [name, content] of Object.entries(files)) writeFileSync(path.join(projectDir, name), content());
  const modules = path.join(projectDir, 'node_modules');
  if (!existsSync(modules) && !isLink(modules)) symlinkSync(path.join(repoRoot, 'node_modules'), modules, 'dir');
}

/** Writes the blank project into `projectDir` and exports it for the web into `outDir`, as the app is. */
export function buildBlankApp(projectDir: string, outDir: string, serverAddress: string): void {
  writeBlankProject(projectDir);
  buildWebApp({ outDir, serverAddress, projectRoot: projectDir });
}

/** The blank project's Android Hermes bundle, exported as the app's is. */
export function buildBlankAndroid(projectDir: string, outDir: string, serverAddress: string): void {
  writeBlankProject(projectDir);
  buildAndroidBundle({ outDir, serverAddress, projectRoot: projectDir });
}

function isLink(file: string): boolean {
  try {
    return lstatSync(file).isSymbolicLink();
  } catch {
    return false;
  }
}
