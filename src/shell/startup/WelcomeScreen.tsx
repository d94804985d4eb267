/*
 * Shows the welcome picture and a Continue button that replaces the route with the sign-in stack.
 * On mount it hides the launch screen and records the view. Members of cohort 1 are also asked for
 * push permission, through a prompt that other code registers in a module variable. That request
 * waits until the cohort is known, because the store's starting value alone would make everyone
 * look like cohort 1.
 */
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { trackBranchEvent } from '@/analytics/attribution';
import { MixpanelConstants } from '@/analytics/constants';
import { trackAppIntro, trackNativeNotificationPermissionPromptShown } from '@/analytics/track/app';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { launchScreen } from '@/platform/launchScreen';
import { AppConstant, NOTIFICATION_COHORT_ID, NOTIFICATION_PERMISSION_BOTTOMSHEET_TYPE } from '@/shell/constants';
import { replaceRoot } from '@/shell/navigation/navigationRef';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { AppTitle } from '@/ui/icons';
import { Images } from '@/ui/icons/images';
import { ColorSchemeScope } from '@/ui/theme/colorScheme';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { cohortKnown as cohortAlreadyKnown, cohortSettled } from './useAppStartConfigHooks';
import { TITLE_SIZE, styles } from './WelcomeScreen.styles';

type Props = NativeStackScreenProps<RootStackParamList, 'WelcomeScreen'>;

/** The system push-permission prompt, as the notifications area provides it. */
export type NativePermissionPrompt = (
  dispatch: ReturnType<typeof useAppDispatch>,
  promptCount: number | undefined,
  triggerType: string,
  fromStayInTheKnow: boolean,
  isCohort3: boolean,
  onDone: (() => void) | undefined,
  openSettingsWhenDenied: boolean,
) => unknown;

/**
 * Lives outside React and is shared by all mounts. While it is undefined, the optional call in the
 * screen does nothing.
 */
let nativePrompt: NativePermissionPrompt | undefined;

/** The notifications area registers its prompt here. */
export function registerNativePermissionPrompt(prompt: NativePermissionPrompt | undefined): void {
  // The latest registration wins, and undefined removes it. This triggers no render, so a prompt
  // registered after the permission effect has run is not called for that pass.
  nativePrompt = prompt;
}

export function WelcomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const cohort = useAppSelector((s) => s.notificationCount.notificationCohortId);
  // The store starts at cohort 1; the server's cohort may still be on its way.
  const [cohortKnown, setCohortKnown] = useState(cohortAlreadyKnown);

  useEffect(() => {
    if (cohortKnown) return;
    // A promise cannot be cancelled, so the cleanup flips this flag and a cohort that settles
    // after the screen has gone sets no state.
    let shown = true;
    void cohortSettled().then(() => {
      if (shown) setCohortKnown(true);
    });
    return () => {
      shown = false;
    };
    // Decided once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Recorded once per mount for every cohort, without waiting for the cohort to settle.
  useEffect(() => {
    launchScreen.hide();
    trackBranchEvent(MixpanelConstants.EVENT_VIEW_INTRO);
    trackAppIntro();
  }, []);

  useEffect(() => {
    // Both values are dependencies. If the server's cohort 2 is in the store before the wait ends,
    // the effect stops here; if the cohort becomes 1 after that, it asks then.
    if (!cohortKnown || cohort !== NOTIFICATION_COHORT_ID.COHORT_1) return;
    // Recorded ahead of the call, so the event does not depend on a prompt being registered or on
    // how it ends.
    trackNativeNotificationPermissionPromptShown();
    try {
      // The arguments are positional: no prompt count, not from the stay-in-the-know path, not
      // cohort 3, no completion callback, and no opening of settings after a denial. The return
      // value is ignored.
      nativePrompt?.(
        dispatch,
        undefined,
        NOTIFICATION_PERMISSION_BOTTOMSHEET_TYPE.NATIVE_PROMPT,
        false,
        false,
        undefined,
        false,
      );
    } catch {
      // Permission can be granted later.
    }
  }, [cohortKnown, cohort, dispatch]);

  // The scope puts the children on the light scheme to match the styles' fixed light palette, and
  // the status bar gets dark content for the same reason.
  return (
    <ColorSchemeScope mode="light">
      <SafeAreaView style={styles.root} testID="welcome-screen">
        <StatusBar style="dark" />
        <View style={styles.content}>
          <View accessibilityRole="image" accessibilityLabel="Murmelo">
            <AppTitle width={TITLE_SIZE.width} height={TITLE_SIZE.height} />
          </View>
          <Image source={Images.welcome} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors testID="welcome-picture" />
          <Text style={styles.message} accessibilityRole="header">
            {AppConstant.WELCOME_MSG}
          </Text>
          <ActionButton
            title={AppConstant.CONTINUE}
            style={styles.button}
            textStyle={styles.buttonText}
            accessibilityLabel={AppConstant.CONTINUE}
            testID="welcome-continue"
            onPress={() => replaceRoot(navigation, 'AuthStack')}
          />
        </View>
      </SafeAreaView>
    </ColorSchemeScope>
  );
}
