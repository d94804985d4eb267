import { createNativeStackNavigator } from '@react-navigation/native-stack';
import DrawerStack from './DrawerStack';
import { APP_ROUTES, type AppStackParamList } from './routes';
import { appScreens } from './screens';

const Stack = createNativeStackNavigator<AppStackParamList>();

/** The signed-in stack: the drawers-and-tabs frame plus every feature screen. */
export default function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName="DrawerStack"
      screenOptions={{ headerShown: false, gestureEnabled: true, fullScreenGestureEnabled: true }}
    >
      <Stack.Screen name="DrawerStack" component={DrawerStack} />
      {APP_ROUTES.filter((r) => r !== 'DrawerStack').map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={appScreens[name as Exclude<typeof name, 'DrawerStack'>]}
          options={
            name === 'CreatePost'
              ? { gestureEnabled: false }
              : name === 'DetailProfileScreen'
                ? { animation: 'slide_from_left', animationTypeForReplace: 'push' }
                : undefined
          }
        />
      ))}
    </Stack.Navigator>
  );
}
