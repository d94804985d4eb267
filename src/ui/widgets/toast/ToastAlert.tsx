/*
 * Draws the toasts that the library's host shows, choosing the layout by the request's type. The
 * two app layouts share one frame and differ in tone, radius, icon and test id, while "error" goes
 * to the library's own layout.
 */
import { Text, View } from 'react-native';
import { ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { Caution, Check } from '@/ui/icons';
import type { IconComponent } from '@/ui/icons';
import { Theme } from '@/ui/theme/colors';
import { ICON_HEIGHT, ICON_WIDTH, styles } from './ToastAlert.styles';
import type { ToastLayoutProps } from './showToast';

type Tone = 'snackbarRed' | 'snackbarGreen';

interface FrameProps {
  params: ToastConfigParams<Partial<ToastLayoutProps> | undefined>;
  tone: Tone;
  radius: number;
  Icon: IconComponent;
  testID: string;
}

// The host lies outside the colour-scheme scope, so the mode comes only from the request.
function ToastFrame({ params, tone, radius, Icon, testID }: FrameProps) {
  // Only a strict true picks the dark palette; null, a missing flag or missing props all give the
  // light one.
  const palette = params.props?.isDark === true ? Theme.dark : Theme.light;
  const isDark = params.props?.isDark === true;
  const fill = palette[tone];
  // The tone also finds its text colour: "snackbarRed" reads the palette's "snackbarRedText".
  const textColour = palette[`${tone}Text`];
  // The message comes from text2 alone and doubles as the accessibility label; text1 is not drawn.
  const message = params.text2 ?? '';
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="alert"
      accessibilityLabel={message}
      style={[styles.frame, isDark ? styles.darkShadow : styles.lightShadow]}
    >
      <View testID={`${testID}-surface`} style={[styles.surface, { borderRadius: radius, backgroundColor: fill }]} />
      <Icon width={ICON_WIDTH} height={ICON_HEIGHT} color={textColour} />
      <View style={styles.textBox}>
        <Text style={[styles.message, { color: textColour }]}>{message}</Text>
      </View>
    </View>
  );
}

/** Layouts handed to the toast host; "custom" reports failures, "success" confirmations. */
export const ToastAlert: ToastConfig = {
  error: (params) => <ErrorToast {...params} />,
  custom: (params) => (
    <ToastFrame params={params} tone="snackbarRed" radius={15} Icon={Caution} testID="toast-custom" />
  ),
  success: (params) => (
    <ToastFrame params={params} tone="snackbarGreen" radius={16} Icon={Check} testID="toast-success" />
  ),
};
