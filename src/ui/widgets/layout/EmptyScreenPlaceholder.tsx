/*
 * Shows an image, a message and, when there is something to run, a button, centred in the space it
 * is given. Defaults cover the image, message and button label, so a caller that passes only
 * onPressBtn gets a complete offline screen with a retry button. Caller styles sit last in each
 * style array and so win over the theme's.
 */
import { Image, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppConstant } from '@/shell/texts';
import { AppImage } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import type { PressHandler } from '@/ui/widgets/usePendingAction';
import { placeholderStyles } from './layout.styles';

export interface EmptyScreenPlaceholderProps {
  image?: ImageSourcePropType;
  title?: string;
  /**
   * Hides the button when false even if onPressBtn is given; true isn't enough to show it without
   * a handler.
   */
  btnShow?: boolean;
  btnText?: string;
  /** Without it no button is drawn: a button that does nothing would only mislead. */
  onPressBtn?: PressHandler;
  containerStyle?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  placeholderTextStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the button's label; the message above the button takes placeholderTextStyle instead.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The centred state in place of an empty or failed list; with no inputs, the offline state. */
export function EmptyScreenPlaceholder({
  image = AppImage.Illustration,
  title = AppConstant.NO_INTERNET,
  btnShow = true,
  btnText = AppConstant.RETRY,
  onPressBtn,
  containerStyle,
  imgStyle,
  placeholderTextStyle,
  btnStyle,
  textStyle,
}: EmptyScreenPlaceholderProps) {
  const styles = useThemedStyles(placeholderStyles);
  return (
    <View style={[styles.container, containerStyle]} testID="empty-screen-placeholder">
      <Image
        source={image}
        resizeMode="contain"
        style={[styles.image, imgStyle]}
        accessibilityIgnoresInvertColors
        testID="empty-screen-image"
      />
      <Text style={[styles.title, placeholderTextStyle]}>{title}</Text>
      {btnShow && onPressBtn ? (
        <ActionButton
          title={btnText}
          style={[styles.button, btnStyle]}
          textStyle={[styles.buttonText, textStyle]}
          onPress={onPressBtn}
          testID="empty-screen-button"
        />
      ) : null}
    </View>
  );
}
