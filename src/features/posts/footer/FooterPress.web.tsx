import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import type { FooterPressProps } from './FooterPress';

// The DOM events React Native Web passes through on a view.
type WebViewProps = ViewProps & { onClick?: () => void; children?: ReactNode };
const WebView = View as unknown as (props: WebViewProps) => ReactNode;

/**
 * The press surface of a footer button in the browser: the page's own button element, which
 * handles keys, focus and a press that turned into a scroll. Nothing else in it keeps state, so
 * hovering or focusing a button draws nothing, and each card mounts a few components fewer per button.
 */
export function FooterPress({ style, onPressIn, onPressOut, onPress, disabled, accessibilityLabel, testID, children }: FooterPressProps) {
  return (
    <WebView
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      testID={testID}
      onPointerDown={onPressIn}
      onPointerUp={onPressOut}
      onPointerCancel={onPressOut}
      onPointerLeave={onPressOut}
      onClick={disabled ? undefined : onPress}
    >
      {children}
    </WebView>
  );
}
