/*
 * Lets a member pick one reason, add a note and send the report about a post or comment. The route
 * says what is reported and where from; the store supplies the full records when it holds them.
 * `submit` awaits `moderate` first, and only after success shows the toast, records the analytics
 * and moves to the thank-you screen. A failure stops there with the form's state untouched, so the
 * member can send again.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { commentIdTarget, postIdTarget, postTarget, type ListName, type ModerationOrigin } from '@/data/actions';
import { moderate } from '@/data/actions/moderation';
import { useAppSelector, type RootState } from '@/data/store';
import { selectHeldComment, selectHeldPost } from '@/data/store/slices/heldRecords';
import { REPORT_TYPE_ARR } from '@/shell/constants/reports';
import { showError, showSuccess } from '@/shell/helpers/errors';
import type { AppScreenProps, RouteId } from '@/shell/navigation/routes';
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

/**
 * Typed as strings so that `includes` accepts any route value, while `satisfies` still checks each
 * entry against ListName.
 */
const LISTS: readonly string[] = ['feed', 'company', 'mentions'] satisfies readonly ListName[];

/** Where the report was asked from: a named list, the post's detail screen, or nowhere known (a link). */
function reportOrigin(from: string | undefined, postId: RouteId): ModerationOrigin {
  if (from === 'detail') return { kind: 'detail', postId };
  if (from !== undefined && LISTS.includes(from)) return { kind: 'list', list: from as ListName };
  // Reached without a `from` and also for a name not in LISTS: 'company' gives the company list,
  // 'search' gives 'discover'.
  return { kind: 'list', list: 'discover' };
}

/** A reason and an optional note for the moderators, about a post or one of its comments. */
export function ReportScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(reportStyles);
  const store = useStore<RootState>();
  const { postId, commentId, type, from } = route.params;
  const isPost = isPostReport(type);
  const post = useAppSelector((s) => selectHeldPost(s, postId));
  // A post report has no comment id, so there is nothing to look up.
  const comment = useAppSelector((s) => (commentId === undefined ? undefined : selectHeldComment(s, postId, commentId)));
  const [selected, setSelected] = useState<number | null>(null);
  const [note, setNote] = useState('');

  useEffect(() => trackReportOpened(isPost), [isPost]);

  // Compared with null because index 0 is the first reason; a plain truth test would ignore it.
  const reason = selected === null ? undefined : REPORT_TYPE_ARR[selected];
  const submit = async () => {
    if (!reason) return;
    const origin = reportOrigin(from, postId);
    const id = Number(postId);
    let toast: string | undefined;
    try {
      // A post the store does not hold, as when the screen was opened from a link, is still
      // reportable by its id alone.
      const outcome =
        isPost || commentId === undefined
          ? await moderate({ action: 'reportPost', target: post ? postTarget(post) : postIdTarget(id), origin, reason: reason.title, note })
          : await moderate({ action: 'reportComment', target: commentIdTarget(commentId, postId), origin, reason: reason.title, note });
      toast = outcome.toast;
    } catch (error) {
      showError(error);
      // Leaving here keeps a failed report out of the analytics and the member on this screen.
      return;
    }
    if (toast) showSuccess(toast);
    // Reads the state at this moment, after the request, while `post` and `comment` are the
    // records from the render in which Submit was pressed.
    trackReportSent({ isPost, postId, commentId, post, comment }, reason.title, note, store.getState());
    // Passes `type` on so that the next screen shows the matching title.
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
