/*
 * Verifies a one-time code, starts the member's session and sends them to the step they should
 * land on. A complete code goes through onPressRoundedNextOtp to verifyOtp, then the tokens open
 * the session, afterAccepted loads the member's details, and IntraPasscodeVerification receives
 * setLandingPageAndNavigate as the callback that navigates. The accepted ref splits this path in
 * two: once a code has passed, a further attempt repeats just the part after verification. The
 * busy ref stays claimed across the whole chain until finish releases it. Resending runs
 * separately with its own flag and restarts the countdown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, Text, TouchableOpacity, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  MixpanelConstants,
  FIREBASE_EVENT,
  MixpanelManager,
  appAnalytics,
  trackBranchEvent,
  trackFirebaseEvent,
  trackLoginOtpSuccess,
  trackOtpOpen,
  trackOtpResendTap,
  trackOtpSubmitTap,
  trackThemeEvent,
} from '@/analytics';
import { getUIFlags, getUserDetailAction } from '@/data/actions';
import { startMemberSession } from '@/data/actions/session';
import { useStore } from 'react-redux';
import { useAppDispatch, type RootState } from '@/data/store';
import { APP_VERSION } from '@/shell/config';
import { ASYNC_KEY } from '@/shell/constants/asyncKeys';
import { TOAST_MESSAGE } from '@/shell/constants/toasts';
import { backgroundTimer, removeFromAsync, setInAsyncStorage, showError } from '@/shell/helpers';
import type { AuthStackParamList } from '@/shell/navigation/routes';
import { stayKnowNotificationPermission } from '@/shell/signedIn/entry';
import { authRedirectUri } from '@/shell/startup/redirect';
import { AppConstant, codeSentText } from '@/shell/texts';
import { Colors } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { BorderTextInput } from '@/ui/widgets/controls/BorderTextInput';
import { KeyboardAvoidingViewWrapper } from '@/ui/widgets/layout/KeyboardAvoidingViewWrapper';
import { ScreenInfo } from '@/ui/widgets/layout/ScreenInfo';
import { BackIcon, CustomHeader } from '@/ui/widgets/header';
import { verifyOtp, requestOtp } from '@/data/actions/account';
import { errorBodyOf } from './handover';
import { IntraPasscodeVerification } from './passcode';
import { claimSubmit } from './stepSave';
import { RESEND_SPINNER_SIZE, otpStyles } from './OtpScreen.styles';
import { OTP_LENGTH, RESEND_SECONDS } from './texts';

type Props = NativeStackScreenProps<AuthStackParamList, 'OtpScreen'>;

/** "00:15", "00:09". */
export const countdownText = (seconds: number): string => `00:${String(Math.max(0, seconds)).padStart(2, '0')}`;

/**
 * A minimum, unlike the exact match that triggers automatic submission in onChangeText.
 */
export const checkValidOtp = (otp: string): boolean => otp.length >= OTP_LENGTH;

/**
 * What a retry needs after a code was accepted. The redirect stays unknown because it is raw
 * service data, checked by authRedirectUri where it is used.
 */
interface Accepted {
  redirect: unknown;
}

/**
 * Reads both tokens out of an unchecked body and gives undefined unless each is a non-empty
 * string. For example, access "a" with refresh "" gives undefined, so a session is not started
 * with half a pair.
 */
const tokensOf = (body: Record<string, unknown> | undefined) => {
  const token = body?.token as Record<string, unknown> | undefined;
  const access = token?.access;
  const refresh = token?.refresh;
  return typeof access === 'string' && typeof refresh === 'string' && access && refresh ? { access, refresh } : undefined;
};

export function OtpScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(otpStyles);
  const dispatch = useAppDispatch();
  const isDark = useIsDarkMode();
  const reduxStore = useStore<RootState>();
  // Falls back to an empty string when the param is missing or not text, which the opening effect
  // treats as having no number.
  const phoneNumber = typeof route.params?.phoneNumber === 'string' ? route.params.phoneNumber : '';
  const [otp, setOtp] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const [verifying, setVerifying] = useState(false);
  const [incorrect, setIncorrect] = useState(false);
  const [resending, setResending] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // Stops the running countdown; undefined when none has been started or after cleanup.
  const stopCountdown = useRef<(() => void) | undefined>(undefined);
  const busy = useRef(false);
  // Once a code was accepted it can't be sent again: a retry only repeats what followed.
  const accepted = useRef<Accepted | undefined>(undefined);
  const mounted = useRef(true);

  // Stops the previous timer first. Otherwise a resend would leave two timers writing different
  // values into secondsLeft. The empty dependency list keeps the function stable, so the opening
  // effect does not rerun because of it.
  const startCountdown = useCallback(() => {
    stopCountdown.current?.();
    stopCountdown.current = backgroundTimer((left) => {
      if (mounted.current) setSecondsLeft(left);
    }, RESEND_SECONDS);
  }, []);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run of this effect has left it
    // false.
    mounted.current = true;
    // Without a number (an old stored step) there is nothing to verify: start again.
    if (!phoneNumber) {
      // Replaces this screen instead of pushing, so going back does not return to a code screen
      // without a number.
      navigation.replace('LoginScreen');
      return undefined;
    }
    trackOtpOpen();
    startCountdown();
    // Waits for the next timer turn so that focus is requested after the effect has finished;
    // cleanup cancels it if the screen closes first.
    const focus = setTimeout(() => inputRef.current?.focus(), 0);
    return () => {
      mounted.current = false;
      clearTimeout(focus);
      stopCountdown.current?.();
      stopCountdown.current = undefined;
    };
  }, [navigation, phoneNumber, startCountdown]);

  // Ends an attempt by releasing the lock, even when the screen is gone, and bringing back the
  // button when it is not. Each way out of a claimed attempt has to reach this, or later presses
  // are ignored.
  const finish = () => {
    busy.current = false;
    if (mounted.current) setVerifying(false);
  };

  // Passed as a callback, so it returns at once and does its waiting inside. The flags request
  // settles before any navigation, and finish comes last so that the button stays locked until the
  // landing has been chosen.
  const setLandingPageAndNavigate = (landing: string | undefined) => {
    void (async () => {
      try {
        await getUIFlags(APP_VERSION, dispatch, true);
      } catch {
        // Landing goes on without the flags.
      }
      if (!landing) {
        // A step this app does not know: back to a fresh start rather than a dead end.
        showError(TOAST_MESSAGE.UNKNOWN_ERROR);
        // Clears the stack down to the login screen, so the used code screen cannot be reached by
        // going back.
        navigation.reset({ index: 0, routes: [{ name: 'LoginScreen' }] });
      } else if (landing === 'AppStack') {
        // The main app is not a route to reset to here; this case is handed to
        // stayKnowNotificationPermission with the cohort id read from the store at this moment.
        void stayKnowNotificationPermission(reduxStore.getState().notificationCount.notificationCohortId, false);
      } else {
        // Index 1 makes the second route the active one: the stack becomes LoginScreen with the
        // landing step on top, and back leads to login instead of the spent code.
        navigation.reset({ index: 1, routes: [{ name: 'LoginScreen' }, { name: landing as keyof AuthStackParamList }] });
      }
      finish();
    })();
  };

  // Everything that follows an accepted code, shared by the first attempt and by retries. It must
  // not depend on the code itself, which cannot be sent twice.
  const afterAccepted = async ({ redirect }: Accepted) => {
    const landing = authRedirectUri(redirect);
    let record: Record<string, unknown> | undefined;
    try {
      const answer = await getUserDetailAction(dispatch);
      const body = answer.data as Record<string, unknown> | undefined;
      // An answer without data becomes an empty record: the user id is then not set and the user
      // type is reported as regular.
      record = (body?.data as Record<string, unknown> | undefined) ?? {};
    } catch (error) {
      showError(error);
      // The accepted ref is still set, so pressing Verify again comes back to this request without
      // sending the code.
      finish();
      return;
    }
    // Tested against undefined and null instead of truthiness, so an id of 0 would still be sent,
    // as "0".
    if (record.id !== undefined && record.id !== null) appAnalytics.setUserId(String(record.id));
    MixpanelManager.setPeople('usertype', record.is_admin === true ? AppConstant.ADMIN : AppConstant.REGULAR);
    trackThemeEvent(isDark ? 'Dark' : 'Light');
    // Read from the store after the details request, because values captured by the render that
    // started this call would predate it.
    const { companyId, companyPasscode, companyName, companyIdSource } = reduxStore.getState().userDetail;
    // From here control passes to setLandingPageAndNavigate, which also releases the busy lock
    // through finish.
    IntraPasscodeVerification(companyId, companyPasscode, companyName, companyIdSource, dispatch, setLandingPageAndNavigate, landing);
    await setInAsyncStorage(ASYNC_KEY.IS_USER_ONBOARDED, 'true').catch(() => undefined);
  };

  // Receives the code as an argument because the automatic submit runs before the otp state has
  // updated. The length is checked before the lock is claimed, so a short code needs no release.
  const onPressRoundedNextOtp = async (code: string) => {
    if (busy.current) return;
    if (!checkValidOtp(code)) {
      showError(AppConstant.ENTER_OTP);
      return;
    }
    if (!(await claimSubmit(busy))) return;
    setVerifying(true);
    // A code has already passed, so the argument is ignored and neither the submit events nor
    // verifyOtp run a second time.
    if (accepted.current) {
      await afterAccepted(accepted.current);
      return;
    }
    trackOtpSubmitTap();
    trackBranchEvent(MixpanelConstants.EVENT_OTP_SUBMIT);
    let body: Record<string, unknown> | undefined;
    try {
      const answer = await verifyOtp(dispatch, phoneNumber, code);
      body = answer.data as Record<string, unknown> | undefined;
    } catch (error) {
      const failure = errorBodyOf(error);
      // A 400 shows the inline notice beside the resend link; other failures, including those
      // without a readable body, go to showError.
      if (failure?.status_code === 400) setIncorrect(true);
      else showError(error);
      // Released before the banned check below, so the lock is free if the member comes back from
      // that screen.
      finish();
      const message = failure?.message as Record<string, unknown> | undefined;
      // The message field may be plain text or an object. The truthiness test is needed as well
      // because typeof null is also "object".
      if (message && typeof message === 'object' && authRedirectUri(message.redirect_uri) === 'UserBannedScreen') {
        navigation.push('UserBannedScreen');
      }
      return;
    }
    const tokens = tokensOf(body);
    // A successful answer without usable tokens is treated as a failure. The accepted ref is not
    // yet set, so the next press verifies a code again.
    if (!tokens) {
      showError(TOAST_MESSAGE.UNKNOWN_ERROR);
      finish();
      return;
    }
    // Awaited before anything else uses the login, so the details request in afterAccepted runs
    // after the session has been started.
    await startMemberSession(tokens);
    const redirect = body?.redirect_uri;
    // Only a step this app knows is kept to resume at.
    if (typeof redirect === 'string' && authRedirectUri(redirect)) {
      // A failed write is ignored; the landing step for this attempt comes from the accepted ref,
      // not from storage.
      await setInAsyncStorage(ASYNC_KEY.USER_DETAIL_SCREEN, redirect).catch(() => undefined);
    }
    trackFirebaseEvent(FIREBASE_EVENT.OTP_VERIFICATION);
    trackLoginOtpSuccess();
    // Stored before the follow-up work starts, so that a failure inside afterAccepted already
    // finds it set and the retry skips verification.
    accepted.current = { redirect };
    await afterAccepted(accepted.current);
  };

  const onChangeText = (text: string) => {
    setOtp(text);
    // A refused code's notice is about that code; a new one being typed is not known to be wrong.
    setIncorrect(false);
    // Submits exactly when the code becomes complete. The keyboard closes first, and the text is
    // passed on because otp still holds the previous value here.
    if (text.length === OTP_LENGTH) {
      Keyboard.dismiss();
      void onPressRoundedNextOtp(text);
    }
  };

  const onPressResendOtp = async () => {
    // One resend at a time. This flag is independent of busy, so verifying and resending do not
    // block each other.
    if (resending) return;
    setResending(true);
    await removeFromAsync(ASYNC_KEY.RESEND_OTP_START_TIME).catch(() => undefined);
    trackOtpResendTap();
    try {
      await requestOtp(dispatch, phoneNumber);
      if (!mounted.current) return;
      setResending(false);
      // Filled at once so that the countdown row returns in the same update, instead of showing
      // the resend link until the timer's first tick.
      setSecondsLeft(RESEND_SECONDS);
      startCountdown();
      // The notice takes precedence over the countdown in the resend row, so it has to go for the
      // new countdown to be seen.
      setIncorrect(false);
    } catch (error) {
      if (!mounted.current) return;
      // On failure the countdown is not restarted and any notice stays, so the resend link comes
      // back for another try.
      setResending(false);
      showError(error);
    }
  };

  // Built once because two of the branches below show the same link.
  const resendLink = (
    <TouchableOpacity onPress={() => void onPressResendOtp()} accessibilityRole="button" testID="otp-resend">
      <Text style={styles.link}>{AppConstant.RESEND_OTP}</Text>
    </TouchableOpacity>
  );

  let resendRow;
  // Comes first, so a refused code offers a resend immediately: with 20 seconds left the row shows
  // the error and the link, not "00:20".
  if (incorrect) {
    resendRow = (
      <>
        <Text style={styles.error} testID="otp-incorrect">
          {AppConstant.INCORRECT_OTP}
        </Text>
        {resending ? <ActivityIndicator size={RESEND_SPINNER_SIZE} color={Colors.primary} /> : resendLink}
      </>
    );
  } else if (secondsLeft > 0) {
    resendRow = (
      <Text style={styles.resendText} testID="otp-countdown">
        {`${AppConstant.NOT_RECEIVE_OTP}  ${AppConstant.RESEND_IN} ${countdownText(secondsLeft)}`}
      </Text>
    );
  } else if (resending) {
    // Reached when the countdown has run out and no notice is showing; the spinner takes the
    // link's place until the request settles.
    resendRow = <ActivityIndicator size={RESEND_SPINNER_SIZE} color={Colors.primary} accessibilityLabel="Sending a new OTP" />;
  } else {
    resendRow = resendLink;
  }

  // Enables the button by length alone, so after a failed follow-up the code still in the input
  // lets the member press Verify to retry.
  const enabled = otp.length >= OTP_LENGTH;

  return (
    <SafeAreaView style={styles.page} testID="otp-screen">
      <KeyboardAvoidingViewWrapper>
        <CustomHeader leftComponent={<BackIcon />} onPressLeftComponent={() => navigation.goBack()} reduceLeftPadding />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ScreenInfo title={AppConstant.VERIFICATION_CODE} description={codeSentText(phoneNumber)} />
          <View style={styles.gap} />
          <BorderTextInput
            refVal={inputRef}
            value={otp}
            onChangeText={onChangeText}
            placeholder={AppConstant.ENTER_DIGIT_OTP}
            keyboardType="number-pad"
            maxLength={OTP_LENGTH}
            crossBtn
            onClose={() => setOtp('')}
            accessibilityLabel={AppConstant.ENTER_DIGIT_OTP}
            testID="otp-input"
          />
          <View style={styles.resendRow}>{resendRow}</View>
        </ScrollView>
        <View style={styles.bottom}>
          {verifying ? (
            <ActivityIndicator size={22} color={Colors.primary} accessibilityLabel="Verifying" testID="otp-spinner" />
          ) : (
            <ActionButton
              title={AppConstant.VERIFY}
              disabled={!enabled}
              style={!enabled ? styles.dimmed : undefined}
              onPress={() => onPressRoundedNextOtp(otp)}
              testID="otp-verify"
            />
          )}
        </View>
      </KeyboardAvoidingViewWrapper>
    </SafeAreaView>
  );
}
