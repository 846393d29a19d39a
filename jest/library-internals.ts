import { existsSync, readdirSync, readFileSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

// The one place tests read what libraries keep to themselves; when a library changes, only this file should.

/** Every rendered instance of a component, composite ones included (the screen queries reach only host elements). */
export function instancesOf<Props extends object>(type: ComponentType<Props>): (ReactTestInstance & { props: Props })[] {
  return screen.UNSAFE_getAllByType(type as ComponentType<unknown>) as (ReactTestInstance & { props: Props })[];
}

/** The colour an SVG shape was given: react-native-svg keeps a processed colour whose payload is the number. */
export function svgFill(shape: ReactTestInstance): unknown {
  return shape.props.fill?.payload;
}

/** The outline of an SVG path, as react-native-svg hands it to the native view. */
export function svgPath(shape: ReactTestInstance): string {
  return shape.props.d;
}

/** The ads package's own test unit ids for the platform of this run; the package itself is replaced in Jest. */
export function adNetworkTestIds(): Record<'BANNER' | 'INTERSTITIAL' | 'REWARDED' | 'APP_OPEN', string> {
  // Its exports map hides the file, so it is reached by path.
  return jest.requireActual('../node_modules/react-native-google-mobile-ads/lib/commonjs/TestIds.js').TestIds;
}

// What the build takes from inside other packages (metro.config.js's swaps, imports by path), read
// here so that its guard (jest/library-seams.test.ts) can say plainly what moved.

const APP_ROOT = path.join(__dirname, '..');

// Node's own resolver: a require that Jest hands out (createRequire's too) applies the app's module mappings.
const nodeResolve: (request: string, parent: null, isMain: false, options: { paths: string[] }) => string = (
  Module as unknown as { _resolveFilename: typeof nodeResolve }
)._resolveFilename;

/** The file a specifier leads to from `from`, honouring a package's exports map as the bundler does. */
export function resolveInPackages(specifier: string, from = APP_ROOT): string {
  try {
    return nodeResolve(specifier, null, false, { paths: [from] });
  } catch (error) {
    const where = path.relative(APP_ROOT, from) || 'the app';
    throw new Error(`${specifier} no longer resolves from ${where}: ${(error as Error).message.split('\n')[0]}`);
  }
}

/** A package's file by its path inside the package, or a plain message that it is gone. */
export function packageFile(packageName: string, inside: string): string {
  const file = path.join(path.dirname(resolveInPackages(`${packageName}/package.json`)), inside);
  if (!existsSync(file)) throw new Error(`${packageName} no longer has ${inside}`);
  return file;
}

/** Every file of a package whose text matches `pattern`, by its path inside the package. */
export function packageFilesMatching(packageName: string, pattern: RegExp): string[] {
  const root = path.dirname(resolveInPackages(`${packageName}/package.json`));
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((inside) => /\.[jt]sx?$/.test(inside) && !inside.includes('node_modules'))
    .filter((inside) => pattern.test(readFileSync(path.join(root, inside), 'utf8')))
    .map((inside) => path.join(root, inside));
}

/** The module specifiers a file loads with `require('...')`. */
export function requiredSpecifiers(file: string): string[] {
  return [...readFileSync(file, 'utf8').matchAll(/\brequire\(\s*'([^']+)'\s*\)/g)].map((match) => match[1]);
}

/** A library module by its file, as the app's code would get it (Jest's mappings of its name left aside). */
export function loadFile(file: string): Record<string, unknown> {
  return jest.requireActual(file);
}
