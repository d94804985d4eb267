import { StyleSheet } from 'react-native';

import { verticalScale } from '@/ui/theme/metrics';

export const feedListStyles = StyleSheet.create({
  footer: { paddingTop: verticalScale(16), paddingBottom: verticalScale(24), alignItems: 'center', justifyContent: 'center' },
  spinnerSlot: { height: 30, width: 30, alignItems: 'center', justifyContent: 'center' },
  placeholder: { paddingTop: verticalScale(24) },
});
