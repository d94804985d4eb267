import { StyleSheet } from 'react-native';

import { verticalScale } from '@/ui/theme/metrics';

export const feedListStyles = StyleSheet.create({
  footer: { paddingTop: verticalScale(16), paddingBottom: verticalScale(24), alignItems: 'center', justifyContent: 'center' },
  spinnerSlot: { height: 30, width: 30, alignItems: 'center', justifyContent: 'center' },
  // Clear of the floating Create button, which sits over the list's lower right.
  placeholder: { paddingTop: verticalScale(24), paddingBottom: 72, paddingHorizontal: 24 },
});
