import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AppStack from './AppStack';
import AuthStack from './AuthStack';
import { DEEP_LINK_CONFIG, LINKING_PREFIXES } from './linking';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';
import { rootScreens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The route tree's root: the navigation container and the root stack. */
export default function RootNavigation() {
  return (
    <NavigationContainer ref={navigationRef} linking={{ prefixes: LINKING_PREFIXES, config: DEEP_LINK_CONFIG }}>
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={rootScreens.SplashScreen} />
        <Stack.Screen name="WelcomeScreen" component={rootScreens.WelcomeScreen} options={{ gestureDirection: 'horizontal' }} />
        <Stack.Screen name="AuthStack" component={AuthStack} />
        <Stack.Screen name="AppStack" component={AppStack} />
        <Stack.Screen name="WebViewScreen" component={rootScreens.WebViewScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
