/*
 * Builds the signed-in stack from the shared route list: each feature name is looked up in
 * appScreens for its component and in ROUTE_TABLE for its options. The mount hook decides which
 * prompts show. These are siblings of the navigator, not routes, so moving between screens does
 * not unmount them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppContext } from '@/shell/providers/AppProvider';
import { AppUpdateModal, RatingModal } from '@/shell/signedIn/promptOverlays';
import { NotificationPermissionBottomSheetWidget } from '@/features/inbox';
import { useAppStackMount } from '@/shell/signedIn/useAppStackMount';

import DrawerStack from './DrawerStack';
import { screenBoundary } from './screenBoundary';
import { APP_ROUTES, ROUTE_TABLE, type AppStackParamList } from './routes';
import { appScreens } from './screens';

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * DrawerStack is registered by hand below, and the navigator throws when one name is declared
 * twice, so it is filtered out here. The type guard carries that exclusion into the lookups by
 * name.
 */
const FEATURE_ROUTES = APP_ROUTES.filter((r): r is Exclude<typeof r, 'DrawerStack'> => r !== 'DrawerStack');

/** The signed-in stack: the drawers-and-tabs frame plus every feature screen, with its overlays. */
export default function AppStack() {
  const { notificationPermissionBottomSheetRef } = useAppContext();
  // The hook and the permission sheet get the same ref, so both deal with one sheet. The two
  // modals mount only while their flag is true.
  const { updateShown, ratingShown, closeRating } = useAppStackMount(notificationPermissionBottomSheetRef);
  return (
    <>
      <Stack.Navigator
        initialRouteName="DrawerStack"
        screenOptions={{ headerShown: false, gestureEnabled: true, fullScreenGestureEnabled: true, freezeOnBlur: false }}
        screenLayout={screenBoundary}
      >
        <Stack.Screen name="DrawerStack" component={DrawerStack} />
        {FEATURE_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={appScreens[name]}
            options={ROUTE_TABLE.app[name].options}
          />
        ))}
      </Stack.Navigator>
      {updateShown ? <AppUpdateModal isVisible /> : null}
      {ratingShown ? <RatingModal isVisible onClose={closeRating} /> : null}
      <NotificationPermissionBottomSheetWidget notificationPermissionBottomSheetRef={notificationPermissionBottomSheetRef} />
    </>
  );
}
