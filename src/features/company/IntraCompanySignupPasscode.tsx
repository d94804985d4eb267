/*
 * Shows the member's passcode and offers ways to pass it on: copying it, a LinkedIn page or a
 * prepared mail. The passcode, the domains and the reload lock come from the parent, so they
 * outlast a switch to the email method. Reload fetches the flags through the store's dispatch and,
 * only when an answer came, asks the parent to lock the button for a countdown. Acceptance of the
 * passcode isn't decided here.
 */
import { useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import {
  trackEmailAppOpenFailed,
  trackEmailAppOpenSuccessful,
  trackEventCopyPasscode,
  trackEventViewPasscode,
  trackLinkedinOpenFailed,
  trackLinkedinOpenSuccessful,
  trackSendPasscodeTap,
} from '@/analytics/track';
import { getUIFlags } from '@/data/actions';
import { useAppDispatch } from '@/data/store';
import type { CompanyDomain, CustomPasscode } from '@/data/store/records/verification';
import { appLinks } from '@/platform/appLinks';
import { clipboard } from '@/platform/clipboard';
import { APP_VERSION, Config } from '@/shell/config';
import { TOAST_MESSAGE } from '@/shell/constants';
import { AppConstant } from '@/shell/texts';
import { Copy, Email, LinkedIn, RightArrow, type IconComponent } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { showToast } from '@/ui/widgets/toast/showToast';

import { clockText, passcodeMailto, passcodeMessage } from './address';
import { IntraCompanyStyles } from './IntraCompanyStyles';
import { useCompanyName } from './useCompanyName';

export interface IntraCompanySignupPasscodeProps {
  /**
   * Undefined until the parent's request returns; the copy and send handlers do nothing until
   * then.
   */
  customPasscodeData: CustomPasscode | undefined;
  customDomains: CompanyDomain[];
  /**
   * Owned by the parent along with reloadTimer, so leaving this view and coming back doesn't
   * unlock Reload early.
   */
  isReloadPressed: boolean;
  setIsReloadPressed: (on: boolean) => void;
  reloadTimer: number;
  startReloadLock: () => void;
}

/**
 * Turns the result of opening a link into one of two callbacks. A missing link counts as a failure
 * and openURL isn't tried; a rejected openURL is caught here, so the press handlers need no try of
 * their own.
 */
async function open(url: string | null, opened: () => void, failed: () => void): Promise<void> {
  if (!url) {
    failed();
    return;
  }
  try {
    await appLinks.openURL(url);
    opened();
  } catch {
    failed();
  }
}

/**
 * One tappable row for a way of sending the passcode; the title doubles as its accessibility
 * label.
 */
function Way({ Icon, title, text, onPress, testID }: { Icon: IconComponent; title: string; text: string; onPress: () => void; testID: string }) {
  const styles = useThemedStyles(IntraCompanyStyles);
  return (
    <TouchableOpacity style={styles.way} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <View style={styles.wayBadge}>
        <Icon width={20} height={20} color={styles.iconStrong.color} />
      </View>
      <View style={styles.wayBody}>
        <Text style={styles.wayTitle}>{title}</Text>
        <Text style={styles.wayText}>{text}</Text>
      </View>
      <RightArrow width={16} height={16} color={styles.icon.color} />
    </TouchableOpacity>
  );
}

/** Verification by the member's personal passcode, sent by a LinkedIn message or a work mail, then Reload. */
export function IntraCompanySignupPasscode({ customPasscodeData, customDomains, isReloadPressed, setIsReloadPressed, reloadTimer, startReloadLock }: IntraCompanySignupPasscodeProps) {
  const styles = useThemedStyles(IntraCompanyStyles);
  const dispatch = useAppDispatch();
  const name = useCompanyName();
  // An empty string stands for not loaded yet and is what the copy and LinkedIn handlers test.
  const passcode = customPasscodeData?.passcode ?? '';

  // Runs on each mount, so switching to email and back counts as another view.
  useEffect(() => {
    trackEventViewPasscode();
  }, []);
  useEffect(() => {
    // Releases the lock when the timer reaches zero while this view is mounted. The parent's
    // countdown does the same, and setting false twice changes nothing.
    if (reloadTimer <= 0) setIsReloadPressed(false);
  }, [reloadTimer, setIsReloadPressed]);

  // Nothing to copy or send until the passcode has loaded.
  const onPressCopyPasscode = async () => {
    if (!passcode) return;
    // Awaited before the toast, so success is announced only once the text is on the clipboard.
    await clipboard.setText(passcodeMessage(passcode));
    showToast('success', '', AppConstant.COPY_SUCCESS);
    trackEventCopyPasscode();
  };

  const onPressLinkedin = async () => {
    if (!passcode) return;
    trackSendPasscodeTap('linkedin', name, passcode);
    // Copied before the link opens, because opening it can take the member out of the app; the
    // message is then ready to paste. Unlike the copy button, this shows no toast.
    await clipboard.setText(passcodeMessage(passcode));
    await open(Config.LINKEDIN_PAGE_URL, trackLinkedinOpenSuccessful, trackLinkedinOpenFailed);
  };

  const onPressEmail = async () => {
    if (!customPasscodeData) return;
    trackSendPasscodeTap('email', name, passcode);
    await open(passcodeMailto(customPasscodeData), trackEmailAppOpenSuccessful, trackEmailAppOpenFailed);
  };

  const onPressReload = async () => {
    // Backs up the disabled button: a press that still gets through during the lock sends no
    // request.
    if (isReloadPressed) return;
    try {
      const fetched = await getUIFlags(APP_VERSION, dispatch);
      // An empty answer is treated as being offline. Returning here skips the lock, so the member
      // can retry as soon as the connection is back.
      if (!fetched) {
        showToast('custom', 'Error', AppConstant.NO_INTERNET);
        return;
      }
      // Locks only after a completed fetch; a request that throws lands in the catch and leaves
      // Reload available as well.
      startReloadLock();
    } catch {
      showToast('custom', 'Error', TOAST_MESSAGE.UNKNOWN_ERROR);
    }
  };

  // Empty until the domains load, in which case the sample address ends at the @ sign.
  const firstDomain = customDomains[0]?.domain_name ?? '';
  return (
    <View testID="intra-signup-passcode">
      <View style={styles.row}>
        <Text style={styles.segmentText}>{AppConstant.SHARE_PASSCODE_WITH_MURMO}</Text>
        <TouchableOpacity style={styles.passcodePill} onPress={() => void onPressCopyPasscode()} accessibilityRole="button" accessibilityLabel="Copy passcode" testID="passcode-copy">
          <Text style={styles.passcodeText} testID="passcode-text">
            {passcode}
          </Text>
          <Copy width={20} height={20} color={styles.icon.color} />
        </TouchableOpacity>
      </View>
      <Way Icon={LinkedIn} title="via LinkedIn Message" text={AppConstant.LINKEDIN_VERIFICATION_DESCRIPTION} onPress={() => void onPressLinkedin()} testID="passcode-linkedin" />
      <Way Icon={Email} title="via Your Work Email" text={`example@${firstDomain}`} onPress={() => void onPressEmail()} testID="passcode-email" />
      <Text style={styles.small}>{AppConstant.TAKES_30_MINS}</Text>
      <ActionButton
        title={isReloadPressed ? `${AppConstant.RELOAD} in ${clockText(reloadTimer)}` : AppConstant.RELOAD}
        style={isReloadPressed ? styles.buttonDim : styles.button}
        disabled={isReloadPressed}
        activeOpacity={1}
        onPress={onPressReload}
        testID="passcode-reload"
      />
    </View>
  );
}
