/*
 * Lays out the header of the salary screens and passes its two presses on to the caller. It holds
 * no state and checks nothing itself, so whether Next may proceed is decided in onNext.
 */
import { Text, View } from 'react-native';
import { AppConstant } from '@/shell/texts';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { BackIcon, CustomHeader } from '@/ui/widgets/header';
import { TextHeading } from '@/ui/widgets/header/TextHeading';
import { salariesStyles } from './salaries.styles';

/** "Add salary" between the back arrow and the Next pill. */
export function SalaryHeader({ onBack, onNext, testID }: { onBack: () => void; onNext: () => void; testID: string }) {
  const styles = useThemedStyles(salariesStyles);
  // The pill is a plain view without a press handler. CustomHeader receives the touch and calls
  // onNext, so the handler belongs on the header's prop and testID marks only the pill.
  return (
    <CustomHeader
      reduceLeftPadding
      leftComponent={<BackIcon />}
      onPressLeftComponent={onBack}
      centerComponent={<TextHeading textHeading={AppConstant.ADD_SALARY} />}
      firstRightComponent={
        <View style={styles.next} accessibilityRole="button" accessibilityLabel={AppConstant.NEXT} testID={testID}>
          <Text style={styles.nextText}>{AppConstant.NEXT}</Text>
        </View>
      }
      onPressFirstRightComponent={onNext}
    />
  );
}
