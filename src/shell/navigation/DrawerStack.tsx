import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { useAfterFirstCard } from '@/platform/afterFirstCard';
import { OffscreenContext } from '@/ui/motion/offscreen';
import { PROFILE_DRAWER_ID, SETTINGS_DRAWER_ID, type ProfileDrawerParamList, type SettingsDrawerParamList } from './routes';
import { drawerContents } from './screens';
import TabNavigation from './TabNavigation';
import { DrawerBoundary } from './screenBoundary';
import { useAppWindow } from '@/ui/theme';

const SettingsDrawer = createDrawerNavigator<SettingsDrawerParamList>();
const ProfileDrawer = createDrawerNavigator<ProfileDrawerParamList>();

/**
 * A closed drawer's content draws (and its code loads) after the first card, or as soon as it
 * opens; while closed its endless animations hold still.
 */
function WhenNeeded({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() !== 'closed';
  const ready = useAfterFirstCard();
  return open || ready ? <OffscreenContext.Provider value={!open}>{children}</OffscreenContext.Provider> : null;
}

/** The profile drawer (from the left, edge swipe) around the tabs. */
export function ProfileDrawerScreen() {
  const { width } = useAppWindow();
  const Content = drawerContents.DetailProfileScreen;
  return (
    <ProfileDrawer.Navigator
      id={PROFILE_DRAWER_ID}
      drawerContent={(props) => (
        <WhenNeeded>
          <DrawerBoundary close={() => props.navigation.closeDrawer()}>
            <Content {...props} />
          </DrawerBoundary>
        </WhenNeeded>
      )}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerType: 'front',
        drawerStyle: { width },
        swipeEdgeWidth: 10,
        swipeMinDistance: 10,
        // Not frozen: a frozen tab bar missed new flags (the Company tab never came); screens
        // pushed on top of the frame already cover it.
        freezeOnBlur: false,
      }}
    >
      <ProfileDrawer.Screen name="TabNavigation" component={TabNavigation} />
    </ProfileDrawer.Navigator>
  );
}

/** The settings drawer (from the right, opened by code only) around the profile drawer. */
export default function DrawerStack() {
  const { width } = useAppWindow();
  const Content = drawerContents.MenuDrawer;
  return (
    <SettingsDrawer.Navigator
      id={SETTINGS_DRAWER_ID}
      drawerContent={(props) => (
        <WhenNeeded>
          <DrawerBoundary close={() => props.navigation.closeDrawer()}>
            <Content {...props} />
          </DrawerBoundary>
        </WhenNeeded>
      )}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        drawerStyle: { width },
        swipeEnabled: false,
      }}
    >
      <SettingsDrawer.Screen name="ProfileDrawerScreen" component={ProfileDrawerScreen} />
    </SettingsDrawer.Navigator>
  );
}
