/*
 * Confirms a sent report with the same intro block as the report form, but with a shield and a
 * thank-you text. It sends nothing itself; the report is already accepted when the form navigates
 * here.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppScreenProps } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { Shield } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { KeyboardAvoidingViewWrapper } from '@/ui/widgets/layout/KeyboardAvoidingViewWrapper';
import { ReportIntro } from './ReportIntro';
import { reportStyles } from './reports.styles';

type Props = AppScreenProps<'SubmittedReportScreen'>;

/** Thanks the member; "Done" leaves past the report screen too. */
export function SubmittedReportScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(reportStyles);
  // `pop(2)` removes this screen and the form beneath it, since the form navigates here without
  // replacing itself. Missing params give the comment title, as only "Post" selects the post one.
  return (
    <SafeAreaView style={styles.page} testID="report-submitted-screen">
      <View style={styles.header} />
      <KeyboardAvoidingViewWrapper>
        <View style={styles.body}>
          <ReportIntro Icon={Shield} type={route.params?.type} lead={AppConstant.REPORT_SUBMITTED_TEXT} />
        </View>
      </KeyboardAvoidingViewWrapper>
      <View style={styles.footer}>
        <ActionButton title={AppConstant.DONE} onPress={() => navigation.pop(2)} style={styles.button} testID="report-done" />
      </View>
    </SafeAreaView>
  );
}
