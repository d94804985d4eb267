/*
 * Fixed geometry for one placeholder row and the stack that holds several. The blocks carry no
 * colour here because the component adds an animated background; bar widths are percentages, so
 * they follow the row's width.
 */
import { StyleSheet } from 'react-native';

import { PAGE_SPACING } from '@/ui/theme/applicationStyles';
import { verticalScale } from '@/ui/theme/metrics';

export const skeletonStyles = StyleSheet.create({
  stack: { marginTop: verticalScale(18), zIndex: 1 },
  row: { marginHorizontal: PAGE_SPACING, marginBottom: verticalScale(16) },
  headerBand: { height: 30, borderRadius: 4, flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  name: { width: 169, height: 32, borderRadius: 8, marginLeft: 8 },
  bar: { height: 20, borderRadius: 32, marginTop: 8 },
  full: { width: '100%' },
  seventy: { width: '70%' },
  forty: { width: '40%' },
});
