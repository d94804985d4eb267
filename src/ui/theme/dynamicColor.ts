import type { ColorValue, ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Theme, type DarkToken, type LightToken } from './colors';

/** A light/dark pair; resolved only when a themed style sheet is read under a colour scheme. */
export class DynamicValue<T> {
  constructor(
    readonly light: T,
    readonly dark: T,
  ) {}

  resolve(isDark: boolean): T {
    return isDark ? this.dark : this.light;
  }
}

export function dynamicColor(light: ColorValue, dark: ColorValue): DynamicValue<ColorValue> {
  return new DynamicValue<ColorValue>(light, dark);
}

export function isDynamicValue(value: unknown): value is DynamicValue<unknown> {
  return value instanceof DynamicValue;
}

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** A style entry whose properties may hold light/dark pairs. */
export type DynamicStyle = { [P in keyof AnyStyle]?: AnyStyle[P] | DynamicValue<AnyStyle[P]> };

/** The plain entry a pair-holding entry becomes under one scheme. */
export type Resolved<S> = {
  [K in keyof S]: { [P in keyof S[K]]: S[K][P] extends DynamicValue<infer V> ? V : S[K][P] };
};

export function resolveStyle<S extends Record<string, unknown>>(entry: S, isDark: boolean): S {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entry)) {
    out[key] = isDynamicValue(value) ? value.resolve(isDark) : value;
  }
  return out as S;
}

type SharedToken = LightToken & DarkToken;

/** The pair of one token's light and dark values: the same role in both modes. */
export function themeColor(token: SharedToken): DynamicValue<ColorValue> {
  return new DynamicValue<ColorValue>(Theme.light[token], Theme.dark[token]);
}
