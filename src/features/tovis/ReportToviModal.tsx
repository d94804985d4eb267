/*
 * Lets the member pick one reason from a fixed list and sends it with the report. The picked
 * reason lives here, visibility lives with the parent, and close() resets both together. Reporting
 * closes the dialog first and sends afterwards, so the outcome arrives as a toast over the screen
 * behind it.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { trackReportPopCancel, trackReportPopConfirm, trackReportPopReasonTap } from '@/analytics';
import { reportToviAuthorAction, type ToviReport } from '@/data/actions/tovis';
import { AppConstant } from '@/shell/constants';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { showToast } from '@/ui/widgets/toast/showToast';

import { writeFailedToast } from './feedback';
import { REPORT_REASONS } from './logic';
import { toviStyles } from './styles';
import { ToviDialog } from './ToviDialog';

export interface ReportToviModalProps {
  isVisible: boolean;
  setIsVisible: (shown: boolean) => void;
  /** The tovi reported and its author; none when the record names no author. */
  report: ToviReport | undefined;
  companyName: string;
}

/** The report dialog: a tovi is reported as its author, and the member is told once the service has it. */
export function ReportToviModal({ isVisible, setIsVisible, report, companyName }: ReportToviModalProps) {
  const styles = useThemedStyles(toviStyles);
  // Holds a single reason, so the rows act as a one-of-many choice despite their checkbox role;
  // the empty string means none is picked.
  const [reason, setReason] = useState('');

  // Hiding the dialog does not unmount this component, so without the reset the old reason would
  // still be ticked at the next opening.
  const close = () => {
    setReason('');
    setIsVisible(false);
  };

  const onReport = () => {
    trackReportPopConfirm(companyName);
    // The reason as of this render; the reset in close() takes effect only at the next one, so the
    // picked value is still what goes out.
    const sent = reason;
    close();
    // With nobody to report, no request is made and the member sees the failure toast.
    if (report === undefined) return writeFailedToast(undefined);
    reportToviAuthorAction(report, sent).then(
      () => showToast('success', '', AppConstant.TOVI_REPORTED_SUCCESSFULLY),
      writeFailedToast,
    );
  };

  return (
    <ToviDialog
      isVisible={isVisible}
      onClose={close}
      title={AppConstant.REPORT_TOVI_TITLE}
      text={AppConstant.REPORT_TOVI_DESCRIPTION}
      testID="tovi-report-dialog"
    >
      {REPORT_REASONS.map((r) => (
        <TouchableOpacity
          key={r}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: reason === r }}
          style={styles.sheetRow}
          onPress={() => {
            // Tapping another row moves the tick; tapping the ticked row again keeps it.
            setReason(r);
            trackReportPopReasonTap(companyName, r);
          }}
        >
          <View style={[styles.check, reason === r ? styles.checkOn : null]} />
          <Text style={styles.sheetText}>{r}</Text>
        </TouchableOpacity>
      ))}
      <View style={styles.dialogButtons}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.dialogButton}
          onPress={() => {
            trackReportPopCancel(companyName);
            close();
          }}
        >
          <Text style={styles.dialogButtonText}>Cancel</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={styles.dialogButton} onPress={onReport}>
          <Text style={styles.dialogButtonText}>Report</Text>
        </TouchableOpacity>
      </View>
    </ToviDialog>
  );
}
