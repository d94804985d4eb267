/*
 * Draws a bottom sheet where a member types a referral code, applies it, and sees a short
 * confirmation before the sheet closes by itself. The typed text stays in local state until submit
 * hands it to the host through setReferCode and setIsReferralApplied. The applied flag switches
 * between the input field and the confirmation row. One timer ref, shared by submit, edit and the
 * unmount cleanup, decides whether the delayed onClose still happens.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { trackAddReferralBottomSheetCodeSubmit } from '@/analytics/track';
import { useAppSelector } from '@/data/store';
import { useBackCloses } from '@/ui/widgets/sheets/useBackCloses';
import { AppConstant } from '@/shell/texts';
import { ArrowRight, Edit, ReferralDarkImg, ReferralLightImg } from '@/ui/icons';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { useSheetChrome } from '@/ui/widgets/sheets/sheetChrome';
import type { DeferredSheetRef } from '@/ui/widgets/sheets/sheetHost';
import type { SheetKit } from '@/ui/widgets/sheets/SheetLayer';

import type { ReferralCodeHost } from './ReferralModal';
import { referralSheetStyles } from './ReferralModal.styles';

export interface ReferralSheetProps extends ReferralCodeHost {
  /**
   * The sheet components arrive through this prop because the library import above is type-only
   * and leaves nothing to call at run time.
   */
  kit: SheetKit;
  sheetRef: DeferredSheetRef<BottomSheetModal>;
  onDismiss: () => void;
}

/** How long "Referral code applied" shows before the sheet closes. */
export const APPLIED_CLOSE_MS = 1000;

/** The code-entry sheet: the code goes to the host, which decides what to do with it. */
export default function ReferralSheet({ kit: { BottomSheetModal, BottomSheetView, BottomSheetBackdrop }, sheetRef, onDismiss, setReferCode, setIsReferralApplied, onClose }: ReferralSheetProps) {
  const styles = useThemedStyles(referralSheetStyles);
  const isDark = useIsDarkMode();
  const username = useAppSelector((s) => (s.userDetail.userDetail as { username?: unknown }).username);
  // Outlives the switch between the two rows, so the input mounted again after an edit starts from
  // the earlier text through defaultValue.
  const [code, setCode] = useState('');
  const [applied, setApplied] = useState(false);
  // A ref, so that later renders and the unmount cleanup reach the same timer handle and storing
  // it causes no redraw.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list makes this run at unmount, where it reads the latest handle. Without
  // it onClose could still fire up to a second after the sheet is gone. Clearing an undefined
  // handle does nothing.
  useEffect(() => () => clearTimeout(closing.current), []);
  useBackCloses(true, onClose);

  const { renderBackdrop, onChange } = useSheetChrome(BottomSheetBackdrop, sheetRef);

  // The button that calls this is drawn only for a non-empty code. The text goes out exactly as
  // typed, since autoCapitalize is just a hint to the keyboard.
  const submit = () => {
    trackAddReferralBottomSheetCodeSubmit(code, typeof username === 'string' ? username : '');
    setReferCode(code);
    setApplied(true);
    setIsReferralApplied(true);
    // Clearing first leaves at most one close pending. Submit, edit after 400 ms, then submit
    // again gives the second confirmation its full 1000 ms.
    clearTimeout(closing.current);
    closing.current = setTimeout(onClose, APPLIED_CLOSE_MS);
  };
  const edit = () => {
    // Without this the close already scheduled would shut the sheet while the member is correcting
    // the code.
    clearTimeout(closing.current);
    setApplied(false);
  };

  // The capitalised name matters: JSX treats a lowercase tag as a built-in element, not as this
  // variable.
  const Art = isDark ? ReferralDarkImg : ReferralLightImg;
  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      enablePanDownToClose
      keyboardBehavior="interactive"
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.background}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={styles.content} testID="referral-code-sheet">
        <Art />
        <Text style={styles.title} accessibilityRole="header">
          {AppConstant.REFERRAL__CODE}
        </Text>
        <Text style={styles.line}>{AppConstant.ADD_REFERRAL_CODE_SHARE}</Text>
        {applied ? (
          <>
            <View style={[styles.field, styles.applied]} testID="referral-code-applied">
              <Text style={styles.code}>{code}</Text>
              <Pressable onPress={edit} accessibilityRole="button" accessibilityLabel="Edit referral code" testID="referral-code-edit">
                <Edit width={18} height={18} color={styles.icon.color} />
              </Pressable>
            </View>
            <Text style={styles.appliedLine}>{AppConstant.REFERRAL_CODE_APPLIED}</Text>
          </>
        ) : (
          <View style={styles.field}>
            {/* Uncontrolled: the sheet's content is drawn through a portal a render late, and a value fed from
                here would reset the field between two quick keys. */}
            <TextInput
              style={styles.input}
              defaultValue={code}
              onChangeText={setCode}
              placeholder={AppConstant.TYPE_REFERRAL_CODE}
              placeholderTextColor={styles.line.color}
              autoCapitalize="characters"
              autoCorrect={false}
              testID="referral-code-input"
            />
            {code ? (
              <Pressable onPress={submit} accessibilityRole="button" accessibilityLabel="Apply referral code" testID="referral-code-submit">
                <ArrowRight width={20} height={20} color={styles.icon.color} />
              </Pressable>
            ) : null}
          </View>
        )}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
