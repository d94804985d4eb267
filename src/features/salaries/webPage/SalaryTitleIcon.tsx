import { Text, View } from 'react-native';
import { AppTitle, RupeeNote } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { webViewStyles } from './WebViewScreen.styles';

/** The salaries header's title: "Salaries beta on" and the app's name. */
export function SalaryTitleIcon() {
  const styles = useThemedStyles(webViewStyles);
  return (
    <View style={styles.titleRow} testID="salary-title">
      <RupeeNote />
      <Text style={styles.title}>Salaries</Text>
      <View style={styles.chip}>
        <Text style={styles.chipText}>beta</Text>
      </View>
      <Text style={styles.on}> on </Text>
      <AppTitle width={80} height={24} />
    </View>
  );
}
