// The browser's light building blocks: each is one element styled through React Native Web's own
// style sheet (class names for the compiled entries, an inline style for the rest), with none of
// the hooks, contexts and responder wiring a React Native Web view, text or pressable brings. A
// feed card draws dozens of them, and the scroll is bound by the elements and components mounted.
import { createElement, useEffect, useRef, type Ref } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { PlainImageProps, PlainPressProps, PlainTextProps, PlainViewProps } from './index';

export type { PlainImageProps, PlainPressProps, PlainTextProps, PlainViewProps } from './index';

type Resolved = [string | undefined, Record<string, unknown> | undefined];
// React Native Web's sheet is also a function: what its own elements call to turn styles into a
// class name and an inline style.
const resolve = StyleSheet as unknown as (styles: unknown, options: { writingDirection: 'ltr' | 'rtl' }) => Resolved;

function styled(style: unknown): { className?: string; style?: Record<string, unknown> } {
  const [className, inline] = resolve(style, { writingDirection: 'ltr' });
  return { className, style: inline };
}

// The resets React Native Web's view and text start from, under the same names: the same rules,
// so these elements share the page's existing class names.
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as unknown as ViewStyle,
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  oneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' } as unknown as TextStyle,
  lines: { display: '-webkit-box', maxWidth: '100%', overflow: 'clip', textOverflow: 'ellipsis', WebkitBoxOrient: 'vertical' } as unknown as TextStyle,
  notSelectable: { userSelect: 'none' },
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as unknown as ViewStyle,
  // A label set in the button's own font: the button's defaults (centred, its own font) give way.
  labelled: { textAlign: 'start', whiteSpace: 'nowrap', userSelect: 'none' } as unknown as TextStyle,
  image: { objectFit: 'cover' } as unknown as ViewStyle,
});

export function PlainView({ style, testID, children }: PlainViewProps) {
  return createElement('div', { ...styled([base.view$raw, style]), 'data-testid': testID }, children);
}

export function PlainText({ style, numberOfLines, selectable, onPress, accessibilityRole, accessibilityLabel, testID, children }: PlainTextProps) {
  const button = accessibilityRole === 'button';
  const css = styled([
    numberOfLines !== undefined && numberOfLines > 1 ? { WebkitLineClamp: numberOfLines } : null,
    base.text$raw,
    numberOfLines === 1 ? base.oneLine : null,
    numberOfLines !== undefined && numberOfLines > 1 ? base.lines : null,
    style,
    selectable === false ? base.notSelectable : null,
    onPress ? base.pressable : null,
  ]);
  return createElement(
    button ? 'button' : 'div',
    {
      ...css,
      dir: 'auto',
      type: button ? 'button' : undefined,
      role: accessibilityRole,
      'aria-label': accessibilityLabel,
      'data-testid': testID,
      onClick: onPress
        ? (e: { stopPropagation(): void }) => {
            e.stopPropagation();
            onPress();
          }
        : undefined,
    },
    children,
  );
}

/** The text properties of a label's style, for the button it is drawn in, and its left margin as the gap. */
export function labelOnButton(labelStyle: StyleProp<TextStyle>): TextStyle {
  const flat = (StyleSheet.flatten(labelStyle) ?? {}) as TextStyle;
  const { color, fontFamily, fontSize, fontStyle, fontWeight, letterSpacing, lineHeight, marginLeft } = flat;
  const out: Record<string, unknown> = { color, fontFamily, fontSize, fontStyle, fontWeight, letterSpacing, lineHeight, columnGap: marginLeft };
  for (const key of Object.keys(out)) if (out[key] === undefined) delete out[key];
  return out as TextStyle;
}

/**
 * The browser's button. Nothing in it keeps state, so hovering or focusing draws nothing. A press
 * in starts on the pointer going down; the release waits a turn, so when a click follows, the
 * button lets go in the click itself and the release and what the press does draw together. Keys
 * press it as a button's keys do (the click without a pointer).
 */
export function PlainPress({ style, onPress, onPressIn, onPressOut, disabled = false, accessibilityLabel, accessibilityState, selected, testID, label, labelStyle, ref, children }: PlainPressProps) {
  const releasing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settle = () => {
    if (releasing.current !== null) clearTimeout(releasing.current);
    releasing.current = null;
  };
  useEffect(() => settle, []);
  const held = onPressIn !== undefined || onPressOut !== undefined;
  const release = () => {
    settle();
    releasing.current = setTimeout(() => {
      releasing.current = null;
      onPressOut?.();
    }, 0);
  };
  const off = disabled || accessibilityState?.disabled === true;
  const hasLabel = label !== undefined;
  const css = styled([base.view$raw, base.pressable, hasLabel ? base.labelled : null, hasLabel ? labelOnButton(labelStyle) : null, style]);
  return (
    <button
      className={css.className}
      style={css.style}
      ref={ref as Ref<HTMLButtonElement> | undefined}
      type="button"
      role="button"
      dir={hasLabel ? 'auto' : undefined}
      disabled={off || undefined}
      aria-disabled={off || undefined}
      aria-pressed={selected ?? accessibilityState?.selected}
      aria-label={accessibilityLabel}
      data-testid={testID}
      onPointerDown={
        held
          ? () => {
              settle();
              onPressIn?.();
            }
          : undefined
      }
      onPointerUp={held ? release : undefined}
      onPointerCancel={held ? release : undefined}
      onPointerLeave={held ? release : undefined}
      onClick={(e) => {
        e.stopPropagation();
        settle();
        onPressOut?.();
        if (!off) onPress?.();
      }}
    >
      {children}
      {hasLabel ? label : null}
    </button>
  );
}

export function PlainImage({ uri, style, priority, testID }: PlainImageProps) {
  if (!uri) return createElement('div', { ...styled([base.view$raw, style]), 'data-testid': testID });
  return createElement('img', {
    ...styled([base.view$raw, base.image, style]),
    key: uri,
    alt: '',
    src: uri,
    loading: 'lazy',
    fetchPriority: priority === 'high' ? 'high' : undefined,
    'data-testid': testID,
    // A failed image leaves its backdrop, as the phone's image does, not the browser's broken picture.
    onError: (e: { currentTarget: { style: { visibility: string } } }) => {
      e.currentTarget.style.visibility = 'hidden';
    },
  });
}
