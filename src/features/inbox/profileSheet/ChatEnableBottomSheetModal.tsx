/*
 * Explains that more zibs are needed before chats unlock, and offers the member's referral link as
 * a way to earn them. The required total comes from the private-chat flags and the member's score
 * from the store. An error message passed by the host takes the place of the computed score line;
 * an empty one falls back to it. As with the profile sheet, the host holds the ref and the
 * visibility flag, while the local open state follows the sheet's position.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { trackDMShareInviteLink } from '@/analytics';
import { useAppSelector } from '@/data/store';
import type { JsonRecord } from '@/data/store/records';
import type { ChatEnableSheetProps } from './sheetProps';
import { shareMessage } from '@/shell/helpers/share';
import { AppConstant } from '@/shell/texts';
import { ChatLock, ChatLockDark, ShareArrow, ZibsIcon } from '@/ui/icons/registry';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { useTheme } from '@/ui/theme/ThemeProvider';
import type { SheetKit } from '@/ui/widgets/sheets/SheetLayer';
import { sheetStyles } from './sheet.styles';
import { SHEET_TEXT } from './sheetTexts';
import { useBackCloses } from '@/ui/widgets/sheets/useBackCloses';
import { privateChat, scoreLine } from './sheetParts';

/**
 * Joins the host's sheet props with the kit that supplies the sheet components.
 */
export type ChatEnableBottomSheetModalProps = ChatEnableSheetProps & { kit: SheetKit };

/**
 * The sheet opens at index 1, the second entry, 75%. Kept outside the component so the array is
 * the same one at each render.
 */
const SNAP = ['80%', '75%'];

/** Opens the share sheet with the member's referral link; the answer, a cancel or an error is ignored. */
export async function shareDMReferralLink(member: JsonRecord): Promise<void> {
  // A referral link that is missing or not text becomes an empty string, which the next line
  // treats as nothing to share.
  const link = typeof member.referral_link === 'string' ? member.referral_link : '';
  // Without a link the share sheet does not open, as the message would end with nothing to follow.
  if (link) await shareMessage({ title: SHEET_TEXT.SHARE_TITLE, message: `${SHEET_TEXT.SHARE_INTRO}\n${SHEET_TEXT.SHARE_JOIN}${link}` });
  // Runs after the share call has finished and also when there was no link, so the event counts
  // taps on the button, not completed shares. A missing code is sent as an empty string.
  trackDMShareInviteLink(typeof member.referral_code === 'string' ? member.referral_code : '');
}

/** Why a chat could not start for too few zibs, and how to get them. */
export function ChatEnableBottomSheetModal({
  kit: { BottomSheetModal, BottomSheetView, BottomSheetBackdrop },
  bottomSheetModalRef,
  setChatEnableBottomSheet,
  chatEnableBottomSheetErrorMessage,
}: ChatEnableBottomSheetModalProps) {
  const styles = useThemedStyles(sheetStyles);
  const member = useAppSelector((s) => s.userDetail.userDetail as JsonRecord);
  // The value is used raw by scoreLine and as text in the headings, where it is first checked to
  // be a number.
  const threshold = privateChat(useAppSelector((s) => s.feed.uIFlag)).total_zibs_required;
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  // Closes the sheet through its ref and clears the host's flag together. Memoised on those two,
  // so the back handling below is given a stable function.
  const close = useCallback(() => {
    bottomSheetModalRef.current?.close();
    setChatEnableBottomSheet(false);
  }, [bottomSheetModalRef, setChatEnableBottomSheet]);
  useBackCloses(open, close);

  // Kept stable between renders because the sheet uses it as a component type, and a new function
  // would remount the backdrop. It shows from index 0 upwards and closes the sheet when pressed.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />,
    [BottomSheetBackdrop],
  );
  // A threshold of 50 reads as "50 zibs" in the headings and 0 still prints as "0 zibs"; a missing
  // or non-numeric one leaves the number out instead of printing "undefined".
  const t = typeof threshold === 'number' ? String(threshold) : '';

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef as never}
      snapPoints={SNAP}
      index={1}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      onChange={(index: number) => setOpen(index >= 0)}
    >
      <BottomSheetView style={styles.content} testID="chat-unlock-sheet">
        {theme === 'dark' ? <ChatLockDark /> : <ChatLock />}
        <Text style={styles.heading}>
          {`${AppConstant.UNLOCK_DMS}\n`}
          <ZibsIcon />
          {`${t} zibs`}
        </Text>
        <Text style={styles.sub}>{AppConstant.DMS_SUBHEADING}</Text>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>{`${AppConstant.HOW_TO_REACH} ${t} zibs?`}</Text>
          <Text style={styles.sub} testID="chat-unlock-score">
            {`${AppConstant.CONTINUE_CREATING}\n${chatEnableBottomSheetErrorMessage || scoreLine(threshold, member.score)}`}
          </Text>
        </View>
        <Text style={styles.or}>{AppConstant.OR}</Text>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>{`${AppConstant.REFER_AND_RECEIVE}${t} zibs`}</Text>
          <Text style={styles.sub}>{AppConstant.SHARE_WITH_FRIEND}</Text>
          <Pressable style={styles.chatButton} onPress={() => void shareDMReferralLink(member)} accessibilityRole="button" testID="chat-unlock-share">
            <Text style={styles.chatButtonText}>
              <ShareArrow /> {AppConstant.REFER_A_FRIEND}
            </Text>
          </Pressable>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
