/*
 * Composes and sends a comment. The text comes from the draft provider and the attachments from
 * the post's store entry, so neither is lost when the bar collapses and unmounts this component;
 * the error line is local and goes with it. The attach buttons first refuse a second kind of
 * media, then ask `CommentBar` to ignore the hiding keyboard, and then open the picker or a
 * screen. `send` passes text, attachments and reply target to one action and decides by its
 * outcome what to clear.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Alert, Image, Linking, Pressable, Text, View, type TextInput } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { trackEditSalary, trackPhotoCommentUploadFail, trackSalaryRemove } from '@/analytics';
import { attachImage } from '@/data/actions/attachments';
import { clearAttachment, sendCommentDraft } from '@/data/actions/commentComposer';
import { useAppSelector } from '@/data/store';
import { useAppContext } from '@/shell/providers/AppProvider';
import type { CommentDetail, JsonRecord } from '@/data/store/records';
import type { PostId } from '@/data/store/slices/postSlice';
import { Salary } from '@/features/salaries';
import { imageFileSize, imagePicker, isImageSizeAllowed, isPermissionRefusal } from '@/platform/imagePicker';
import { getError } from '@/shell/helpers/errors';
import { navigateTo } from '@/shell/navigation/navigationRef';
import { AppConstant } from '@/shell/texts';
import { CommentImageUpload, CommentSalaryUpload, CrossCircle, GifRounded, LightCloseOutlineFilled } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { showToast } from '@/ui/widgets/toast/showToast';

import { useMemberSheet } from '@/features/moderation';

import type { ReplyTarget } from '../commentBar';
import { handleChangeText } from '../MentionRuns';
import { parseMentionText } from '../mentions/markup';
import { useSuggestions } from '../mentions/SuggestionProvider';
import { otherKindHeld, canSend, type AttachmentKind } from './attachmentRules';
import { afterCommentSent } from './afterSent';
import { recordNewComment } from './commentAnalytics';
import { useCommentDraft } from './CommentCreationProvider';
import { CommentInput } from './CommentInput';
import { composerStyles } from './CommentSection.styles';

/**
 * Shown when `getError` finds no text for a failure.
 */
export const SEND_FALLBACK_ERROR = 'Something went wrong, please try again later';
const PHOTO_REQUEST = { quality: 0.1, base64: true } as const;
const REFOCUS_AFTER_PHOTO_MS = 300;
const REFOCUS_ON_FOCUS_MS = 400;

/**
 * `CommentBar` owns the state behind these callbacks. `disableKeyboardDismiss(true)` keeps the
 * composer mounted while the keyboard hides, and the bar lifts it on the screen's next focus.
 */
export interface CommentSectionProps {
  postId: PostId;
  commentData?: ReplyTarget;
  closeCommentReplay(): void;
  closeCommentBar(): void;
  disableKeyboardDismiss(flag: boolean): void;
}

const showError = (text: string) => showToast('custom', 'Error', text);

/**
 * Mentions in the quoted text can be tapped; they open the member by username, with `isUsername`
 * telling that the id is a name. Missing content is drawn as an empty line.
 */
function CommentReplyCard({ comment, onClose }: { comment: CommentDetail; onClose(): void }) {
  const styles = useThemedStyles(composerStyles);
  const showMember = useMemberSheet();
  const openMember = (username: string) => showMember({ user: { id: username, isUsername: true } });
  return (
    <View style={styles.replyCard} testID="reply-card">
      <View style={styles.replyText}>
        <Text style={styles.replyLine} numberOfLines={1}>
          Replying to <Text style={styles.replyName}> {comment.user?.username} </Text>· {comment.user?.company}
        </Text>
        <Text style={styles.replyLine} numberOfLines={1} testID="reply-card-text">
          {handleChangeText(String(comment.content ?? ''), openMember, { mention: styles.replyMention })}
        </Text>
      </View>
      <Pressable onPress={onClose} testID="reply-card-close" accessibilityRole="button" hitSlop={8}>
        <LightCloseOutlineFilled width={20} height={20} />
      </Pressable>
    </View>
  );
}

/**
 * An undefined `uri` still draws the tile, so an attachment whose address cannot be read can be
 * removed.
 */
function AttachmentTile({ uri, kind, onClear }: { uri: string | undefined; kind: 'image' | 'gif'; onClear(): void }) {
  const styles = useThemedStyles(composerStyles);
  return (
    <View style={styles.tile} testID={`${kind}-tile`}>
      <Image source={{ uri }} style={kind === 'gif' ? styles.gifTile : styles.imageTile} resizeMode="contain" />
      <Pressable onPress={onClear} style={styles.clear} testID={`${kind}-clear`} accessibilityRole="button" hitSlop={8}>
        <CrossCircle width={20} height={20} />
      </Pressable>
    </View>
  );
}

/**
 * Store records are loosely typed JSON, so each step down may be missing; the answer is then
 * undefined instead of a crash.
 */
const firstUri = (image: JsonRecord | undefined): string | undefined => {
  const assets = (image as { assets?: { uri?: string }[] } | undefined)?.assets;
  return assets?.[0]?.uri;
};
const gifUri = (gif: JsonRecord | undefined): string | undefined =>
  (gif as { images?: { fixed_width_downsampled?: { url?: string } } } | undefined)?.images?.fixed_width_downsampled?.url;

/** The expanded comment bar: the input, one attachment, the error line and "Reply". */
export function CommentSection({ postId, commentData, closeCommentReplay, closeCommentBar, disableKeyboardDismiss }: CommentSectionProps) {
  const styles = useThemedStyles(composerStyles);
  const navigation = useContext(NavigationContext);
  const inputRef = useRef<TextInput | null>(null);
  const { createCommentText, setCreateCommentText } = useCommentDraft();
  const { isTriggered } = useSuggestions();
  const entry = useAppSelector((s) => s.post.postDetails[String(postId)]);
  const showGifs = useAppSelector((s) => s.feed.isShowGiphy);
  const showSalaries = useAppSelector((s) => s.feed.isShowSalary);
  const hasSalaries = useAppSelector((s) => s.feed.mySalaryArr.length > 0);
  const flags = useAppSelector((s) => s.notificationCount.notificationPermissionFlags);
  const { notificationPermissionBottomSheetRef } = useAppContext();
  const [error, setError] = useState<string>();
  // A second tap can come before the store's LOADING state has been rendered; a ref changes at
  // once and stops it.
  const sending = useRef(false);

  const held = { gif: entry?.selectedGif, image: entry?.selectedImage, salary: entry?.selectedSalaryData };
  const salary = held.salary;
  const loading = entry?.postCreationState === 'LOADING';
  // Computed once per render and used for the button, its look and the check in `send`.
  const ready = canSend(createCommentText, held);

  // The field is looked up when the timer fires: if the bar has collapsed meanwhile, the ref is
  // empty and nothing happens.
  const focusLater = useCallback((ms: number) => {
    setTimeout(() => inputRef.current?.focus(), ms);
  }, []);

  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('focus', () => focusLater(REFOCUS_ON_FOCUS_MS));
  }, [navigation, focusLater]);

  // Tells the member and answers true when another kind is held, so callers must stop before
  // touching the guard or opening anything.
  const refused = (kind: AttachmentKind) => {
    if (!otherKindHeld(kind, held)) return false;
    showError(AppConstant.SELECT_ONE_MEDIA_TYPE);
    return true;
  };

  const pickPhoto = async () => {
    if (refused('image')) return;
    // Has to come before the picker: the keyboard hides when it opens, and the bar would collapse
    // and unmount this component.
    disableKeyboardDismiss(true);
    try {
      const answer = await imagePicker.pickImage(PHOTO_REQUEST);
      const asset = answer.assets[0];
      // Cancelled, or an answer without a file: what was attached before stays.
      if (answer.canceled || !asset?.uri) return;
      // A photo whose size cannot be read is refused like one too large, as create post does.
      const bytes = await imageFileSize(asset).catch(() => null);
      if (bytes === null || !isImageSizeAllowed(bytes)) {
        trackPhotoCommentUploadFail(AppConstant.ALERT_SELECTED_IMAGE_MB);
        showError(AppConstant.ALERT_SELECTED_IMAGE_MB);
        return;
      }
      // The whole answer is stored, not the asset alone; `firstUri` reads `assets[0].uri` back out
      // of it.
      attachImage(answer as unknown as JsonRecord);
    } catch (failure) {
      // Failures other than a refused permission end silently. The refusal offers the system
      // settings, where the permission can be changed.
      if (!isPermissionRefusal(failure)) return;
      trackPhotoCommentUploadFail('User did not grant library permission.');
      Alert.alert(AppConstant.PLEASE_GRANT_PERMISSION, AppConstant.REQUEST_PERMISSION, [
        { text: AppConstant.CANCEL, style: 'cancel' },
        { text: AppConstant.OK, onPress: () => void Linking.openSettings() },
      ]);
    } finally {
      // Runs on the early returns as well, so writing can go on whether or not a photo was
      // attached.
      focusLater(REFOCUS_AFTER_PHOTO_MS);
    }
  };

  const pickGif = () => {
    if (refused('gif')) return;
    disableKeyboardDismiss(true);
    navigateTo('GifScreen', { source: AppConstant.COMMENT_BAR });
  };

  // The guard goes up before leaving, as in `pickPhoto`. A member with saved salaries lands on
  // `MySalaryScreen`, one without on `AddSalaryScreen`.
  const pickSalary = () => {
    if (refused('salary')) return;
    disableKeyboardDismiss(true);
    navigateTo(hasSalaries ? 'MySalaryScreen' : 'AddSalaryScreen', { source: AppConstant.COMMENT_BAR });
  };

  const editSalary = (salary: JsonRecord) => {
    disableKeyboardDismiss(true);
    navigateTo('MySalaryScreen', { source: AppConstant.COMMENT_BAR });
    // An empty or absent company is reported as hidden.
    trackEditSalary(salary.id as number, AppConstant.COMMENT_BAR, AppConstant.COMMENT_BAR, !salary.company);
  };

  // `salary` is handed in, so its id and flags are still there for the record after the store has
  // dropped it.
  const removeSalary = (salary: JsonRecord) => {
    clearAttachment(postId, 'salary');
    trackSalaryRemove(salary.id as number, AppConstant.COMMENT_BAR, !salary.company, Boolean(salary.is_compensation));
  };

  // Checks again what disables the button. Text, attachments and post are those of the render that
  // was tapped, even if the store changes while the request runs.
  const send = async () => {
    if (loading || sending.current || !ready) return;
    sending.current = true;
    const draft = createCommentText;
    const target = commentData?.commentData;
    const outcome = await sendCommentDraft({
      postId,
      content: parseMentionText(draft),
      attachments: held,
      reply: target ? { commentId: target.id } : undefined,
    });
    sending.current = false;
    // A failure keeps text, attachments and reply target for another try; the error line goes with
    // the next successful send.
    if (outcome.kind === 'failed') {
      setError(getError(outcome.error) || SEND_FALLBACK_ERROR);
      return;
    }
    // No comment came back, so nothing is cleared, closed or recorded.
    if (outcome.kind === 'empty') return;
    setError(undefined);
    // The reply target is left in the bar, so a tap on the collapsed form brings its card back
    // with an empty draft.
    setCreateCommentText('');
    closeCommentBar();
    recordNewComment(outcome.comment, entry?.data, draft, held.salary);
    // The flags as they stood at the send.
    afterCommentSent(flags, notificationPermissionBottomSheetRef);
  };

  // Previews give way to the suggestions while `isTriggered`, though the attachments stay held and
  // would be sent.
  return (
    <View style={styles.section} testID="comment-section">
      {commentData ? <CommentReplyCard comment={commentData.commentData} onClose={closeCommentReplay} /> : null}
      <CommentInput inputRef={inputRef} />
      {!isTriggered && held.image ? (
        <AttachmentTile kind="image" uri={firstUri(held.image)} onClear={() => clearAttachment(postId, 'image')} />
      ) : null}
      {!isTriggered && held.gif ? <AttachmentTile kind="gif" uri={gifUri(held.gif)} onClear={() => clearAttachment(postId, 'gif')} /> : null}
      {!isTriggered && salary ? <Salary item={salary} createComment onEditChange={() => editSalary(salary)} onClose={() => removeSalary(salary)} /> : null}
      {error ? (
        <Text style={styles.error} testID="comment-error">
          {error}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.buttons}>
          <Pressable onPress={() => void pickPhoto()} testID="attach-photo" accessibilityRole="button" accessibilityLabel="Photo">
            <CommentImageUpload width={24} height={24} />
          </Pressable>
          {showGifs ? (
            <Pressable onPress={pickGif} testID="attach-gif" accessibilityRole="button" accessibilityLabel={AppConstant.GIF}>
              <GifRounded width={24} height={24} />
            </Pressable>
          ) : null}
          {showSalaries ? (
            <Pressable onPress={pickSalary} testID="attach-salary" accessibilityRole="button" accessibilityLabel="Salary">
              <CommentSalaryUpload width={24} height={24} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={() => void send()}
          disabled={loading || !ready}
          testID="comment-send"
          accessibilityRole="button"
          accessibilityState={{ disabled: loading || !ready, busy: loading }}
        >
          {loading ? <ActivityIndicator size="small" testID="comment-sending" /> : <Text style={ready ? styles.send : styles.sendDimmed}>{AppConstant.REPLY}</Text>}
        </Pressable>
      </View>
    </View>
  );
}
