import type { ComponentType, ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, ScrollViewProps, StyleProp, View, ViewStyle } from 'react-native';

import type { FlashListRef } from '@shopify/flash-list';

export interface ListCellProps {
  ref?: Ref<View>;
  onLayout?: (e: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  index?: number;
  children?: ReactNode;
}

/** The list's own cell on phones. */
export const ListCell: ComponentType<ListCellProps> | undefined = undefined;

/** The list's own scroll view on phones. */
export const ListScroll: ComponentType<ScrollViewProps> | undefined = undefined;

/** On phones the scroll view reports its content's size itself. */
export function useContentSizeProps(
  _list: () => FlashListRef<unknown> | null,
  onContentSizeChange: (width: number, height: number) => void,
): { onContentSizeChange?: (width: number, height: number) => void } {
  return { onContentSizeChange };
}
