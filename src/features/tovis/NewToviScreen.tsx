/*
 * Draws a square composer card and posts what it holds, as text or as a photo with text. Typing
 * goes through onChangeText, while both photo sources pass through takePhoto before anything
 * reaches the photo state. Whether there is something to send is derived from text and photo on
 * every render, and both send buttons end in onPressSendTovi. A successful post empties the draft
 * and replaces the screen with the company list; a failed one leaves the draft in place for
 * another try.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Alert, Keyboard, Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  trackPopCreateScreenCaptureImage,
  trackPopCreateScreenCreatePopTap,
  trackPopCreateScreenTypingStart,
  trackPopCreateScreenUploadImage,
  trackPopCreated,
  trackViewPopCreateScreen,
} from '@/analytics';
import { reportFailure } from '@/data/actions/report';
import { createImageToviAction, createTextToviAction } from '@/data/actions/tovis';
import { isRecord } from '@/data/store/records';
import { haptics } from '@/platform/haptics';
import { imageFileSize, imagePicker, isPermissionRefusal, type ImagePickerAnswer } from '@/platform/imagePicker';
import { AppConstant } from '@/shell/constants';
import { TOVIS_SCREEN_NAME } from '@/shell/constants/enums';
import { TOVIS_CARD_TEXT_LIMIT } from '@/shell/constants/misc';
import { checkTovisOnboardingAndNavigate } from '@/shell/links/toviOnboarding';
import { CameraIcon, CloseIcon, ImageIcon, LeftArrow, RedBin, SendFilled } from '@/ui/icons';
import { Theme, useAppWindow } from '@/ui/theme';
import { TOVIS_PAGE_MARGIN } from '@/ui/theme/applicationStyles';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { showToast } from '@/ui/widgets/toast/showToast';

import { PHOTO_TOO_LARGE, canSendTovi, checkPickedPhoto } from './composer';
import { errorToast, serverMessage } from './feedback';
import { useToviCompanyName } from './names';
import { toviStyles } from './styles';
import { ToviScreenHeader } from './ToviScreenHeader';
import { TovisActionButton } from './TovisActionButton';

export interface NewToviScreenProps {
  navigation: { goBack(): void; replace(name: string, params?: object): void };
  /**
   * A change of path while the screen stays mounted runs the onboarding check again.
   */
  route: { path?: string };
}

const LIBRARY = { quality: 0.1 };
const CAMERA = { quality: 0.5 };

/**
 * Reads the id out of a body shaped like { data: { id } } and gives it back as a string, because
 * it becomes a route parameter. An id of 42 gives '42', and 0 gives '0', which still counts as
 * present; a body without data, or an id of another type, gives undefined.
 */
const newToviId = (body: unknown): string | undefined => {
  const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  return typeof data?.id === 'string' || typeof data?.id === 'number' ? String(data.id) : undefined;
};

/** Writing a tovi: up to 160 units of text, on its own or over a photo. */
export function NewToviScreen({ navigation, route }: NewToviScreenProps) {
  const styles = useThemedStyles(toviStyles);
  const insets = useSafeAreaInsets();
  const { width } = useAppWindow();
  const companyName = useToviCompanyName();
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<ImagePickerAnswer | null>(null);
  // False while a post is in flight; it drives the look of both send buttons. The guard against
  // double sending is the ref below, since state changes only show at the next render.
  const [sendEnabled, setSendEnabled] = useState(true);
  const input = useRef<TextInput>(null);
  const sending = useRef(false);
  // Undefined without a photo and also for an answer with no assets, so the layout below tests
  // this value and not photo itself.
  const photoUri = photo?.assets[0]?.uri;
  const active = canSendTovi(text, photoUri !== undefined);

  useEffect(() => {
    void checkTovisOnboardingAndNavigate(route, navigation, TOVIS_SCREEN_NAME.NEW_TOVIS);
    trackViewPopCreateScreen(companyName);
    // Once, with the name as it was on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Keyed on the path alone, so a new navigation object or a changed company name does not repeat
  // the check.
  useEffect(() => {
    void checkTovisOnboardingAndNavigate(route, navigation, TOVIS_SCREEN_NAME.NEW_TOVIS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.path]);

  // Runs at each return to the screen, not only on mount. The callback must keep its identity
  // through useCallback: an inline function would be new on each render and would pull focus back
  // to the field after every key.
  useFocusEffect(
    useCallback(() => {
      input.current?.focus();
    }, []),
  );

  const onChangeText = (value: string) => {
    // Cuts the value to the limit even if the field lets more through, so the counter cannot fall
    // below zero.
    const next = value.slice(0, TOVIS_CARD_TEXT_LIMIT);
    setText(next);
    // Deleting the last character also closes the keyboard.
    if (next === '') Keyboard.dismiss();
  };

  // Shared end of both photo sources. Only an 'ok' check replaces the current photo; a too large
  // one shows a toast, and any other result leaves the draft as it was. Callers await it inside
  // their try, so a failing size check lands in their catch.
  const takePhoto = async (answer: ImagePickerAnswer | null) => {
    const check = await checkPickedPhoto(answer, (asset) => imageFileSize(asset));
    if (check.kind === 'tooLarge') errorToast(PHOTO_TOO_LARGE);
    else if (check.kind === 'ok') setPhoto(check.answer);
  };

  const chooseImgFromLibrary = async () => {
    trackPopCreateScreenUploadImage(companyName);
    try {
      await takePhoto(await imagePicker.pickImage(LIBRARY));
    } catch (error) {
      // Only a refused permission earns the alert, as the settings page it opens can do nothing
      // about other errors.
      if (!isPermissionRefusal(error)) return;
      Alert.alert(AppConstant.PLEASE_GRANT_PERMISSION, AppConstant.REQUEST_PERMISSION, [
        { text: AppConstant.CANCEL, style: 'cancel' },
        { text: AppConstant.OK, onPress: () => void imagePicker.openSettings() },
      ]);
    }
  };

  const onPressCaptureImage = async () => {
    trackPopCreateScreenCaptureImage(companyName);
    try {
      const permission = await imagePicker.requestCameraPermission();
      // The system will not show its prompt again after this answer, so the way left is the
      // settings page, and the camera is not opened.
      if (permission === 'never_ask_again') {
        Alert.alert('Murmelo', AppConstant.PERMISSION_FOR_CAMERA, [
          { text: AppConstant.CANCEL, style: 'cancel' },
          { text: AppConstant.OK, onPress: () => void imagePicker.openSettings() },
        ]);
        return;
      }
      await takePhoto(await imagePicker.takePhoto(CAMERA));
    } catch (error) {
      reportFailure(error, 'Camera failed');
    }
  };

  // Used by the Reset button when there is no photo, so only the text needs clearing.
  const resetTextTovi = () => {
    setText('');
    Keyboard.dismiss();
  };
  // Reset with a photo drops the text as well. The bin button below the field calls setPhoto(null)
  // directly and so keeps the text.
  const resetImageTovi = () => {
    setPhoto(null);
    setText('');
    Keyboard.dismiss();
  };

  const onPressSendTovi = async () => {
    // The bottom button stays pressable with an empty draft, merely dimmed, so the check for
    // content has to be here. The ref changes at once, which stops a second tap that arrives
    // before the disabled state is drawn.
    if (!active || sending.current) return;
    sending.current = true;
    trackPopCreateScreenCreatePopTap(companyName);
    setSendEnabled(false);
    void haptics.impactLight();
    // The trimmed text is what gets posted and tracked, while the counter still counts the spaces
    // around it.
    const content = text.trim();
    try {
      const response = photo ? await createImageToviAction({ content }, photo) : await createTextToviAction({ content });
      // Cleared only after the service has answered; a rejected call jumps to the catch with text
      // and photo intact. The lines below still see the sent photo, because the setters do not
      // change this render's values.
      setText('');
      setPhoto(null);
      showToast('success', '', 'Created successfully');
      trackPopCreated(companyName, content, photo !== null);
      const id = newToviId(response.data);
      // Replacing takes the composer out of the history, so going back from the list does not
      // return to it. Without a readable id the list opens with no parameters.
      navigation.replace(TOVIS_SCREEN_NAME.COMPANY_TOVIS, id ? { tovi_id: id } : undefined);
    } catch (error) {
      errorToast(serverMessage(error) ?? 'Couldn’t post Pop');
    } finally {
      // Runs after success and failure alike; left set, the ref would block every later send.
      sending.current = false;
      setSendEnabled(true);
    }
  };

  // Width and height of the card, one margin off each side: a window of 390 with a margin of 20
  // would give 350.
  const side = width - 2 * TOVIS_PAGE_MARGIN;
  // Over a photo, text and icons turn light in either colour scheme, and the card gets a dimming
  // layer; otherwise the themed colours apply.
  const light = photoUri ? styles.onPhoto : undefined;
  const iconColor = photoUri ? Theme.light.pureWhite : styles.icon.color;

  const field = (
    <TextInput
      ref={input}
      testID="tovi-text-input"
      style={[styles.composerInput, light]}
      value={text}
      onChangeText={onChangeText}
      placeholder="Share something..."
      placeholderTextColor={photoUri ? 'rgba(255, 255, 255, 0.7)' : undefined}
      maxLength={TOVIS_CARD_TEXT_LIMIT}
      multiline
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      onFocus={() => trackPopCreateScreenTypingStart(companyName)}
    />
  );
  // Counts down what is left: with a limit of 160, five characters show 155. It uses the untrimmed
  // text, like the limit itself.
  const counter = <Text style={[styles.counter, light]} testID="tovi-counter">{TOVIS_CARD_TEXT_LIMIT - text.length}</Text>;

  // A tap outside the card closes the keyboard; a tap on the card toggles it, closing it when open
  // and focusing the field when not.
  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false} testID="new-tovi-screen">
      <ToviScreenHeader
        isLeftIcon
        leftIcon={<LeftArrow width={24} height={24} color={styles.icon.color} />}
        onPressLeftIcon={() => navigation.goBack()}
        headerTitle={AppConstant.NEW_TOVI_HEADER_TITLE}
        screenName={TOVIS_SCREEN_NAME.NEW_TOVIS}
        isButtonActive={active}
        isSendButtonEnabled={sendEnabled}
        onPressSendTovi={() => void onPressSendTovi()}
      />
      <Pressable
        style={[styles.composerCard, { width: side, height: side }]}
        accessible={false}
        onPress={() => (Keyboard.isVisible() ? Keyboard.dismiss() : input.current?.focus())}
      >
        {photoUri ? <Image accessibilityLabel="Picture" source={{ uri: photoUri }} style={styles.photo} contentFit="cover" cachePolicy="memory-disk" testID="tovi-photo-preview" /> : null}
        <View style={[styles.composerLayer, photoUri ? styles.composerDim : null]}>
          <View style={styles.composerTop}>
            {photoUri || text !== '' ? (
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Reset" hitSlop={8} onPress={photoUri ? resetImageTovi : resetTextTovi}>
                <CloseIcon width={18} height={18} color={iconColor} />
              </TouchableOpacity>
            ) : null}
          </View>
          {field}
          <View style={styles.cardSpread}>
            {photoUri ? (
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Remove photo" hitSlop={8} onPress={() => setPhoto(null)}>
                <RedBin width={20} height={20} />
              </TouchableOpacity>
            ) : (
              <View style={styles.cardRow}>
                <TouchableOpacity accessibilityRole="button" accessibilityLabel="Choose a photo" hitSlop={8} onPress={() => void chooseImgFromLibrary()}>
                  <ImageIcon width={24} height={24} color={iconColor} />
                </TouchableOpacity>
                <TouchableOpacity accessibilityRole="button" accessibilityLabel="Take a photo" hitSlop={8} style={styles.composerIcon} onPress={() => void onPressCaptureImage()}>
                  <CameraIcon width={24} height={24} color={iconColor} />
                </TouchableOpacity>
              </View>
            )}
            {counter}
          </View>
        </View>
      </Pressable>
      <Text style={styles.footnote}>Dedo disappear after 48 hours!</Text>
      <View style={[styles.composerSend, { marginBottom: insets.bottom + 16, opacity: active ? 1 : 0.4 }]}>
        <TovisActionButton
          testID="tovi-create"
          buttonText={sendEnabled ? 'Create Pop' : 'Posting'}
          isButtonIcon
          buttonIcon={sendEnabled ? <SendFilled width={16} height={16} color="#FFFFFF" /> : <ActivityIndicator size="small" color="#FFFFFF" />}
          isActive={sendEnabled}
          onPressButton={() => void onPressSendTovi()}
        />
      </View>
    </Pressable>
  );
}
