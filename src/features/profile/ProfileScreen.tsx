/*
 * Lets a member edit username, workplace or university, and bio, and saves them together. Edits
 * live in a local draft, and records chosen on the picker screens are kept beside it in picked.
 * Pickers are opened as routes carrying an event key and answer through that event, so the
 * listeners must be in place while this screen is mounted. Saving runs in a fixed order: settle
 * the username check, validate, send, then report success and go back. A problem or failure stops
 * the sequence and leaves the draft on screen.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { MixpanelManager, trackProfileEdit } from '@/analytics';
import { saveProfileAction } from '@/data/actions/profile';
import type { AppStore } from '@/data/store';
import { filterUsername, USERNAME_MAX } from '@/features/onboarding';
import { addListener, removeListener } from '@/shell/events';
import { showError, showSuccess } from '@/shell/helpers/errors';
import { pushRoute } from '@/shell/navigation/navigationRef';
import { AppConstant } from '@/shell/texts';
import { RightArrow } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { AvatarImg } from '@/ui/widgets/display/AvatarImg';
import { Loader } from '@/ui/widgets/display/Loader';
import { BackIcon, CustomHeader, TextHeading } from '@/ui/widgets/header';
import { TextInputField } from '@/ui/widgets/inputs/TextInputField';
import { KeyboardAvoidingViewWrapper } from '@/ui/widgets/layout/KeyboardAvoidingViewWrapper';
import { showToast } from '@/ui/widgets/toast';

import {
  bioInput,
  draftOf,
  isSomeChangeMade,
  needsFlagRefetch,
  peopleProperties,
  pick,
  saveBody,
  saveProblem,
  type Draft,
  type Picked,
} from './profileEdit';
import { editStyles } from './ProfileScreen.styles';
import { TextButton } from './TextButton';
import { PROFILE_TEXTS } from './texts';
import { useUsernameCheck } from './useUsernameCheck';

/**
 * Used for both the input's limit and the counter beside it, so the two cannot drift apart.
 */
const BIO_MAX = 240;
// The pickers reply with the chosen record under these keys.
export const PICK_KEYS = {
  company: 'reply-profile-company',
  jobTitle: 'reply-profile-job-title',
  university: 'reply-profile-university',
} as const;
/**
 * Route parameters common to all the picker screens opened from here; each call adds its own reply
 * keys.
 */
const PICKER = { backArrow: true, headerRemove: true } as const;

/**
 * A labelled row that looks like a field but opens a picker; its text changes only when the draft
 * does.
 */
function PickRow({ label, text, onPress, testID }: { label: string; text: string; onPress: () => void; testID: string }) {
  const styles = useThemedStyles(editStyles);
  return (
    <View style={styles.panel}>
      <Text style={styles.label}>{label}</Text>
      <Pressable style={styles.pickRow} onPress={onPress} accessibilityRole="button" testID={testID}>
        <Text style={styles.pickText}>{text}</Text>
        <RightArrow width={28} height={28} />
      </Pressable>
    </View>
  );
}

/** "Edit profile": username, workplace or university, and bio, saved with one request. */
export function ProfileScreen({ navigation }: { navigation?: { goBack?: () => void } }) {
  const styles = useThemedStyles(editStyles);
  const store = useStore() as AppStore;
  // The fields start from the record as it is when the screen opens; later changes don't reach them.
  const [member] = useState(() => store.getState().userDetail.userDetail);
  // draft and picked share one state because a pick has to change both: the text on screen and the
  // record behind it. Separate states could be updated from mismatched versions.
  const [{ draft, picked }, setForm] = useState<{ draft: Draft; picked: Picked }>(() => ({ draft: draftOf(member), picked: {} }));
  const [saving, setSaving] = useState(false);
  // Compares the typed name with the one on record; a member without a username is compared
  // against an empty string.
  const check = useUsernameCheck(draft.username, member.username ?? '');
  const { line } = check;

  useEffect(() => {
    // Builds one listener per kind. A reply on the company key becomes { company: record } and is
    // merged by pick, which receives the latest form rather than the one from the first render;
    // the effect runs once, so a captured form would be stale.
    const apply = (kind: keyof Picked) => (record: unknown) => {
      // The event payload is untyped. Null is tested separately because typeof null is also
      // 'object'.
      if (record === null || typeof record !== 'object') return;
      setForm((form) => pick(form.draft, form.picked, { [kind]: record } as Picked));
    };
    // The keys of PICK_KEYS match those of Picked, so adding a kind to both registers its listener
    // here. The handles are kept because removal on unmount needs them.
    const handles = (Object.keys(PICK_KEYS) as (keyof Picked)[]).map((kind) => addListener(PICK_KEYS[kind], apply(kind)));
    return () => handles.forEach(removeListener);
  }, []);

  // Merges a partial change into the latest draft and leaves picked untouched, so typing in the
  // bio does not lose a company chosen earlier.
  const set = (change: Partial<Draft>) => setForm((form) => ({ ...form, draft: { ...form.draft, ...change } }));

  // Works on the draft and picked values of the render in which Save was pressed.
  const onPressSave = async () => {
    if (saving) return;
    // The availability of the name in the field decides, so Save waits for its answer.
    setSaving(true);
    const taken = await check.settle();
    // An empty result means the form may be saved; otherwise the result is itself the message for
    // the toast.
    const problem = saveProblem(draft.username, taken);
    // Each early exit clears saving by hand, since a loader left on would stay over the form and
    // the guard above would turn away the next press.
    if (problem) {
      setSaving(false);
      showToast('custom', PROFILE_TEXTS.ERROR, problem);
      return;
    }
    try {
      // Flags are refetched only when needsFlagRefetch, which compares the edit with the opening
      // record, asks for it.
      await saveProfileAction(store.dispatch, saveBody(draft, picked), { refetchFlags: needsFlagRefetch(draft, picked, member) });
    } catch (error) {
      // The screen stays open with the draft as it was, so the member can press Save again.
      setSaving(false);
      showError(error);
      return;
    }
    // Reached only after the request has succeeded, so neither the event nor the people properties
    // below describe an edit that was not saved.
    trackProfileEdit();
    showSuccess(AppConstant.PROFILE_UPDATED);
    for (const [key, value] of Object.entries(peopleProperties(draft, picked))) MixpanelManager.setPeople(key, value);
    setSaving(false);
    navigation?.goBack?.();
  };

  // Save appears only while the draft differs from the record the screen opened with.
  const changed = isSomeChangeMade(draft, member);
  // A non-empty university in the draft replaces the company and job title rows with a single
  // university row. The university picker is given all three reply keys and the company picker
  // also gets the university key, so a member can move between the two layouts without leaving the
  // edit.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="profile-screen">
      <CustomHeader
        leftComponent={<BackIcon />}
        onPressLeftComponent={() => navigation?.goBack?.()}
        centerComponent={<TextHeading textHeading={AppConstant.EDIT_PROFILE} />}
        firstRightComponent={changed ? <TextButton buttonText={PROFILE_TEXTS.SAVE} /> : undefined}
        onPressFirstRightComponent={() => void onPressSave()}
      />
      <KeyboardAvoidingViewWrapper>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.avatar}>
            <AvatarImg size={90} image={member.profile_image} profile />
          </View>
          <View style={styles.panel}>
            <Text style={styles.label}>{PROFILE_TEXTS.USERNAME}</Text>
            <View style={styles.fieldRow}>
              <TextInputField
                value={draft.username}
                onChangeText={(text) => set({ username: filterUsername(text) })}
                placeholder={AppConstant.ENTER_USERNAME}
                maxLength={USERNAME_MAX}
                capitalize="none"
                containerStyle={styles.field}
                testID="profile-username-input"
              />
              <Text style={styles.counter}>{`${draft.username.length}/${USERNAME_MAX}`}</Text>
            </View>
            {line === 'taken' ? <Text style={styles.taken}>{AppConstant.USER_NAME_ALREADY_EXISTS}</Text> : null}
            {line === 'available' ? <Text style={styles.available}>{PROFILE_TEXTS.USERNAME_AVAILABLE}</Text> : null}
          </View>
          {draft.university !== '' ? (
            <PickRow
              label={PROFILE_TEXTS.UNIVERSITY}
              text={draft.university}
              testID="profile-university"
              onPress={() =>
                pushRoute('SetUniversityScreen', { ...PICKER, action: PICK_KEYS.university, companyAction: PICK_KEYS.company, jobTitleAction: PICK_KEYS.jobTitle })
              }
            />
          ) : (
            <>
              <PickRow
                label={PROFILE_TEXTS.COMPANY}
                text={draft.company}
                testID="profile-company-row"
                onPress={() => pushRoute('SetCompanyScreen', { ...PICKER, action: PICK_KEYS.company, universityAction: PICK_KEYS.university })}
              />
              <PickRow
                label={PROFILE_TEXTS.JOB_TITLE}
                text={draft.jobTitle}
                testID="profile-job-title"
                onPress={() => pushRoute('SetFieldWorkScreen', { ...PICKER, action: PICK_KEYS.jobTitle })}
              />
            </>
          )}
          <View style={styles.panel}>
            <Text style={styles.label}>{PROFILE_TEXTS.BIO}</Text>
            <View style={styles.fieldRow}>
              <TextInputField
                value={draft.bio}
                onChangeText={(text) => {
                  // bioInput decides both what text is kept and whether this input should close
                  // the keyboard. The field is controlled, so what it shows is next.text, not
                  // necessarily what was typed.
                  const next = bioInput(text);
                  if (next.closeKeyboard) Keyboard.dismiss();
                  set({ bio: next.text });
                }}
                placeholder={PROFILE_TEXTS.ENTER_BIO}
                maxLength={BIO_MAX}
                multiline
                containerStyle={styles.field}
                testID="profile-bio-input"
              />
              <Text style={styles.counter}>{`${draft.bio.length}/${BIO_MAX}`}</Text>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingViewWrapper>
      <Loader isVisible={saving} />
    </SafeAreaView>
  );
}
