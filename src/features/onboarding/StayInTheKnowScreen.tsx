/*
 * Asks the member to allow notifications and then moves on to the install source step. The
 * member's cohort picks between two layouts, a tappable picture of the system prompt or a list of
 * teaser rows, and the page's content is fetched on opening. Three paths lead forward: Skip, the
 * answer to the prompt, and a return to the foreground with permission granted. They meet in
 * moveOn, which lets the first one pass. Failures of the fetch or of the prompt are reported and
 * leave the buttons in place.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { trackStayKnowNativePromptTap, trackViewStayKnowScreen, trackViewStayKnowSkip } from '@/analytics';
import { getStayKnowAction } from '@/data/actions/account';
import { API_CONSTANT } from '@/data/api/endpoints';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { setNotificationPermission } from '@/data/store/uiState';
import { appLifecycle } from '@/platform/appLifecycle';
import { crashReporting } from '@/platform/crashReporting';
import { device } from '@/platform/device';
import { AUTHORIZATION_STATUS, notificationPermission } from '@/platform/notificationPermission';
import { NOTIFICATION_COHORT_ID, NOTIFICATION_PERMISSION_BOTTOMSHEET_TYPE } from '@/shell/constants/notifications';
import type { AuthStackParamList } from '@/shell/navigation/routes';
import { navigateToInstallSourceScreen } from '@/shell/signedIn/entry';
import { isAndroidAbove12 } from '@/shell/signedIn/permission';
import { AppConstant } from '@/shell/texts';
import { AndroidNotifPrompt, IOSNotifPrompt, PointerArrowIcon } from '@/ui/icons';
import { Colors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { ScreenInfo } from '@/ui/widgets/layout/ScreenInfo';
import { SquircleActionButton } from '@/ui/widgets/buttons/SquircleActionButton';
import { BackIcon, CustomHeader } from '@/ui/widgets/header';
import { payloadOf } from './handover';
import { splitPitch } from './stayKnow';
import { stayKnowStyles } from './StayInTheKnowScreen.styles';
import { codeForTap } from '@/ui/widgets/onDemand/onDemand';

type Props = NativeStackScreenProps<AuthStackParamList, 'StayInTheKnowScreen'>;

/**
 * Shape assumed for one fetched row. The data is cast and not validated, which is why the fields
 * are optional and the image and sub text are tested before they are drawn.
 */
interface Teaser {
  profile_image?: string;
  title?: string;
  sub_text?: string;
  description?: string;
}

export function StayInTheKnowScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(stayKnowStyles);
  const dispatch = useAppDispatch();
  const cohort = useAppSelector((s) => s.notificationCount.notificationCohortId);
  const promptLayout = cohort === NOTIFICATION_COHORT_ID.COHORT_3;
  // Missing params, or a value other than a literal true, mean no arrow.
  const backArrow = (route.params as { backArrow?: boolean } | undefined)?.backArrow === true;
  const [content, setContent] = useState<Record<string, unknown>>({});
  const [loading, setLoading] = useState(true);
  // Skip, the permission answer and the return from settings all move on: only the first one does.
  const left = useRef(false);

  const moveOn = () => {
    // The flag is raised before navigating, so a second call finds it set even while the first
    // navigation is under way. It stays set for as long as this screen instance lives.
    if (left.current) return;
    left.current = true;
    navigateToInstallSourceScreen();
  };

  // The two branches read different kinds of status: a string compared with 'granted' on newer
  // Android, an AUTHORIZATION_STATUS value elsewhere. Both put the status in the store before
  // deciding, so a refusal is recorded too; a status other than the one compared with keeps the
  // member here.
  const checkNotification = async () => {
    try {
      if (isAndroidAbove12()) {
        const status = await notificationPermission.checkPostNotifications();
        dispatch(setNotificationPermission(status));
        if (status === 'granted') moveOn();
      } else {
        const status = await notificationPermission.authorizationStatus();
        dispatch(setNotificationPermission(status));
        if (status === AUTHORIZATION_STATUS.AUTHORIZED) moveOn();
      }
    } catch {
      // Unreadable: the member decides with the buttons.
    }
  };

  useEffect(() => {
    trackViewStayKnowScreen();
    // Guards the state setters against an answer that comes after the screen has closed.
    let active = true;
    void (async () => {
      try {
        const answer = await getStayKnowAction();
        // An empty object stands in for a missing payload, as the render reads properties of
        // `content` without a null check.
        if (active) setContent(payloadOf(answer) ?? {});
      } catch (error) {
        crashReporting.captureException(error);
        crashReporting.captureMessage(`Failed API: ${API_CONSTANT.STAY_KNOW}`);
      }
      // Placed after the try, so a failed fetch ends the spinner too and the page shows without
      // teaser rows.
      if (active) setLoading(false);
    })();
    // This listener keeps the first render's checkNotification. That works because what it uses,
    // the dispatch function, the `left` ref and imported modules, stays the same between renders.
    const stop = appLifecycle.subscribe((state) => {
      if (state === 'active') void checkNotification();
    });
    return () => {
      active = false;
      stop();
    };
    // Runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The notifications area's system prompt, its answer recorded under this step's own trigger.
  const onPressNotification = async () => {
    // Offline before the prompt's code came: the member is told and may tap again, or skip.
    const nudges = await codeForTap(() => import('@/features/inbox/notifications/nudges'));
    if (!nudges) return;
    try {
      // moveOn is handed over as a callback. Closing a system dialog can also make the app active
      // again and start checkNotification; the flag in moveOn makes the two count as one.
      await nudges.showNativeNotificationPermissionPrompt(dispatch, null, NOTIFICATION_PERMISSION_BOTTOMSHEET_TYPE.STAY_IN_KNOW, true, promptLayout, moveOn, false);
    } catch (error) {
      // The member can still skip.
      crashReporting.captureException(error, { area: 'stay in the know prompt' });
    }
  };

  const onSkip = () => {
    trackViewStayKnowSkip();
    moveOn();
  };

  const pitch = splitPitch(content.description);
  // Anything but an array under exactly this key, odd spelling included, yields no rows instead of
  // a crash in map.
  const teasers = Array.isArray(content.communitites) ? (content.communitites as Teaser[]) : [];
  const Prompt = device.info().platform === 'ios' ? IOSNotifPrompt : AndroidNotifPrompt;

  return (
    <SafeAreaView style={styles.page} testID="stay-in-the-know-screen">
      <CustomHeader
        leftComponent={backArrow ? <BackIcon /> : undefined}
        onPressLeftComponent={backArrow ? () => navigation.goBack() : undefined}
        firstRightComponent={promptLayout ? undefined : <Text style={styles.skip} accessibilityRole="button">{AppConstant.SKIP}</Text>}
        onPressFirstRightComponent={promptLayout ? undefined : onSkip}
      />
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size={60} color={Colors.primary} accessibilityLabel="Loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          <ScreenInfo
            title={AppConstant.STAY_IN_KNOW}
            styledDescription
            secondText={pitch.highlighted}
            secondTextStyle={styles.highlight}
            thirdText={pitch.rest}
          />
          {promptLayout ? (
            <Pressable
              style={styles.prompt}
              onPress={() => {
                // This event belongs to a tap on the picture; the Allow buttons call
                // onPressNotification without it.
                trackStayKnowNativePromptTap();
                void onPressNotification();
              }}
              accessibilityRole="button"
              accessibilityLabel={AppConstant.ALLOW_NOTIFICATION}
            >
              <Prompt />
              <View style={styles.pointer}>
                <PointerArrowIcon />
              </View>
            </Pressable>
          ) : (
            teasers.map((t, index) => (
              <View key={index} style={styles.teaser}>
                {t.profile_image ? <Image source={{ uri: t.profile_image }} style={styles.teaserImage} /> : null}
                <View style={styles.teaserText}>
                  <View style={styles.teaserTitleRow}>
                    <Text style={styles.teaserTitle}>{t.title}</Text>
                    {t.sub_text ? <Text style={styles.teaserSub}>{t.sub_text}</Text> : null}
                  </View>
                  <Text style={styles.teaserDesc}>{t.description}</Text>
                </View>
              </View>
            ))
          )}
        </ScrollView>
      )}
      {promptLayout ? (
        <View style={styles.bottomBar}>
          <TouchableOpacity onPress={onSkip} accessibilityRole="button">
            <Text style={styles.skip}>{AppConstant.SKIP}</Text>
          </TouchableOpacity>
          <SquircleActionButton title={AppConstant.ALLOW_NOTIFICATION} onPress={() => void onPressNotification()} />
        </View>
      ) : (
        <View style={styles.bottom}>
          <SquircleActionButton title={AppConstant.ALLOW_NOTIFICATION} style={styles.wide} onPress={() => void onPressNotification()} testID="stay-know-allow" />
          <Text style={styles.promise}>{AppConstant.WE_PROMISE_NOT_SPAM}</Text>
        </View>
      )}
    </SafeAreaView>
  );
}
