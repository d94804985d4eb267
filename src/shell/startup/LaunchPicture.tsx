import { Image, View } from 'react-native';
import { Images } from '@/ui/icons/images';
import { styles } from './SplashScreen.styles';

/** The launch screen's picture: the first screen, and what stays up while the signed-in stack is built. */
export function LaunchPicture() {
  return (
    <View style={styles.root} testID="splash-screen" accessibilityLabel="Murmelo is starting">
      <Image source={Images.Splash} style={styles.image} resizeMode="cover" accessibilityIgnoresInvertColors />
    </View>
  );
}
