/*
 * Shows a one-field form that sends an anonymous invite to a typed address. The text lives in
 * local state, and sending passes it to `sendAnonymousInvite`, whose outcome picks one of three
 * paths: an inline message under the field, an error toast, or a return to the previous screen
 * with a success message. The `source` route parameter only labels the two analytics calls, one
 * when the screen opens and one after a successful send.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { trackInviteAnonymouslyEmailSubmit, trackInviteAnonymouslyL2 } from '@/analytics/track/company';
import { sendAnonymousInvite } from '@/data/actions/companySections';
import { goBackFromScreen as goBack } from '@/shell/navigation/goBack';
import { AppConstant } from '@/shell/texts';
import { showError, showSuccess } from '@/shell/helpers/errors';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { CustomHeader } from '@/ui/widgets/header/CustomHeader';
import { BackIcon } from '@/ui/widgets/header/HeaderIcons';
import { TextHeading } from '@/ui/widgets/header/TextHeading';

import { passcodeStyles } from './passcode.styles';
import { useAppWindow } from '@/ui/theme';

export const INVALID_EMAIL = 'Please enter a valid email address';

/** One colleague's address, to which the service sends an invite that does not name the member. */
export function InviteAnonymouslyScreen({ route }: { route?: { params?: { source?: string } } }) {
  const styles = useThemedStyles(passcodeStyles);
  const { width } = useAppWindow();
  const source = route?.params?.source;
  const [email, setEmail] = useState('');
  const [sending, setSending] = useState(false);
  const [invalid, setInvalid] = useState(false);

  // Runs on mount and again only if `source` changes, so typing does not count as another visit.
  useEffect(() => {
    trackInviteAnonymouslyL2(source);
  }, [source]);

  // Blank text such as three spaces trims to '' and disables the button, as does a send in
  // progress.
  const off = email.trim() === '' || sending;
  const onSend = async () => {
    // Repeats the button's own condition, so the handler holds the rule even when called another
    // way.
    if (off) return;
    setSending(true);
    const outcome = await sendAnonymousInvite(email);
    // Cleared before the outcome is examined, so the button is usable again after an invalid or
    // failed result.
    setSending(false);
    // A rejected address stays in the field for correction, and no submit event is tracked.
    if (outcome.kind === 'invalid') {
      setInvalid(true);
      return;
    }
    if (outcome.kind === 'failed') {
      showError(outcome.error);
      return;
    }
    // Reached only when the outcome is neither invalid nor failed, so the event counts accepted
    // invites alone.
    trackInviteAnonymouslyEmailSubmit(source);
    goBack();
    showSuccess(AppConstant.SUCCESS_MSG_INVITE_ANONYMOUSLY);
  };

  return (
    <View style={styles.page} testID="invite-anonymously-screen">
      <CustomHeader leftComponent={<BackIcon />} onPressLeftComponent={goBack} centerComponent={<TextHeading textHeading={AppConstant.INVITE_YOUR_COLLEAGUE} />} />
      <ScrollView contentContainerStyle={styles.content} bounces={false} keyboardShouldPersistTaps="handled">
        <Text style={styles.formTitle}>{AppConstant.ANONYMOUSLY_INVITE}</Text>
        <Text style={styles.formText}>{AppConstant.INVITE_USING_MAIL}</Text>
        <TextInput
          style={styles.field}
          value={email}
          onChangeText={(value) => {
            setEmail(value);
            // Any edit removes the old verdict; the new text is not judged until the next send.
            setInvalid(false);
          }}
          placeholder={AppConstant.ENTER_A_EMAIL}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          testID="invite-email"
        />
        {invalid ? <Text style={styles.fieldError}>{INVALID_EMAIL}</Text> : null}
      </ScrollView>
      <TouchableOpacity
        style={[styles.send, { width: width * 0.55 }, off ? styles.sendOff : null]}
        disabled={off}
        onPress={() => void onSend()}
        accessibilityRole="button"
        accessibilityState={{ disabled: off, busy: sending }}
        testID="invite-send"
      >
        <Text style={styles.sendText}>{AppConstant.SEND_INVITE}</Text>
      </TouchableOpacity>
    </View>
  );
}
