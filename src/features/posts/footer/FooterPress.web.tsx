import { useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { FooterPressProps } from './FooterPress';

// The DOM events React Native Web passes through on a view.
type WebViewProps = ViewProps & { onClick?: () => void; 'aria-pressed'?: boolean; children?: ReactNode };
const WebView = View as unknown as (props: WebViewProps) => ReactNode;

/**
 * The press surface of a footer button in the browser: the page's own button element, which
 * handles keys, focus and a press that turned into a scroll. Nothing else in it keeps state, so
 * hovering or focusing a button draws nothing, and each card mounts a few components fewer per button.
 * The release waits a turn: when a click follows, the button lets go in the click itself, so the
 * release and what the press does draw together.
 */
export function FooterPress({ style, onPressIn, onPressOut, onPress, disabled, selected, accessibilityLabel, testID, children }: FooterPressProps) {
  const releasing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settle = () => {
    if (releasing.current !== null) clearTimeout(releasing.current);
    releasing.current = null;
  };
  const release = () => {
    settle();
    releasing.current = setTimeout(() => {
      releasing.current = null;
      onPressOut();
    }, 0);
  };
  const onClick = () => {
    settle();
    onPressOut();
    if (!disabled) onPress();
  };
  useEffect(() => settle, []);
  return (
    <WebView
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      // The like button's on state, as a toggle button tells it.
      aria-pressed={selected}
      testID={testID}
      onPointerDown={() => {
        settle();
        onPressIn();
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onClick}
    >
      {children}
    </WebView>
  );
}
