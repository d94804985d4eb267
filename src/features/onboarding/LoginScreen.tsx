/*
 * Collects a phone number, requests a code for it and opens the code screen with that number.
 * Input passes through onChangeText, which strips non-digits and submits by itself once the number
 * is complete; the button submits the same way by hand. onPressRoundedNextLogin checks the length,
 * claims the busy ref through claimSubmit, sends the request and navigates only on success. The
 * busy ref guards against overlapping submits, while requesting swaps the button for a spinner and
 * mounted stops late results from acting on a closed screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { trackLoginOpen, trackLoginPrivacyTap, trackLoginSubmitTap, trackLoginTermTap, trackOTPSendError, trackOTPSentSuccess } from '@/analytics/track/onboarding';
import { ASYNC_KEY } from '@/shell/constants/asyncKeys';
import { LINKING } from '@/shell/constants/links';
import { removeFromAsync, showError } from '@/shell/helpers';
import { navigateTo } from '@/shell/navigation/navigationRef';
import type { AuthStackParamList } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { ArrowDown, ArrowUp } from '@/ui/icons';
import { Colors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { BorderTextInput } from '@/ui/widgets/controls/BorderTextInput';
import { KeyboardAvoidingViewWrapper } from '@/ui/widgets/layout/KeyboardAvoidingViewWrapper';
import { ScreenInfo } from '@/ui/widgets/layout/ScreenInfo';
import { CustomHeader } from '@/ui/widgets/header';
import { useAppDispatch } from '@/data/store';
import { requestOtp } from '@/data/actions/account';
import { loginStyles } from './LoginScreen.styles';
import { claimSubmit } from './stepSave';
import { PHONE_LENGTH } from './texts';

type Props = NativeStackScreenProps<AuthStackParamList, 'LoginScreen'>;

/**
 * Minimum time in milliseconds that a request appears to take. An answer after 200 ms is held
 * until 500, while one after 800 ms gets no extra delay because both waits run side by side.
 */
const HAND_OVER_MS = 500;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Exactly ten characters, as the service expects after "+91". */
export const checkPhoneNumber = (number: string): boolean => number.length === PHONE_LENGTH;

export function LoginScreen({ navigation }: Props) {
  const styles = useThemedStyles(loginStyles);
  const dispatch = useAppDispatch();
  const [number, setNumber] = useState('');
  const [requesting, setRequesting] = useState(false);
  const [showPrivacy, setShowPrivacy] = useState(false);
  // Shared with claimSubmit and kept as a ref, so a second submit sees the change without waiting
  // for a render.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    trackLoginOpen();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Takes the number as an argument because the automatic submit runs in the same event as
  // setNumber, when the number state in this closure still lacks the last digit.
  const onPressRoundedNextLogin = async (typed: string) => {
    if (busy.current) return;
    // Drops the stored resend start time before a new request. A storage failure is swallowed,
    // since it should not keep anyone from logging in.
    await removeFromAsync(ASYNC_KEY.RESEND_OTP_START_TIME).catch(() => undefined);
    // Checked before the claim, so a wrong length shows its message and leaves nothing to release.
    if (!checkPhoneNumber(typed)) {
      showError(AppConstant.ENTER_RIGHT_NUMBER);
      return;
    }
    // A falsy result means this call did not get the claim, so it ends without sending a request
    // or touching the spinner.
    if (!(await claimSubmit(busy))) return;
    setRequesting(true);
    trackLoginSubmitTap();
    // The code screen opens only once a code is on its way, and not before the short hand-over.
    const [outcome] = await Promise.all([
      requestOtp(dispatch, typed).then(
        () => ({ ok: true as const }),
        (error: unknown) => ({ ok: false as const, error }),
      ),
      wait(HAND_OVER_MS),
    ]);
    // Released before the mounted check so that success, failure and a closed screen all free the
    // lock. The request's rejection was turned into an outcome value above, so Promise.all does
    // not throw past this line.
    busy.current = false;
    // If the member has left, neither the code screen nor an error may appear over whatever is
    // open now.
    if (!mounted.current) return;
    setRequesting(false);
    if (outcome.ok) {
      trackOTPSentSuccess();
      // Passes the number that was submitted, not the current input, which could have been edited
      // while the request ran.
      navigation.navigate('OtpScreen', { phoneNumber: typed });
    } else {
      trackOTPSendError();
      showError(outcome.error);
    }
  };

  const onChangeText = (text: string) => {
    // Digits only: the number pad is not the only way text arrives (paste, hardware keys).
    const trimmed = text.replace(/\D/g, '');
    setNumber(trimmed);
    // Exact equality makes the last digit trigger the request. Stripping comes first, so "98-76"
    // counts as four characters, not five, and separators cannot complete a number. The cleaned
    // text is handed over directly because state has not updated yet.
    if (trimmed.length === PHONE_LENGTH) void onPressRoundedNextLogin(trimmed);
  };

  const openPage = (title: string, uri: string) => navigateTo('WebViewScreen', { title, type: 'WEB', uri });

  // The name is capitalised so that JSX treats it as a component held in a variable.
  const Arrow = showPrivacy ? ArrowUp : ArrowDown;
  // Gates the button alone; onPressRoundedNextLogin repeats the length check for itself, as it is
  // also called from typing.
  const enabled = number.length >= PHONE_LENGTH;

  return (
    <SafeAreaView style={styles.page} testID="login-screen">
      <KeyboardAvoidingViewWrapper>
        <CustomHeader />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ScreenInfo title={AppConstant.GET_STARTED} description={AppConstant.LOGIN_MESSAGE} />
          <View style={styles.privacyBlock}>
            <TouchableOpacity
              style={styles.privacyRow}
              onPress={() => setShowPrivacy((v) => !v)}
              accessibilityRole="button"
              accessibilityState={{ expanded: showPrivacy }}
              testID="login-privacy-toggle"
            >
              <Text style={styles.privacyTitle}>{AppConstant.WE_ENSURE_PRIVACY}</Text>
              <Arrow color={styles.arrow.color} width={16} height={16} />
            </TouchableOpacity>
            {showPrivacy ? <Text style={styles.privacyNote}>{AppConstant.LOGIN_PRIVACY}</Text> : null}
          </View>
          <BorderTextInput
            value={number}
            onChangeText={onChangeText}
            countryCode
            keyboardType="number-pad"
            maxLength={PHONE_LENGTH}
            crossBtn
            onClose={() => setNumber('')}
            accessibilityLabel="Phone number"
            testID="login-phone-input"
          />
          <Text style={styles.terms}>
            {AppConstant.TERM_CONDITION_TEXT}
            <Text
              style={styles.termsLink}
              accessibilityRole="link"
              onPress={() => {
                // Tracked before the page opens, so the tap is recorded even if the page then
                // fails to load.
                trackLoginTermTap();
                openPage(AppConstant.TERMS_CONDITION, LINKING.TERMS_CONDITION);
              }}
            >
              {AppConstant.TERM_CONDITION}
            </Text>
            {AppConstant.AND_SIGN}
            <Text
              style={styles.termsLink}
              accessibilityRole="link"
              onPress={() => {
                trackLoginPrivacyTap();
                openPage(AppConstant.CAPITAL_PRIVACY_POLICY, LINKING.PRIVACY_POLICY);
              }}
            >
              {AppConstant.PRIVACY_POLICY}
            </Text>
          </Text>
        </ScrollView>
        <View style={styles.bottom}>
          {requesting ? (
            <ActivityIndicator size={22} color={Colors.primary} accessibilityLabel="Requesting OTP" testID="login-spinner" />
          ) : (
            <ActionButton
              title={AppConstant.REQUEST_OTP}
              disabled={!enabled}
              style={!enabled ? styles.dimmed : undefined}
              onPress={() => onPressRoundedNextLogin(number)}
              testID="login-request-otp"
            />
          )}
        </View>
      </KeyboardAvoidingViewWrapper>
    </SafeAreaView>
  );
}
