/*
 * Asks one question as a list of radio rows and then moves into the main app. Tapping a row marks
 * it, posts the answer and leaves once the post has settled; Continue leaves straight away without
 * posting anything. Both paths end in enterApp, whose done ref lets the screen be replaced a
 * single time. The selected and loading states drive the tick and the loader, and loading also
 * blocks a second answer while one is being sent.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { MixpanelManager, trackAppInstallSourceScreenView } from '@/analytics';
import { postInstallSourceAction } from '@/data/actions';
import { navigateReplace } from '@/shell/navigation/navigationRef';
import type { AuthStackParamList } from '@/shell/navigation/routes';
import { AppConstant } from '@/shell/texts';
import { CheckBox, SortFeedCheckBox } from '@/ui/icons';
import { Colors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { Loader } from '@/ui/widgets/display/Loader';
import { ScreenInfo } from '@/ui/widgets/layout/ScreenInfo';
import { BackIcon, CustomHeader } from '@/ui/widgets/header';
import { installSourceStyles } from './InstallSource.styles';
import { INSTALL_SOURCE_OPTIONS } from './texts';

type Props = NativeStackScreenProps<AuthStackParamList, 'InstallSource'>;

export function InstallSource({ navigation }: Props) {
  const styles = useThemedStyles(installSourceStyles);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // A ref rather than state, because an onAnswer call still awaiting its post must see the value
  // Continue has set since; a state variable would be frozen at the render that started the call.
  const done = useRef(false);

  useEffect(() => {
    trackAppInstallSourceScreenView();
  }, []);

  const enterApp = () => {
    if (done.current) return;
    // Set before navigating. If Continue is pressed while an answer is in flight, the later
    // enterApp call from onAnswer finds true here and does not replace the screen again.
    done.current = true;
    navigateReplace('AppStack');
  };

  const onAnswer = async (index: number) => {
    if (loading || done.current) return;
    // The index comes from mapping this same array, so it is in range; the empty string just keeps
    // the type a plain string.
    const answer = INSTALL_SOURCE_OPTIONS[index] ?? '';
    // Marked before the request so that the tick shows while the answer is still being sent.
    setSelected(index);
    setLoading(true);
    const sent = await postInstallSourceAction(answer);
    setLoading(false);
    // Only an answer the service kept becomes the member's property.
    if (sent.ok) MixpanelManager.setPeople('appInstallSource', answer);
    // Runs whether or not sent.ok is true, so a refused answer does not keep the member on this
    // screen.
    enterApp();
  };

  return (
    <SafeAreaView style={styles.page} testID="install-source-screen">
      <CustomHeader leftComponent={<BackIcon />} onPressLeftComponent={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenInfo title={AppConstant.ONE_LAST_THING} description={AppConstant.HOW_FIND_MURMO} />
        {INSTALL_SOURCE_OPTIONS.map((option, index) => {
          // Chosen into a capitalised name because JSX reads a lower-case tag as a built-in
          // element instead of a variable.
          const Box = selected === index ? SortFeedCheckBox : CheckBox;
          return (
            <TouchableOpacity
              key={option}
              style={styles.row}
              onPress={() => void onAnswer(index)}
              accessibilityRole="radio"
              accessibilityState={{ selected: selected === index }}
              accessibilityLabel={option}
              testID={`install-source-${index}`}
            >
              <Text style={styles.rowText}>{option}</Text>
              <Box width={18} height={18} color={selected === index ? Colors.primary : styles.icon.color} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.bottom}>
        <ActionButton title={AppConstant.CONTINUE} onPress={enterApp} testID="install-source-continue" />
      </View>
      <Loader isVisible={loading} onlyLoader containerStyle={styles.loader} />
    </SafeAreaView>
  );
}
