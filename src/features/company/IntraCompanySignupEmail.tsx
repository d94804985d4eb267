/*
 * Verifies a member in two steps: an address is typed and sent a code, then the code is checked
 * against that same address. The parent owns the address text, the chosen domain and the record of
 * what was sent, while the code, the countdown and the report dialog live here and are lost on
 * unmount. A successful request stores the sent address and opens the code step, which starts the
 * resend countdown. Verify and Resend read the stored address, not the text field. A correct code
 * ends the flow through setIsUserVerified, and Edit goes back by clearing the sent record.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Keyboard, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { MixpanelConstants, trackBranchEvent } from '@/analytics';
import {
  trackEmailCustomDomainSelected,
  trackOtpNotReceivedCloseTap,
  trackOtpNotReceivedConfirmTap,
  trackUserVerified,
  trackVerificationEmailSubmitTap,
  trackVerificationOtpNotReceivedTap,
  trackVerificationOtpResendTap,
  trackVerificationOtpSubmitTap,
  trackViewEmailCustomDomains,
  trackViewVerificationEmailError,
  trackViewVerificationOtp,
} from '@/analytics/track';
import { reportMissingCode, requestEmailCode, verifyEmailCode, type VerificationOutcome } from '@/data/actions/verification';
import { useAppSelector } from '@/data/store';
import type { CompanyDomain } from '@/data/store/records/verification';
import { ASYNC_KEY } from '@/shell/constants';
import { backgroundTimer, removeFromAsync, type StopCountdown } from '@/shell/helpers';
import { AppConstant } from '@/shell/texts';
import { DownArrow } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { CenterModal } from '@/ui/widgets/modals/CenterModal';
import { useHostedSheet } from '@/ui/widgets/sheets/sheetHost';
import { useSheet } from '@/ui/widgets/sheets/useSheet';
import { showToast } from '@/ui/widgets/toast/showToast';

import { clockText, readTypedAddress } from './address';
import { companyRecordOf } from './companyState';
import { IntraCompanyStyles } from './IntraCompanyStyles';
import { debugLog } from '@/shell/helpers/debugLog';
import { lazyPart } from '@/ui/widgets/onDemand/lazyPart';

/**
 * Loaded through a dynamic import, so the sheet is not among this module's static imports.
 */
const DomainSheet = lazyPart(() => import('./DomainSheet'), 'DomainSheet', { asked: true });

/**
 * Used for the countdown's length and for each reset of the shown seconds; the two must match or
 * the display jumps at the first tick.
 */
export const RESEND_SECONDS = 30;
/**
 * Governs the cut-off while typing, the input's maxLength and when Verify is enabled. The
 * placeholder and its accessibility label spell out the 6 themselves, so they need changing along
 * with it.
 */
export const CODE_LENGTH = 6;
export const WRONG_ADDRESS = 'Please enter correct email';

/** The address a code went to; Verify and Resend use it whatever the flags do meanwhile. */
export interface SentAddress {
  /**
   * The part before the @, without the sign itself; addressOf joins the two halves.
   */
  local: string;
  domain: string;
}

export interface IntraCompanySignupEmailProps {
  setIsUserVerified: (verified: boolean) => void;
  selectedDomain: string;
  setSelectedDomain: Dispatch<SetStateAction<string>>;
  /**
   * Undefined until the parent has loaded some domains, as their count sets the height.
   */
  domainBottomSheetSnapPoints: [string, string] | undefined;
  customDomains: CompanyDomain[];
  /**
   * Holds whatever the member typed, which may include a domain; once a code is sent it is cut
   * down to the local part.
   */
  companyEmail: string;
  setCompanyEmail: (text: string) => void;
  /**
   * Set and cleared together with sentAddress. A remount opens the code step only when both are
   * present.
   */
  isOTPSent: boolean;
  setIsOTPSent: (sent: boolean) => void;
  sentAddress: SentAddress | null;
  setSentAddress: (address: SentAddress | null) => void;
}

const errorToast = (text: string) => showToast('custom', 'Error', text);
const addressOf = (a: SentAddress) => `${a.local}@${a.domain}`;

/** Tells the member what went wrong; the analytics and the log get the status only. */
function refused(outcome: Exclude<VerificationOutcome, { ok: true }>): number | undefined {
  // Being offline has no status to report, so callers test offline themselves before tracking or
  // logging, and use 'network' when an online failure came without a status.
  if (outcome.offline) {
    errorToast(AppConstant.NO_INTERNET);
    return undefined;
  }
  // An empty message falls back to the general text too, not just a missing one.
  errorToast(outcome.message || 'Something went wrong');
  return outcome.status;
}

/** Verification by a code sent to a work address of one of the company's domains. */
export function IntraCompanySignupEmail(props: IntraCompanySignupEmailProps) {
  const { selectedDomain, setSelectedDomain, customDomains, companyEmail, setCompanyEmail, isOTPSent, setIsOTPSent, sentAddress, setSentAddress } = props;
  const styles = useThemedStyles(IntraCompanyStyles);
  const company = useAppSelector((s) => companyRecordOf(s.feed.uIFlag));
  const name = typeof company.community_display_name === 'string' ? company.community_display_name : '';
  // Worked out once, on mount. Coming back from the passcode method resumes at the code step if an
  // address is still recorded as sent; after that, only the handlers below move between steps.
  const [codeStep, setCodeStep] = useState(() => companyEmail !== '' && isOTPSent && sentAddress !== null);
  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const [resendAvailable, setResendAvailable] = useState(false);
  // Stays false until the first resend, so the report link replaces the privacy note only after
  // the member has tried again.
  const [reportShown, setReportShown] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const [reason, setReason] = useState('');
  // Raised after each successful resend. codeStep is already true then and wouldn't rerun the
  // effect, so this number is what restarts the countdown.
  const [countdownRun, setCountdownRun] = useState(0);
  // A ref rather than state, because a second tap can arrive before a render and has to see the
  // change at once.
  const resending = useRef(false);
  const sheet = useSheet<BottomSheetModal>();

  // The sheet is handed to the host only while it is shown; passing null takes it away. The
  // builder reads the current domains and snap points, so a refresh reaches an open sheet.
  useHostedSheet(
    sheet.shown
      ? (kit) => (
          <DomainSheet
            kit={kit}
            sheetRef={sheet.ref}
            onDismiss={sheet.onDismiss}
            snapPoints={props.domainBottomSheetSnapPoints}
            domains={customDomains}
            onPick={(domain) => {
              setSelectedDomain(domain);
              trackEmailCustomDomainSelected(domain);
              sheet.handle.close();
            }}
          />
        )
      : null,
  );

  // The code step runs the resend countdown; leaving it keeps the stored start so a return resumes.
  useEffect(() => {
    if (!codeStep) return undefined;
    const stop: StopCountdown = backgroundTimer((left) => {
      setSecondsLeft(left);
      // Resend opens only when the countdown runs out, and each new code closes it again.
      if (left <= 0) setResendAvailable(true);
    }, RESEND_SECONDS);
    return () => stop({ keepStart: true });
  }, [codeStep, countdownRun]);

  // Checks the typed address, requests a code and moves to the code step only if the request
  // succeeded. Any failure leaves the member on the address step with the text intact.
  const onPressContinue = async () => {
    // The stored start of an earlier countdown is dropped before the new code's begins. A storage
    // error is ignored so that it can't stop the code from being sent.
    await removeFromAsync(ASYNC_KEY.RESEND_OTP_START_TIME).catch(() => undefined);
    const typed = readTypedAddress(companyEmail, customDomains.map((d) => d.domain_name), selectedDomain);
    if (!typed.ok) {
      errorToast(WRONG_ADDRESS);
      return;
    }
    // A domain typed in the field wins over the picker, which is then brought in line so the
    // address step shows the right one after Edit.
    if (typed.domain !== selectedDomain) setSelectedDomain(typed.domain);
    Keyboard.dismiss();
    const outcome = await requestEmailCode(addressOf(typed));
    if (!outcome.ok) {
      const status = refused(outcome);
      if (!outcome.offline) trackViewVerificationEmailError(AppConstant.COMPANY, name, status ?? 'network');
      return;
    }
    trackVerificationEmailSubmitTap(AppConstant.COMPANY, name);
    trackViewVerificationOtp(AppConstant.COMPANY, name);
    setCompanyEmail(typed.local);
    // Recorded before the step changes, so the code step doesn't render without an address to
    // show.
    setSentAddress({ local: typed.local, domain: typed.domain });
    setIsOTPSent(true);
    // Clears what an earlier countdown left, for example 0 seconds with Resend already open,
    // before the code step appears.
    setSecondsLeft(RESEND_SECONDS);
    setResendAvailable(false);
    setCodeStep(true);
  };

  const onPressResendOTP = async () => {
    // Does nothing before the countdown has ended, while another resend is under way, or without a
    // recorded address.
    if (!resendAvailable || resending.current || !sentAddress) return;
    resending.current = true;
    setReportShown(true);
    trackVerificationOtpResendTap(AppConstant.COMPANY, name);
    Keyboard.dismiss();
    try {
      const outcome = await requestEmailCode(addressOf(sentAddress));
      if (outcome.ok) {
        // Reset only on success. After a failure resendAvailable stays true, so the member can try
        // again without waiting another 30 seconds.
        setSecondsLeft(RESEND_SECONDS);
        setResendAvailable(false);
        setCountdownRun((n) => n + 1);
      } else if (!outcome.offline) {
        refused(outcome);
      }
    } finally {
      // Released even if the request throws; otherwise Resend would stay blocked until the view is
      // mounted again.
      resending.current = false;
    }
  };

  // Checks the code against the address it was sent to. A refused code stays in the field so the
  // member can correct it.
  const onPressVerifyOTP = async () => {
    if (code.length < CODE_LENGTH || !sentAddress) return;
    const outcome = await verifyEmailCode(addressOf(sentAddress), code);
    if (!outcome.ok) {
      const status = refused(outcome);
      if (!outcome.offline) debugLog('ERROR OTP: ', status ?? 'network');
      return;
    }
    Keyboard.dismiss();
    setCode('');
    trackVerificationOtpSubmitTap(AppConstant.COMPANY, name);
    trackUserVerified(AppConstant.COMPANY, name);
    // Analytics gets the id only as a number or string; anything else is sent as an empty string.
    const companyId = typeof company.community_id === 'number' || typeof company.community_id === 'string' ? company.community_id : '';
    trackBranchEvent(MixpanelConstants.EVENT_USER_VERIFIED, {
      [MixpanelConstants.KEY_SOURCE]: AppConstant.COMPANY,
      [MixpanelConstants.KEY_COMPANY_ID]: companyId,
    });
    // Comes last because the parent swaps in the success view, which unmounts this one.
    props.setIsUserVerified(true);
  };

  // Returns to the address step but keeps the typed text for correction. Clearing sentAddress and
  // isOTPSent keeps a later remount from reopening the code step for the abandoned address.
  // Leaving the step also stops the countdown.
  const onPressEditEmail = () => {
    setResendAvailable(false);
    setCodeStep(false);
    setIsOTPSent(false);
    setSentAddress(null);
  };

  const onPressCustomDomain = () => {
    Keyboard.dismiss();
    trackViewEmailCustomDomains(name);
    sheet.handle.present();
  };

  const onPressReportError = () => {
    trackVerificationOtpNotReceivedTap(name);
    // Cleared on opening, so a reason left over from a cancelled report isn't sent with the next
    // one.
    setReason('');
    setReportOpen(true);
  };

  const onPressConfirmReportOtpModal = async () => {
    const outcome = await reportMissingCode(reason);
    // After a failure the dialog stays open with the reason kept, so Confirm can be tapped again.
    if (!outcome.ok) {
      refused(outcome);
      return;
    }
    trackOtpNotReceivedConfirmTap(name);
    showToast('success', '', AppConstant.REPORTED_SUCCESFULLY);
    setReportOpen(false);
  };

  const onPressCancelReportOtpModal = () => {
    setReportOpen(false);
    trackOtpNotReceivedCloseTap(name);
  };

  // Placed after the hooks, so both steps run the same ones in the same order.
  if (!codeStep) {
    return (
      <View testID="intra-signup-email">
        <Text style={styles.text}>{AppConstant.SEND_OTP_TO_VERIFY}</Text>
        <View style={styles.box}>
          <TextInput
            style={styles.input}
            value={companyEmail}
            onChangeText={setCompanyEmail}
            placeholder="Company email"
            placeholderTextColor={styles.icon.color}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            accessibilityLabel="Company email"
            testID="company-email"
          />
          <View style={styles.divider} />
          <TouchableOpacity style={styles.domain} onPress={onPressCustomDomain} accessibilityRole="button" accessibilityLabel="Choose domain" testID="domain-picker">
            <Text style={styles.domainText}>{`@${selectedDomain}`}</Text>
            <DownArrow width={14} height={14} color={styles.icon.color} />
          </TouchableOpacity>
        </View>
        <ActionButton
          title={AppConstant.CONTINUE}
          style={companyEmail === '' ? styles.buttonDim : styles.button}
          disabled={companyEmail === ''}
          onPress={onPressContinue}
          testID="email-continue"
        />
        <Text style={styles.small}>{AppConstant.NEVER_STORE_YOUR_EMAIL}</Text>
      </View>
    );
  }

  return (
    <View testID="intra-signup-code">
      <View style={styles.row}>
        <Text style={styles.segmentText} testID="code-sent-to">{`OTP sent to ${sentAddress ? addressOf(sentAddress) : ''}`}</Text>
        <Text style={[styles.link, { marginLeft: 6 }]} onPress={onPressEditEmail} accessibilityRole="button" testID="email-edit">
          Edit
        </Text>
      </View>
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={code}
          onChangeText={(t) => setCode(t.slice(0, CODE_LENGTH))}
          placeholder="Enter 6 digit OTP"
          placeholderTextColor={styles.icon.color}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          accessibilityLabel="Enter 6 digit OTP"
          testID="email-code"
        />
      </View>
      <ActionButton
        title={AppConstant.VERIFY}
        style={code.length < CODE_LENGTH ? styles.buttonDim : styles.button}
        disabled={code.length < CODE_LENGTH}
        onPress={onPressVerifyOTP}
        testID="email-verify"
      />
      <View style={styles.row}>
        <Text style={styles.segmentText}>{AppConstant.NOT_RECEIVE_OTP_INTRA_SIGNUP}</Text>
        {resendAvailable ? (
          <Text style={[styles.link, { marginLeft: 4 }]} onPress={() => void onPressResendOTP()} accessibilityRole="button" testID="resend-otp">
            Resend OTP
          </Text>
        ) : (
          <Text style={styles.segmentSmall} testID="resend-in">{`  ${AppConstant.RESEND_IN} ${clockText(secondsLeft)}`}</Text>
        )}
      </View>
      {reportShown ? (
        <Text style={[styles.small, styles.link]} onPress={onPressReportError} accessibilityRole="button" testID="report-issue">
          Report an issue
        </Text>
      ) : (
        <Text style={styles.small}>{AppConstant.NEVER_STORE_YOUR_EMAIL}</Text>
      )}
      <CenterModal
        isVisible={reportOpen}
        reportOtpModal
        onPressBtn={onPressCancelReportOtpModal}
        onPressSecondBtn={onPressConfirmReportOtpModal}
        setReasonText={setReason}
      />
    </View>
  );
}
