/*
 * Builds the settings drawer: a card of action rows, the app version with an update prompt, text
 * links to web pages and a logout question. The rows are plain data rebuilt on each render, so the
 * theme row follows the current mode, while SettingsRow only draws what it is given. Row and link
 * handlers that send an analytics event do so before they navigate, share or open anything.
 * Logging out takes two steps: the row only shows the question, and the question's button runs the
 * sign-out.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  trackDarkModeTap,
  trackDrawerTapReferCoworkers,
  trackHbCommunityGuidelinesTap,
  trackLightModeTap,
  trackSettingContactSupportTap,
  trackSettingLogoutConfirm,
  trackSettingLogoutTap,
  trackSettingPpTap,
  trackSettingTermsTap,
  trackThemeEvent,
  trackUpdateAppButtonTap,
} from '@/analytics/track';
import { reportFailure } from '@/data/actions/report';
import { useAppSelector } from '@/data/store';
import { appLinks } from '@/platform/appLinks';
import { device } from '@/platform/device';
import { navigationBar } from '@/platform/navigationBar';
import { storeVersion } from '@/platform/storeVersion';
import { APP_VERSION } from '@/shell/config';
import { LINKING } from '@/shell/constants';
import { navigateTo } from '@/shell/navigation/navigationRef';
import { navigationBarLook } from '@/shell/rootMount';
import type { IconComponent } from '@/ui/icons/types';
import { ChevronRight, Email, LogOut, MobileIcon, Moon, Privacy, Settings, Sun, Whatsapp } from '@/ui/icons';
import { THEME, useTheme } from '@/ui/theme/ThemeProvider';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { darkModeService } from '@/ui/theme/darkModeService';
import { BackIcon } from '@/ui/widgets/header/HeaderIcons';
import { CustomHeader } from '@/ui/widgets/header/CustomHeader';
import { TextHeading } from '@/ui/widgets/header/TextHeading';
import { ActionModal } from '@/ui/widgets/modals/ActionModal';

import { settingsStyles } from './MenuDrawer.styles';
import { shareInvitation } from './invitation';
import { signOutMember } from './signOut';
import { appUpdate } from './storePages';
import { SETTINGS_TEXTS as T } from './settingsTexts';

/**
 * key does double duty as the React list key and as the end of the testID, so it must be unique
 * among the rows; 'privacy' gives settings-privacy.
 */
interface Row {
  key: string;
  Icon: IconComponent;
  title: string;
  onPress: () => void;
}

/**
 * last drops the divider under the final row: with six rows, index 5 gets null in place of
 * rowLine.
 */
function SettingsRow({ row, last }: { row: Row; last: boolean }) {
  const styles = useThemedStyles(settingsStyles);
  return (
    <Pressable
      style={[styles.row, last ? null : styles.rowLine]}
      onPress={row.onPress}
      accessibilityRole="button"
      accessibilityLabel={row.title}
      testID={`settings-${row.key}`}
    >
      <row.Icon width={20} height={20} color={styles.icon.color} />
      <Text style={styles.rowTitle}>{row.title}</Text>
    </Pressable>
  );
}

/** Asks the store once per drawer for the published version; a failed check leaves the build's version alone. */
function useStoreVersion(): { latest: string; updateNeeded: boolean } {
  // The empty version and false flag stand for "no answer yet" and also for a failed or empty
  // check, so callers need no separate loading or error state.
  const [answer, setAnswer] = useState({ latest: '', updateNeeded: false });
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late does not set state on a drawer that is
    // gone.
    let live = true;
    storeVersion
      .check(APP_VERSION)
      .then((found) => {
        // A check that resolves to nothing leaves the starting state, which reads as no update.
        if (live && found) setAnswer({ latest: found.storeVersion, updateNeeded: found.updateNeeded });
      })
      // The row then shows the build's version alone.
      .catch((error: unknown) => reportFailure(error, 'Store version check failed'));
    return () => {
      live = false;
    };
  }, []);
  return answer;
}

/**
 * Shows the build's version and, when an update exists, the published one after it. With a build
 * of 1.2.0 and a store version of 1.3.0 flagged as an update, the line reads "v1.2.0 • v1.3.0"
 * followed by T.AVAILABLE; otherwise it is just "v1.2.0".
 */
function VersionRow() {
  const styles = useThemedStyles(settingsStyles);
  const { latest, updateNeeded } = useStoreVersion();
  const onPress = () => {
    // Every tap is tracked, even with no update to offer; latest is an empty string until the
    // store has answered.
    trackUpdateAppButtonTap(APP_VERSION, latest);
    if (updateNeeded) void appUpdate();
  };
  return (
    <Pressable style={styles.versionCard} onPress={onPress} accessibilityRole="button" testID="settings-version">
      <MobileIcon width={22} height={22} color={styles.icon.color} />
      <View style={styles.versionText}>
        <Text style={styles.versionTitle}>{T.APP_VERSION}</Text>
        <Text style={styles.versionLine} testID="settings-version-line">
          {`v${APP_VERSION}`}
          {updateNeeded ? ` • v${latest}${T.AVAILABLE}` : ''}
        </Text>
      </View>
      {updateNeeded ? (
        <View style={styles.update}>
          <Text style={styles.updateText}>{T.UPDATE_APP}</Text>
          <ChevronRight width={16} height={16} color={styles.updateText.color} />
        </View>
      ) : null}
    </Pressable>
  );
}

const openPage = (title: string, uri: string) => navigateTo('WebViewScreen', { title, type: 'WEB', uri });

/**
 * Kept outside the component because nothing here depends on props or state. The text is also the
 * React key, so two links must not share the same wording.
 */
const TEXT_LINKS: readonly { text: string; onPress: () => void }[] = [
  {
    text: T.COMMUNITY_GUIDELINES,
    onPress: () => {
      trackHbCommunityGuidelinesTap();
      openPage(T.COMMUNITY_GUIDELINES, LINKING.COMMUNITY_GUIDELINES);
    },
  },
  {
    text: T.TERMS,
    onPress: () => {
      trackSettingTermsTap();
      openPage(T.TERMS, LINKING.TERMS_CONDITION);
    },
  },
  { text: T.LICENSES, onPress: () => openPage(T.LICENSES, LINKING.OPEN_SOURCE) },
];

/** The light/dark switch: stored mode, toast flag, events and, on Android, the system bar. */
function useModeSwitch(): () => void {
  // theme and isDark are both read at render and stay fixed inside the returned function. After
  // toggleTheme has run, isDark therefore still means the mode being left, and the lines below
  // rely on that.
  const { theme, toggleTheme } = useTheme();
  const isDark = useIsDarkMode();
  return () => {
    const next = theme === THEME.LIGHT_MODE ? THEME.DARK_MODE : THEME.LIGHT_MODE;
    toggleTheme(next);
    // The flag is set from isDark, not from next: leaving dark mode stores false, leaving light
    // mode stores true.
    darkModeService.darkMode = !isDark;
    trackThemeEvent(next === THEME.DARK_MODE ? 'Dark' : 'Light');
    if (isDark) trackLightModeTap();
    else trackDarkModeTap();
    // The system navigation bar is restyled on Android only; other platforms skip this step.
    if (device.info().platform === 'android') {
      // The look is asked for the mode being entered, so isDark being true selects the light look.
      const { buttonStyle, colour } = navigationBarLook(isDark ? THEME.LIGHT_MODE : THEME.DARK_MODE, false);
      navigationBar.apply(buttonStyle, colour);
    }
  };
}

/** The settings drawer's content. */
export function MenuDrawer({ navigation }: DrawerContentComponentProps) {
  const styles = useThemedStyles(settingsStyles);
  const isDark = useIsDarkMode();
  const referralLink = useAppSelector((s) => s.userDetail.userDetail.referral_link);
  const [logoutShown, setLogoutShown] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  const switchMode = useModeSwitch();

  // Runs from the logout question's button. Once the drawer has re-rendered with signingOut set,
  // further presses return before a second event or sign-out starts.
  const signOut = async () => {
    if (signingOut) return;
    setSigningOut(true);
    trackSettingLogoutConfirm();
    try {
      await signOutMember();
    } finally {
      // In finally, so the loading state ends and the question closes whether the sign-out
      // succeeded or threw; an error still passes on to the caller.
      setSigningOut(false);
      setLogoutShown(false);
    }
  };

  // The order here is the order on screen. The mode row names the mode a press leads to, not the
  // current one: in dark mode it shows the sun and T.LIGHT_MODE.
  const rows: Row[] = [
    { key: 'mode', Icon: isDark ? Sun : Moon, title: isDark ? T.LIGHT_MODE : T.DARK_MODE, onPress: switchMode },
    {
      key: 'privacy',
      Icon: Privacy,
      title: T.PRIVACY,
      onPress: () => {
        trackSettingPpTap();
        openPage(T.PRIVACY_TITLE, LINKING.PRIVACY_POLICY);
      },
    },
    { key: 'account', Icon: Settings, title: T.ACCOUNT_SETTINGS, onPress: () => navigateTo('DeleteAccountScreen') },
    {
      key: 'refer',
      Icon: Whatsapp,
      title: T.REFER,
      onPress: () => {
        trackDrawerTapReferCoworkers();
        void shareInvitation(referralLink);
      },
    },
    {
      key: 'support',
      Icon: Email,
      title: T.SUPPORT,
      onPress: () => {
        trackSettingContactSupportTap();
        // openURL can reject, for instance when no app handles mailto links; the rejection is
        // swallowed, so the press then has no visible effect.
        appLinks.openURL(`mailto:${LINKING.MAIL}`).catch(() => undefined);
      },
    },
    {
      key: 'logout',
      Icon: LogOut,
      title: T.LOGOUT,
      // Only opens the question. The tap and the confirmation are tracked as separate events, so a
      // member who backs out leaves just the first.
      onPress: () => {
        trackSettingLogoutTap();
        setLogoutShown(true);
      },
    },
  ];

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="settings-drawer">
      <CustomHeader
        leftComponent={
          <View testID="close-settings">
            <BackIcon />
          </View>
        }
        onPressLeftComponent={() => navigation.dispatch(DrawerActions.closeDrawer())}
        centerComponent={<TextHeading textHeading={T.TITLE} />}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          {rows.map((row, i) => (
            <SettingsRow key={row.key} row={row} last={i === rows.length - 1} />
          ))}
        </View>
        <VersionRow />
        <View style={styles.links}>
          {TEXT_LINKS.map((link) => (
            <Text key={link.text} style={styles.link} onPress={link.onPress} accessibilityRole="link">
              {link.text}
            </Text>
          ))}
        </View>
      </ScrollView>
      <ActionModal
        isVisible={logoutShown}
        text={T.LOGOUT_QUESTION}
        btnText={T.LOGOUT}
        onPressBtn={signOut}
        isLoad={signingOut}
        onClose={() => setLogoutShown(false)}
      />
    </SafeAreaView>
  );
}
