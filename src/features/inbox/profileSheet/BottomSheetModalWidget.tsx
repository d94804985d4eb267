/*
 * Shows another member's profile in a bottom sheet and offers to start a chat. A selection becomes
 * a key, the key triggers a load, and the answer is stored with its key, so loading state and
 * profile are derived by comparing the two. Tapping the chat button either opens an accepted
 * thread or raises the confirmation dialog, whose Yes hands over to initiateNewChat. The host owns
 * the sheet's ref and visibility flag, and closing has to update both.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import {
  trackOtherUsersProfilePointsTap,
  trackProfileOpen,
  trackStartChatConfirmationModalCancel,
  trackUserProfilePointsTap,
  trackViewOtherUsersProfile,
  trackViewStartChatDialogue,
} from '@/analytics';
import { loadMemberProfile, resetChatsOnce } from '@/data/actions/chat';
import { useAppSelector } from '@/data/store';
import type { JsonRecord } from '@/data/store/records';
import type { ProfileSheetProps } from './sheetProps';
import { LINKING } from '@/shell/constants/links';
import { VIEW_TYPE } from '@/shell/constants/misc';
import { AppConstant } from '@/shell/texts';
import { CompanyVerified, RightIcon, ZibsIcon } from '@/ui/icons/registry';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { useTheme } from '@/ui/theme/ThemeProvider';
import { AvatarImg } from '@/ui/widgets/display/AvatarImg';
import type { SheetKit } from '@/ui/widgets/sheets/SheetLayer';
import { partnerOf } from '../chat/inboxList';
import { ChatConfirmationModal } from './ChatConfirmationModal';
import { initiateNewChat, type ChatStartNavigation, type StartSheetHandle } from './initiateNewChat';
import { sheetStyles } from './sheet.styles';
import { SHEET_TEXT } from './sheetTexts';
import { useBackCloses } from '@/ui/widgets/sheets/useBackCloses';
import { privateChat, showsChatButton, workplaceOf } from './sheetParts';

interface Navigation extends ChatStartNavigation {
  navigate(name: 'DetailChatScreen' | 'WebViewScreen', params: object): void;
}

/**
 * The sheet components arrive through kit, and the sheet library itself is imported here for types
 * alone.
 */
export type BottomSheetModalWidgetProps = ProfileSheetProps & { kit: SheetKit; chatEnabledCallback?: () => void };

const SNAP = ['55%', '50%'];
/**
 * Guards the analytics numbers: a missing score, a NaN or a text such as "12" all count as 0.
 */
const points = (score: unknown): number => (typeof score === 'number' && Number.isFinite(score) ? score : 0);
/**
 * Used when the sheet is opened from the chat screen, recognised by the name prop.
 */
const SNAP_IN_CHAT = ['55%', '40%'];

/** Another member's profile: avatar, name, workplace, zibs and bio, with "Start a chat". */
export function BottomSheetModalWidget({
  kit: { BottomSheetModal, BottomSheetView, BottomSheetBackdrop },
  name,
  selectedID,
  isUsername = false,
  bottomSheetModalRef,
  setBottomSheetModal,
  chatEnableModalRef,
  setChatEnableBottomSheet,
  navigation,
  chatEnabledCallback,
}: BottomSheetModalWidgetProps) {
  const styles = useThemedStyles(sheetStyles);
  const { theme } = useTheme();
  const own = useAppSelector((s) => s.userDetail.userDetail as JsonRecord);
  const listOfChats = useAppSelector((s) => s.chats.listOfChats);
  const flags = useAppSelector((s) => s.feed.uIFlag);
  // Read once, when the sheet is created.
  const [chatsEnabled] = useState(() => privateChat(flags).is_chat_enabled);
  // The prefix keeps a username apart from an equal id: 7 gives u:7 as a username and i:7 as an
  // id. An empty key means nobody is selected and nothing is loaded.
  const key = selectedID === undefined || selectedID === '' ? '' : `${isUsername ? 'u' : 'i'}:${String(selectedID)}`;
  // The last answer with the key it was requested for. A null profile inside it means the load
  // finished without a member, which is shown as unavailable, whereas a null state means no answer
  // yet.
  const [loaded, setLoaded] = useState<{ key: string; profile: JsonRecord | null } | null>(null);
  const [confirming, setConfirming] = useState(false);
  // Follows the sheet's own position through onChange, where an index of -1 means closed.
  const [open, setOpen] = useState(false);
  const nav = navigation as Navigation | undefined;
  // Taken out of the record so that the effect below depends on the id alone; a change to the
  // member's score would otherwise reload the profile.
  const ownId = own.id;

  useEffect(() => {
    if (key === '' || selectedID === undefined) return undefined;
    // The cleanup clears this when the selection changes or the sheet unmounts, so a late answer
    // for the previous member is neither stored nor tracked.
    let live = true;
    void loadMemberProfile(selectedID, isUsername).then((profile) => {
      if (!live) return;
      setLoaded({ key, profile });
      // The loose comparison covers a null profile as well as a null or missing id; no view is
      // tracked for those.
      if (profile?.id == null) return;
      // Ids are compared as text because one side may hold a number and the other a string.
      if (String(profile.id) === String(ownId)) trackProfileOpen(points(profile.score));
      else trackViewOtherUsersProfile(points(profile.score));
    });
    return () => {
      live = false;
    };
  }, [key, selectedID, isUsername, ownId]);

  // Derived instead of stored: when the key moves from i:1 to i:2, the loaded key is still i:1, so
  // the spinner appears in that same render and the old profile is not shown under the new
  // selection.
  const loading = key !== '' && loaded?.key !== key;
  const profile = loaded?.key === key ? loaded.profile : null;
  // For a username the id is unknown until the profile has loaded; for an id selection it is known
  // at once, even if the load finds nobody.
  const memberId = isUsername ? (profile?.id != null ? String(profile.id) : undefined) : selectedID != null ? String(selectedID) : undefined;
  const isOwn = memberId !== undefined && memberId === String(own.id ?? '');

  // The ref closes the sheet on screen and the setter updates the host's flag; doing one without
  // the other would leave the two out of step.
  const closeSheet = useCallback(() => {
    bottomSheetModalRef.current?.close();
    setBottomSheetModal(false);
  }, [bottomSheetModalRef, setBottomSheetModal]);
  useBackCloses(open, closeSheet);

  const onPressZibs = () => {
    // Chooses the event by whose profile it is. The zibs row is also shown without a profile, and
    // points then reports 0.
    (isOwn ? trackUserProfilePointsTap : trackOtherUsersProfilePointsTap)(points(profile?.score));
    nav?.navigate('WebViewScreen', { title: AppConstant.ZIBS_EXPLAINER, type: VIEW_TYPE.WEB, uri: LINKING.ZIBS_EXPLAINER });
    closeSheet();
  };

  const onPressChat = async () => {
    // Without an id there is no partner to look for, as with a username whose profile was not
    // found.
    if (memberId === undefined) return;
    await resetChatsOnce();
    // Just an accepted thread is opened directly; a thread with this member in another status
    // still leads to the confirmation dialog. The partner's id is turned into text to match
    // memberId.
    const thread = listOfChats.find((t) => String(partnerOf(t).id) === memberId && t.status === 'ACCEPT');
    if (thread) {
      closeSheet();
      nav?.navigate('DetailChatScreen', { chatId: String(thread.id), userId: memberId });
      return;
    }
    // Reached when no accepted thread exists. The profile sheet stays open beneath the dialog.
    setConfirming(true);
    trackViewStartChatDialogue(memberId);
  };

  // Memoised because the sheet treats this function as a component: a new one at each render would
  // remount the backdrop. It is visible from index 0 upwards, gone at -1, and a press on it closes
  // the sheet.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />,
    [BottomSheetBackdrop],
  );

  const company = workplaceOf(profile);
  // Requires a real true, so a value such as 1 or "true" does not earn the badge.
  const verified = profile?.is_verified === true;

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef as never}
      snapPoints={name === SHEET_TEXT.DETAIL_CHAT_SCREEN ? SNAP_IN_CHAT : SNAP}
      index={1}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      onChange={(index: number) => setOpen(index >= 0)}
    >
      <BottomSheetView style={styles.content} testID="profile-sheet">
        {loading ? (
          <ActivityIndicator color={styles.accent.color} testID="profile-sheet-loading" />
        ) : (
          <>
            {profile ? <AvatarImg size={56} image={typeof profile.profile_image === 'string' ? profile.profile_image : null} /> : <AvatarImg size={90} />}
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={2} testID="profile-sheet-name">
                {profile ? String(profile.username ?? '') : SHEET_TEXT.USER_UNAVAILABLE}
              </Text>
              {profile ? (
                <>
                  {verified ? <CompanyVerified /> : <View style={styles.dot} />}
                  <Text style={styles.company} numberOfLines={2} testID="profile-sheet-company">
                    {company}
                  </Text>
                </>
              ) : null}
            </View>
            {verified ? (
              <View style={styles.badge}>
                <CompanyVerified />
                <Text style={styles.badgeText}>{AppConstant.USER_VERIFIED}</Text>
              </View>
            ) : null}
            <Pressable style={styles.zibs} onPress={onPressZibs} accessibilityRole="button" testID="profile-sheet-zibs">
              <ZibsIcon />
              <Text style={styles.zibsText}>{profile ? `${String(profile.score ?? 0)}${SHEET_TEXT.ZIBS}` : SHEET_TEXT.ZIBS.trim()}</Text>
              <RightIcon />
            </Pressable>
            {profile?.bio ? <Text style={styles.bio}>{String(profile.bio)}</Text> : null}
            {showsChatButton({ chatsEnabled, memberId, ownId: own.id, name }) ? (
              <Pressable style={styles.chatButton} onPress={() => void onPressChat()} accessibilityRole="button" testID="profile-sheet-chat">
                <Text style={styles.chatButtonText}>{AppConstant.START_CHAT}</Text>
              </Pressable>
            ) : null}
          </>
        )}
        {confirming && memberId !== undefined ? (
          <ChatConfirmationModal
            isDark={theme === 'dark'}
            onPressCancel={() => {
              // Removes the dialog and leaves the profile sheet as it is, so the member can try
              // again.
              setConfirming(false);
              trackStartChatConfirmationModalCancel(memberId);
            }}
            onPressContinue={() =>
              void initiateNewChat(memberId, {
                // The dialog does not close itself after Yes, so initiateNewChat is given this
                // callback along with the refs and setters of both sheets.
                closeConfirmation: () => setConfirming(false),
                navigation: nav,
                profileSheet: bottomSheetModalRef as StartSheetHandle,
                setProfileSheet: setBottomSheetModal,
                setUnlockSheet: setChatEnableBottomSheet,
                unlockSheet: chatEnableModalRef as StartSheetHandle,
                score: own.score,
                onChatEnabled: chatEnabledCallback,
              })
            }
          />
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
