import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { sendReport, type ReportTarget } from '@/data/actions/reportContent';
import { useAppSelector, type RootState } from '@/data/store';
import { selectHeldComment, selectHeldPost } from '@/data/store/slices/heldRecords';
import { REPORT_TYPE_ARR } from '@/shell/constants/reports';
import { TOAST_MESSAGE } from '@/shell/constants';
import { showError, showSuccess } from '@/shell/helpers/errors';
import type { AppScreenProps } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { Close, Note } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { KeyboardAvoidingViewWrapper } from '@/ui/widgets/layout/KeyboardAvoidingViewWrapper';
import { FeedBackItem } from '@/ui/widgets/rows/FeedBackItem';
import { ReportIntro, isPostReport } from './ReportIntro';
import { trackReportOpened, trackReportSent } from './reportEvents';
import { reportStyles } from './reports.styles';

type Props = AppScreenProps<'ReportScreen'>;

/** A reason and an optional note for the moderators, about a post or one of its comments. */
export function ReportScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(reportStyles);
  const store = useStore<RootState>();
  const { postId, commentId, type } = route.params;
  const isPost = isPostReport(type);
  const post = useAppSelector((s) => selectHeldPost(s, postId));
  const comment = useAppSelector((s) => (commentId === undefined ? undefined : selectHeldComment(s, postId, commentId)));
  const [selected, setSelected] = useState<number | null>(null);
  const [note, setNote] = useState('');

  useEffect(() => trackReportOpened(isPost), [isPost]);

  const reason = selected === null ? undefined : REPORT_TYPE_ARR[selected];
  const submit = async () => {
    if (!reason) return;
    const target: ReportTarget =
      isPost || commentId === undefined ? { kind: 'post', postId } : { kind: 'comment', postId, commentId };
    try {
      await sendReport(target, reason.title, note);
    } catch (error) {
      showError(error);
      return;
    }
    showSuccess(isPost ? TOAST_MESSAGE.POST_REPORT_SUCCESS : TOAST_MESSAGE.COMMENT_REPORT_SUCCESS);
    trackReportSent({ isPost, postId, commentId, post, comment }, reason.title, note, store.getState());
    navigation.navigate('SubmittedReportScreen', { type });
  };

  return (
    <SafeAreaView style={styles.page} testID="report-screen">
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Close" testID="report-close">
          <Close width={24} height={24} />
        </Pressable>
      </View>
      <KeyboardAvoidingViewWrapper>
        <View style={styles.body}>
          <ReportIntro Icon={Note} type={type} />
          {REPORT_TYPE_ARR.map((item, index) => (
            <FeedBackItem
              key={item.title}
              item={item}
              index={index}
              isItemSelected={selected}
              setIsSelected={setSelected}
              noteText={note}
              setNoteText={setNote}
              aboutComment={!isPost}
            />
          ))}
        </View>
      </KeyboardAvoidingViewWrapper>
      <View style={styles.footer}>
        <ActionButton
          title={AppConstant.SUBMIT_REPORT}
          disabled={!reason}
          onPress={submit}
          style={[styles.button, !reason && styles.dimmed]}
          testID="report-submit"
        />
      </View>
    </SafeAreaView>
  );
}
