/*
 * Styles for the tab container, whose header block floats over the pages. Being absolute, the
 * block takes no layout space, so page content has to leave room for it.
 */
import { StyleSheet } from 'react-native';

import { createThemedStyles } from '@/ui/theme/colorScheme';
import { Theme } from '@/ui/theme/colors';
import { dynamicColor } from '@/ui/theme/dynamicColor';

export const containerStyles = createThemedStyles({
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    backgroundColor: dynamicColor(Theme.light.secondary, Theme.dark.surfaceBlack),
    borderBottomWidth: 1,
    borderBottomColor: dynamicColor(Theme.light.blackGrey, Theme.dark.gray20),
  },
});

/**
 * Clipping on `outer` hides the part of the block that slides above the container's top.
 */
export const plainStyles = StyleSheet.create({
  outer: { flex: 1, overflow: 'hidden' },
  headerArea: { zIndex: 1 },
  page: { flex: 1 },
});
