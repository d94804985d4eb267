/*
 * Lets a member pick a username, from suggestions or by typing, and saves it before moving to the
 * next step. Typed text is filtered, held and, after a pause, checked with the service; a tapped
 * suggestion is checked at once and saved if it is free. That path and the Continue button both
 * end in submitUsername, which validates the name, posts it and chooses the next screen from the
 * answer and the store. Refs carry what must outlive a render: request numbers, the pending timer,
 * the save lock and the mounted flag.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { MixpanelManager, trackSetUsernameOpen, trackSetUsernameOpenMOE, trackSetUsernameSubmitError, trackSetUsernameSubmitTap } from '@/analytics';
import { API_CONSTANT } from '@/data/api/endpoints';
import { useAppDispatch, type RootState } from '@/data/store';
import { crashReporting } from '@/platform/crashReporting';
import { REDIRECT_URI } from '@/shell/constants/routes';
import { checkNetInfo, showError } from '@/shell/helpers';
import type { AuthStackParamList } from '@/shell/navigation/routes';
import { authRedirectUri } from '@/shell/startup/redirect';
import { AppConstant } from '@/shell/texts';
import { CheckBox, CheckMark, Close, HighlightedCheckBox, HighlightedCheckBoxDark, Regenerate, SortFeedCheckBox } from '@/ui/icons';
import { Images } from '@/ui/icons/images';
import { Colors } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { BorderTextInput } from '@/ui/widgets/controls/BorderTextInput';
import { KeyboardAvoidingViewWrapper } from '@/ui/widgets/layout/KeyboardAvoidingViewWrapper';
import { ScreenInfo } from '@/ui/widgets/layout/ScreenInfo';
import { CustomHeader } from '@/ui/widgets/header';
import { checkUserNameAlreadyExistsAction, getRandomUsernameAction, postUserDataAction } from '@/data/actions/account';
import { handOverStep, payloadOf, redirectOf, storeStep } from './handover';
import { userNameStyles } from './SetUserNameScreen.styles';
import { claimSubmit } from './stepSave';
import { USERNAME_MAX, USERNAME_MIN } from './texts';
import { filterUsername, normaliseUsername, usernameProblem } from './username';

type Props = NativeStackScreenProps<AuthStackParamList, 'SetUserNameScreen'>;

const CHECK_DELAY_MS = 300;

const report = (error: unknown, message: string) => {
  try {
    crashReporting.captureException(error);
    crashReporting.captureMessage(message);
  } catch {
    // Reporting never breaks the step.
  }
};

export function SetUserNameScreen({ navigation }: Props) {
  const styles = useThemedStyles(userNameStyles);
  const isDark = useIsDarkMode();
  const dispatch = useAppDispatch();
  const reduxStore = useStore<RootState>();
  const [held, setHeld] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [taken, setTaken] = useState(false);
  const [pressedRow, setPressedRow] = useState<number | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  // A ref and not state, because a second tap can come before the next render: the ref's new value
  // is visible at once, `saving` after React has rendered again.
  const saveBusy = useRef(false);
  // Request counters for name checks and for suggestions. A request keeps the number it was given
  // and compares it with the counter when its answer comes, so a slow older answer cannot
  // overwrite a newer one.
  const checkSeq = useRef(0);
  const suggestSeq = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const getRandomUsername = async () => {
    try {
      await checkNetInfo();
    } catch {
      return;
    }
    // Taken after the connection check, so a press that ends there leaves an earlier request
    // entitled to fill the list. Of two quick requests numbered 1 and 2, the answer to 1 is
    // dropped even if it arrives last.
    const seq = ++suggestSeq.current;
    try {
      const answer = await getRandomUsernameAction();
      if (!mounted.current || seq !== suggestSeq.current) return;
      const list = payloadOf(answer)?.usernames;
      // A missing or malformed list becomes an empty one, and stray values are removed: ['ana', 3,
      // null] leaves ['ana'].
      setSuggestions(Array.isArray(list) ? list.filter((n): n is string => typeof n === 'string') : []);
    } catch (error) {
      report(error, `Failed API: ${API_CONSTANT.RANDOM_USERNAME}`);
    }
  };

  useEffect(() => {
    // Set here as well as in useRef, since React's strict mode runs the cleanup and then the
    // effect again during development; without this line the refs would stay at false and the
    // answers would be dropped.
    mounted.current = true;
    trackSetUsernameOpen();
    trackSetUsernameOpenMOE();
    void Promise.resolve().then(getRandomUsername);
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
    // Runs once per opening.
  }, []);

  // `given` comes from the suggestion path, where `held` in this closure is still the text from
  // the render in which the suggestion was pressed. The Continue button passes nothing and takes
  // `held`. Validation runs before the save lock is asked for, so a refused name needs no
  // unlocking.
  const submitUsername = async (given?: string) => {
    const name = normaliseUsername(given ?? held);
    const problem = usernameProblem(name);
    if (problem) {
      showError(problem);
      setSaving(false);
      return;
    }
    if (!(await claimSubmit(saveBusy))) return;
    setSaving(true);
    let answer;
    try {
      answer = await postUserDataAction(dispatch, { username: name });
    } catch (error) {
      trackSetUsernameSubmitError(name);
      saveBusy.current = false;
      if (mounted.current) setSaving(false);
      showError(error);
      return;
    }
    if (mounted.current) setSaving(false);
    // JSON.stringify(undefined) gives undefined and not a string, hence the null: an answer
    // without data is tracked as 'null'.
    trackSetUsernameSubmitTap(name, JSON.stringify(answer.data ?? null));
    MixpanelManager.setPeople('username', name);
    const redirect = redirectOf(answer);
    // Read from the store after the save has been awaited, so these are the current values and not
    // those of the render in which the button was pressed.
    const state = reduxStore.getState();
    const cohort = state.notificationCount.notificationCohortId;
    const route = authRedirectUri(redirect);
    // The short cut needs a route other than 'AppStack', a company id and the isCompanyIdSet flag
    // together. With 'SetBioScreen', company 3 and the flag set, SetFieldWorkScreen opens; with
    // the flag unset, handOverStep takes over.
    if (route && route !== 'AppStack' && state.userDetail.companyId && state.feed.isCompanyIdSet) {
      // The ad link's company is already saved: the company step is skipped.
      await storeStep(REDIRECT_URI.SET_FIELD_WORK_SCREEN);
      navigation.push('SetFieldWorkScreen');
    } else {
      await handOverStep({ redirect, navigation, cohort });
    }
    saveBusy.current = false;
  };

  const checkUserNameAlreadyExists = async (typed: string, submit = false) => {
    const name = normaliseUsername(typed);
    // Counted up before the length test: deleting down to a short name must also void the answer
    // for the longer one, or that answer could mark the new text as taken.
    const seq = ++checkSeq.current;
    if (name.length < USERNAME_MIN) {
      setTaken(false);
      return;
    }
    try {
      await checkNetInfo();
    } catch {
      return;
    }
    try {
      const answer = await checkUserNameAlreadyExistsAction(dispatch, name);
      // Only the answer for the newest name counts.
      if (!mounted.current || seq !== checkSeq.current) return;
      // A literal true counts as taken. An answer without the field reads as free, and the save
      // can still fail with its own error.
      const exists = payloadOf(answer)?.exists === true;
      setTaken(exists);
      if (!exists && submit) await submitUsername(name);
    } catch (error) {
      report(error, `Failed API: ${API_CONSTANT.USERNAME_EXISTS}`);
    }
  };

  const onChangeText = (text: string) => {
    const next = filterUsername(text);
    setHeld(next);
    // The pause restarts with each keystroke: keys at 0, 200 and 350 ms lead to one check, at 650
    // ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => void checkUserNameAlreadyExists(next), CHECK_DELAY_MS);
  };

  const onPressChip = (name: string) => {
    // Left running, this timer could start a check for the older typed text, raise checkSeq past
    // the suggestion's number and so discard the answer that leads to the save.
    if (timer.current) clearTimeout(timer.current);
    setHeld(name);
    void checkUserNameAlreadyExists(name, true);
  };

  // The status row goes by the length after normalising, while the button and the counter use the
  // text as held. submitUsername judges the normalised name again on the tap.
  const shownLength = normaliseUsername(held).length;
  const enabled = held.length >= USERNAME_MIN && !taken && !saving;

  return (
    <SafeAreaView style={styles.page} testID="set-username-screen">
      <KeyboardAvoidingViewWrapper>
        <CustomHeader />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ScreenInfo title={AppConstant.CREATE_A_USERNAME} description={AppConstant.USERNAME_DESC} />
          <Image source={Images.username} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.hint}>{AppConstant.CHOOSE_ONE_NAME}</Text>
          {suggestions.map((name, index) => {
            // A finger on the row outranks the held mark; on release the row returns to the held
            // or plain box.
            let Box = CheckBox;
            if (pressedRow === index) Box = isDark ? HighlightedCheckBoxDark : HighlightedCheckBox;
            else if (name === held) Box = SortFeedCheckBox;
            return (
              <Pressable
                key={`${index}-${name}`}
                style={styles.row}
                onPressIn={() => setPressedRow(index)}
                onPressOut={() => setPressedRow(undefined)}
                onPress={() => onPressChip(name)}
                accessibilityRole="radio"
                accessibilityState={{ selected: name === held }}
                accessibilityLabel={name}
                testID={`username-suggestion-${index}`}
              >
                <Box width={18} height={18} color={name === held ? Colors.primary : styles.icon.color} />
                <Text style={styles.rowText}>{name}</Text>
              </Pressable>
            );
          })}
          <Pressable style={styles.row} onPress={() => void getRandomUsername()} accessibilityRole="button" testID="username-generate-more">
            <Regenerate width={18} height={18} color={styles.icon.color} />
            <Text style={styles.rowText}>{AppConstant.GENERATE_MORE}</Text>
          </Pressable>
          <BorderTextInput
            value={held}
            onChangeText={onChangeText}
            placeholder={AppConstant.ADD_YOUR_USERNAME}
            maxLength={USERNAME_MAX}
            containerStyle={styles.input}
            accessibilityLabel={AppConstant.ADD_YOUR_USERNAME}
            testID="username-input"
          />
          {shownLength >= USERNAME_MIN ? (
            <View style={styles.statusRow}>
              <View style={styles.statusLeft} accessibilityLiveRegion="polite">
                {taken ? <Close width={14} height={14} color={styles.danger.color} /> : <CheckMark width={14} height={14} color={styles.success.color} />}
                <Text style={taken ? styles.taken : styles.free} testID="username-status">
                  {taken ? AppConstant.USERNAME_UNAVAILABLE : AppConstant.USER_NAME_AVAILABLE}
                </Text>
              </View>
              <Text style={styles.counter}>{`${held.length}/${USERNAME_MAX}`}</Text>
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          {saving ? (
            <ActivityIndicator size="small" color={Colors.primary} accessibilityLabel="Saving" testID="username-spinner" />
          ) : (
            <ActionButton
              title={AppConstant.CONTINUE}
              disabled={!enabled}
              style={[styles.button, !enabled && styles.dimmed]}
              onPress={() => submitUsername()}
              testID="username-continue"
            />
          )}
        </View>
      </KeyboardAvoidingViewWrapper>
    </SafeAreaView>
  );
}
