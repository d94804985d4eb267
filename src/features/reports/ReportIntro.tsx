import { Text, View } from 'react-native';
import type { ComponentType } from 'react';
import { externalLinkHandler } from '@/shell/links/handlers';
import { LINKING } from '@/shell/constants/links';
import { AppConstant } from '@/shell/texts';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { reportStyles } from './reports.styles';

/** "Post" reports a post; every other value reports a comment. */
export const isPostReport = (type: unknown): boolean => type === AppConstant.POST;

export const reportTitle = (type: unknown): string => (isPostReport(type) ? AppConstant.REPORT_POST : AppConstant.REPORT_COMMENT);

interface Props {
  Icon: ComponentType;
  type: unknown;
  /** Text between the title and the policy line. */
  lead?: string;
}

/** The icon, title and the policy line both report screens open with. */
export function ReportIntro({ Icon, type, lead }: Props) {
  const styles = useThemedStyles(reportStyles);
  return (
    <View>
      <Icon />
      <Text style={styles.title} accessibilityRole="header">
        {reportTitle(type)}
      </Text>
      {lead ? <Text style={styles.paragraph}>{lead}</Text> : null}
      <Text style={styles.paragraph}>
        {AppConstant.REPORT_DESC}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => void externalLinkHandler(LINKING.COMMUNITY_GUIDELINES)}
          testID="report-content-policy"
        >
          {AppConstant.REPORT_CONTENT_POLICY}
        </Text>
      </Text>
    </View>
  );
}
