/*
 * Registers the sign-in screens from AUTH_ROUTES and picks the first one from the route's params,
 * after checking the name at run time.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AUTH_ROUTES, type AuthRoute, type AuthStackParamList, type RootStackParamList } from './routes';
import { authScreens } from './screens';
import { screenBoundary } from '@/shell/navigation/screenBoundary';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The list is widened to plain strings because includes on a list of literal names would not
 * accept an arbitrary string.
 */
const isAuthRoute = (v: unknown): v is AuthRoute => typeof v === 'string' && (AUTH_ROUTES as readonly string[]).includes(v);

/** The sign-in stack; `screen` names the step to open first (LoginScreen by default). */
export default function AuthStack({ route }: NativeStackScreenProps<RootStackParamList, 'AuthStack'>) {
  // Missing params or an unknown name fall back to LoginScreen. The navigator reads its initial
  // route only when it mounts, so a later change of this param does not move the member.
  const initial = isAuthRoute(route.params?.screen) ? route.params.screen : 'LoginScreen';
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, gestureEnabled: false }} screenLayout={screenBoundary}>
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={authScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
