import { ActivityIndicator, Modal, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppConstant } from '@/shell/texts';
import { Colors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { loaderStyles } from './display.styles';

export interface LoaderProps {
  isVisible?: boolean;
  onlyLoader?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

// Back is swallowed while the overlay is up: the screen beneath waits on a request.
const ignoreBack = () => undefined;

/** A blocking overlay with a spinner and, unless told otherwise, the word "Loading". */
export function Loader({ isVisible = false, onlyLoader = false, containerStyle }: LoaderProps) {
  const styles = useThemedStyles(loaderStyles);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={ignoreBack} statusBarTranslucent>
      <View style={styles.overlay} testID="loader">
        <View
          style={[styles.box, containerStyle]}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={AppConstant.LOADING}
          accessibilityState={{ busy: true }}
        >
          <ActivityIndicator size="small" color={Colors.primary} style={styles.spinner} />
          {onlyLoader ? null : <Text style={styles.text}>{AppConstant.LOADING}</Text>}
        </View>
      </View>
    </Modal>
  );
}
