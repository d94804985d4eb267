/*
 * Fetches the company passcode and lets the member copy or share it in an invitation message, or
 * go on to the anonymous invite. The useCompanyPasscode hook keeps the request in one of three
 * states, and the screen derives the code, the enabled buttons and the retry line from that state.
 * Two company names are in play: the one from useCompanyName fills the texts and gates the invite
 * events, while the one read straight from the flags goes to the passcode copy and share events.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { trackInviteCoworkersCopyLink, trackInviteCoworkersInviteVia } from '@/analytics/track';
import {
  trackGetPasscodeCopy,
  trackGetPasscodeShare,
  trackInviteCoworkersInviteAnonymously,
  trackShowInviteCoworkerScreen,
} from '@/analytics/track/company';
import { fetchCompanyPasscode } from '@/data/actions/companySections';
import type { RootState } from '@/data/store';
import { clipboard } from '@/platform/clipboard';
import { goBackFromScreen as goBack } from '@/shell/navigation/goBack';
import { navigateTo } from '@/shell/navigation/navigationRef';
import { shareMessage } from '@/shell/helpers/share';
import { AppConstant } from '@/shell/texts';
import { Copy, Mail, Whatsapp } from '@/ui/icons';
import { Images } from '@/ui/icons/images';
import { Theme } from '@/ui/theme/colors';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { CustomHeader } from '@/ui/widgets/header/CustomHeader';
import { BackIcon } from '@/ui/widgets/header/HeaderIcons';
import { TextHeading } from '@/ui/widgets/header/TextHeading';
import { showToast } from '@/ui/widgets/toast/showToast';

import { companyRecordOf } from '../companyState';
import { useCompanyName } from '../useCompanyName';
import { inviteMessage } from './inviteMessage';
import { passcodeStyles } from './passcode.styles';
import { useAppWindow } from '@/ui/theme';

export const PASSCODE_FAILED = 'Could not get the passcode. Please try again.';

/**
 * The code exists only in the ready state, so a loading or failed screen cannot keep showing an
 * earlier one.
 */
type Passcode = { kind: 'loading' } | { kind: 'ready'; code: string } | { kind: 'failed' };

/** The flags' display name as stored, for the two events that take it unchecked. */
function storedName(state: RootState): string | undefined {
  // An empty string passes through as it is, and anything but a string becomes undefined; the
  // event is sent in both cases.
  const name = companyRecordOf(state.feed.uIFlag).community_display_name;
  return typeof name === 'string' ? name : undefined;
}

function useCompanyPasscode(companyName: string): [Passcode, () => void] {
  const [passcode, setPasscode] = useState<Passcode>({ kind: 'loading' });
  // The number itself is never shown; raising it, from 0 to 1 on the first retry, is what makes
  // the effect run again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to a single run of the effect. The cleanup turns it off on unmount, on a retry or
    // when the name changes, so a late answer from an older request cannot overwrite a newer one.
    let live = true;
    // Sent on each run with a name, so a retry sends it again. Without a name the event is
    // skipped, but the passcode is still fetched.
    if (companyName) trackShowInviteCoworkerScreen(companyName);
    fetchCompanyPasscode().then(
      (code) => live && setPasscode({ kind: 'ready', code }),
      () => live && setPasscode({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [attempt, companyName]);
  const retry = () => {
    // The effect does not reset the state itself, so this is what removes the failure line as soon
    // as the member taps it.
    setPasscode({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  return [passcode, retry];
}

/** This week's company passcode, to copy or share with colleagues, and the way to the anonymous invite. */
export function GetPasscodeScreen() {
  const styles = useThemedStyles(passcodeStyles);
  const store = useStore<RootState>();
  const { width, height } = useAppWindow();
  const name = useCompanyName();
  const [passcode, retry] = useCompanyPasscode(name);
  // Empty until ready, so the box shows the company name and the dash with nothing after them
  // while loading or after a failure.
  const code = passcode.kind === 'ready' ? passcode.code : '';
  const ready = passcode.kind === 'ready';

  const onCopy = async () => {
    // Backs up the disabled buttons: without a code the message would go out with an empty one.
    if (!ready) return;
    // Awaited first, so the toast and the events follow only when the clipboard write succeeds; a
    // rejected write skips them all.
    await clipboard.setText(inviteMessage(name, code));
    trackGetPasscodeCopy(storedName(store.getState()));
    showToast('success', '', AppConstant.COPY_SUCCESS);
    if (name) trackInviteCoworkersCopyLink(name);
  };
  const onShare = () => {
    if (!ready) return;
    trackGetPasscodeShare(storedName(store.getState()));
    // Not awaited, so the events count the tap on Share and not a completed share.
    void shareMessage({ title: AppConstant.SHARE_POST, message: inviteMessage(name, code) });
    if (name) trackInviteCoworkersInviteVia(name);
  };
  const onInvite = () => {
    // Only the event depends on the name; the invite screen opens either way.
    if (name) trackInviteCoworkersInviteAnonymously(name);
    navigateTo('InviteAnonymouslyScreen');
  };

  // The image spans the window's width and a third of its height, so a window 900 high gives it
  // 300. Both follow the window when it is resized.
  return (
    <View style={styles.page} testID="get-passcode-screen">
      <CustomHeader leftComponent={<BackIcon />} onPressLeftComponent={goBack} centerComponent={<TextHeading textHeading={AppConstant.GET_PASSCODE} />} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.passcodeImg} style={[styles.image, { width, height: height / 3 }]} resizeMode="contain" />
        <Text style={styles.lead}>{`${AppConstant.WEEK_SECRET_PASSWORD} ${name}`}</Text>
        <View style={styles.box}>
          <Text style={styles.codeLine} testID="passcode-line">
            <Text style={styles.codeCompany}>{`${name} - `}</Text>
            <Text style={styles.code}>{code}</Text>
          </Text>
          {passcode.kind === 'failed' ? (
            <Text style={styles.failure} onPress={retry} accessibilityRole="button" testID="passcode-failed">
              {`${PASSCODE_FAILED} ${AppConstant.RETRY}`}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, ready ? null : styles.buttonOff]} disabled={!ready} onPress={() => void onCopy()} accessibilityRole="button" testID="passcode-copy">
              <Copy width={18} height={18} color={Theme.light.blue} />
              <Text style={styles.buttonText}>{AppConstant.COPY_CODE}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, ready ? null : styles.buttonOff]} disabled={!ready} onPress={onShare} accessibilityRole="button" testID="passcode-share">
              <Whatsapp width={18} height={18} color={Theme.light.blue} />
              <Text style={styles.buttonText}>{AppConstant.SHARE_CODE}</Text>
            </TouchableOpacity>
          </View>
          <TouchableOpacity style={[styles.button, styles.centred]} onPress={onInvite} accessibilityRole="button" testID="passcode-invite">
            <Mail width={18} height={18} color={Theme.light.blue} />
            <Text style={styles.buttonText}>{AppConstant.INVITE_ANONYMOUSLY}</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.note}>{`${AppConstant.PASS_COMMON} ${name} ${AppConstant.EMPLOYEE_NOT_TRACK}`}</Text>
        <Text style={styles.small}>{`${AppConstant.USER_CAN_JOIN} ${name}${AppConstant.PRIVATE_COMMUNITY_THIS_CODE}`}</Text>
      </ScrollView>
    </View>
  );
}
