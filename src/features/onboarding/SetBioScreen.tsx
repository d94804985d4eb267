/*
 * Lets the member write a bio or skip it, saves the result and moves on to the next step. Continue
 * and skip both end in `submitBio`, skip with an empty text, so both take the same path: save,
 * record the analytics, then hand over with the redirect from the answer. The text lives in local
 * state until it is saved. While a save runs, both buttons are disabled and the loader shows.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import { MixpanelManager, trackSetBioOpen, trackSetBioOpenMOE, trackSetBioSkipTap, trackSetBioSubmitTap } from '@/analytics';
import { useAppDispatch, type RootState } from '@/data/store';
import { showError } from '@/shell/helpers';
import type { AuthStackParamList } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { DotColor } from '@/ui/icons';
import { AppImage } from '@/ui/icons/appImage';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { BorderTextInput } from '@/ui/widgets/controls/BorderTextInput';
import { KeyboardAvoidingViewWrapper } from '@/ui/widgets/layout/KeyboardAvoidingViewWrapper';
import { Loader } from '@/ui/widgets/display/Loader';
import { ScreenInfo } from '@/ui/widgets/layout/ScreenInfo';
import { BackIcon, CustomHeader, TextHeading } from '@/ui/widgets/header';
import { handOverStep, redirectOf } from './handover';
import { bioStyles } from './SetBioScreen.styles';
import { loadUserDetail, useStepSave } from './stepSave';
import { BIO_MAX, OnboardingText } from './texts';

type Props = NativeStackScreenProps<AuthStackParamList, 'SetBioScreen'>;

export function SetBioScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(bioStyles);
  const isDark = useIsDarkMode();
  const dispatch = useAppDispatch();
  // The store itself is kept, not a selected value, so the cohort id can be read at the moment of
  // the handover without re-rendering on each store change.
  const reduxStore = useStore<RootState>();
  // Only an exact `true` shows the back arrow; absent params or any other value leave the header
  // without one.
  const backArrow = (route.params as { backArrow?: boolean } | undefined)?.backArrow === true;
  const [bio, setBio] = useState('');
  // `saving` is for rendering, while `busy` is read through `.current` inside a handler and needs
  // no new render to be up to date.
  const { saving: loading, busy, save } = useStepSave();

  // The loaded detail is not used to fill the box, which starts empty whatever the profile holds.
  useEffect(() => {
    trackSetBioOpen();
    trackSetBioOpenMOE();
    void loadUserDetail(dispatch);
  }, [dispatch]);

  // The text is passed in rather than read from `bio`, because a skip must save an empty bio even
  // when something has been typed.
  const submitBio = (text: string) =>
    save({ bio: text }, async (answer) => {
      trackSetBioSubmitTap();
      // The property follows what was saved, so a skip leaves it empty.
      MixpanelManager.setPeople('bio', text);
      // Comes last and is awaited, so the analytics above are recorded before the screen can
      // change.
      await handOverStep({ redirect: redirectOf(answer), navigation, cohort: reduxStore.getState().notificationCount.notificationCohortId });
    });

  const checkBioEntered = () => {
    // Trimming serves the check only; the bio is sent as typed, with its outer spaces.
    if (!bio.trim()) {
      showError(OnboardingText.ENTER_BIO);
      return;
    }
    void submitBio(bio);
  };

  const bioSkipBtn = () => {
    // Stops a second tap that lands before `loading` has disabled the button, so one skip is not
    // tracked twice.
    if (busy.current) return;
    trackSetBioSkipTap();
    void submitBio('');
  };

  // Counts raw characters, unlike the trimmed check on tap. Three spaces show 3 in the counter and
  // enable the button, but tapping it brings up the ENTER_BIO message and saves nothing.
  const enabled = bio.length >= 1;

  return (
    <SafeAreaView style={styles.page} testID="set-bio-screen">
      <KeyboardAvoidingViewWrapper>
        <CustomHeader
          leftComponent={backArrow ? <BackIcon /> : undefined}
          onPressLeftComponent={backArrow ? () => navigation.goBack() : undefined}
          centerComponent={<TextHeading textHeading={AppConstant.ENTER_ALERT_BIO} />}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ScreenInfo title={AppConstant.ADD_BIO} description={AppConstant.BIO_DESC} />
          <Text style={styles.example}>{AppConstant.AN_EXAMPLE}</Text>
          <View style={styles.exampleRow}>
            <Image source={isDark ? AppImage.dpDark : AppImage.dp} style={styles.avatar} accessibilityIgnoresInvertColors />
            <View style={styles.exampleText}>
              <View style={styles.nameRow}>
                <Text style={styles.name}>{AppConstant.CODENINJA}</Text>
                <DotColor color={styles.dot.color} />
                <Text style={styles.name}>{AppConstant.UBER}</Text>
              </View>
              <Text style={styles.exampleBio}>{AppConstant.BIODEMODESC}</Text>
            </View>
          </View>
          <BorderTextInput
            value={bio}
            onChangeText={setBio}
            multiline
            maxLength={BIO_MAX}
            placeholder={AppConstant.BIO_PLACEHOLDER}
            containerStyle={styles.box}
            textStyle={styles.boxText}
            accessibilityLabel={AppConstant.ADD_BIO}
            testID="bio-input"
          />
          <Text style={styles.counter}>{`${bio.length}/${BIO_MAX}`}</Text>
        </ScrollView>
        <View style={styles.bottom}>
          <ActionButton title={AppConstant.SKIP} style={[styles.half, styles.skip]} textStyle={styles.skipText} onPress={bioSkipBtn} disabled={loading} testID="bio-skip" />
          <ActionButton
            title={AppConstant.CONTINUE}
            style={[styles.half, !enabled && styles.dimmed]}
            disabled={!enabled || loading}
            onPress={checkBioEntered}
            testID="bio-continue"
          />
        </View>
      </KeyboardAvoidingViewWrapper>
      <Loader isVisible={loading} onlyLoader containerStyle={styles.loader} />
    </SafeAreaView>
  );
}
