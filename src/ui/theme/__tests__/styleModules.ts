/* global jest */
// Loads every module under src that builds a style sheet and hands back what they built, each
// entry named by the file that made it, so the theme's rules can be checked across the whole app.
import fs from 'fs';
import path from 'path';
import { StyleSheet } from 'react-native';
import { isDynamicValue, type DynamicValue } from '../dynamicColor';

export type StyleEntry = { file: string; name: string; style: Record<string, unknown> };
export type ColorPair = { file: string; name: string; prop: string; pair: DynamicValue<unknown> };

const SRC = path.resolve(__dirname, '../../..');
const BUILDS_STYLES = /createThemedStyles\(|StyleSheet\.create\(|dynamicColor\(/;

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const item of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) {
      if (item.name !== '__tests__' && item.name !== 'testing') sourceFiles(full, out);
    } else if (/\.tsx?$/.test(item.name) && !/\.(test|d)\.tsx?$/.test(item.name) && !/\.native\.tsx?$/.test(item.name)) {
      if (BUILDS_STYLES.test(fs.readFileSync(full, 'utf8'))) out.push(full);
    }
  }
  return out;
}

/** The app file that called the sheet builder, read off the stack; null for a library's own sheet. */
function caller(): string | null {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  for (const line of frames) {
    const file = /\(?(\/[^():]+):\d+:\d+\)?$/.exec(line.trim())?.[1];
    if (!file || file === __filename || file.includes('/ui/theme/colorScheme') || file.includes('/node_modules/jest-mock/')) continue;
    return file.startsWith(SRC) ? path.relative(SRC, file) : null;
  }
  return null;
}

type Sheets = Record<string, Record<string, unknown>>;

/**
 * Every sheet the app's modules make while they load (themed or plain), and every light/dark pair
 * they export outside a sheet. Call from a test file that mocks nothing of the theme.
 */
export function loadStyleModules(): { entries: StyleEntry[]; pairs: ColorPair[] } {
  const made: { file: string; sheet: Sheets }[] = [];
  const record = (sheet: Sheets) => {
    const file = caller();
    if (file) made.push({ file, sheet });
  };
  const colorScheme = jest.requireActual<typeof import('../colorScheme')>('../colorScheme');
  const realThemed = colorScheme.createThemedStyles;
  const themed = jest.spyOn(colorScheme, 'createThemedStyles').mockImplementation(((sheet: Sheets) => {
    record(sheet);
    return realThemed(sheet);
  }) as typeof realThemed);
  const realCreate = StyleSheet.create;
  const plain = jest.spyOn(StyleSheet, 'create').mockImplementation(((sheet: Sheets) => {
    record(sheet);
    return realCreate(sheet);
  }) as typeof realCreate);
  const pairs: ColorPair[] = [];
  try {
    for (const file of sourceFiles(SRC)) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const exports = require(file) as Record<string, unknown>;
      for (const [name, value] of Object.entries(exports)) {
        if (isDynamicValue(value)) pairs.push({ file: path.relative(SRC, file), name, prop: '', pair: value });
        else if (value && typeof value === 'object' && value.constructor === Object) {
          for (const [key, inner] of Object.entries(value)) {
            if (isDynamicValue(inner)) pairs.push({ file: path.relative(SRC, file), name: `${name}.${key}`, prop: '', pair: inner });
          }
        }
      }
    }
  } finally {
    themed.mockRestore();
    plain.mockRestore();
  }
  const entries: StyleEntry[] = [];
  const seen = new Set<unknown>();
  for (const { file, sheet } of made) {
    if (seen.has(sheet)) continue;
    seen.add(sheet);
    for (const [name, style] of Object.entries(sheet)) {
      if (!style || typeof style !== 'object') continue;
      entries.push({ file, name, style: style as Record<string, unknown> });
      for (const [prop, value] of Object.entries(style)) {
        if (isDynamicValue(value)) pairs.push({ file, name, prop, pair: value });
      }
    }
  }
  return { entries, pairs };
}
