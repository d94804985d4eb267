/*
 * Shows a two-button modal and hands its tick state to whichever button is pressed. Visibility
 * belongs to the caller: the outer component mounts the card or returns null, and the card holds
 * the tick and reports a popup-show event when it opens. Neither button closes anything here, so
 * the callbacks must lead the caller to turn isVisible off.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { trackEnablePNCommentCreatedPopupShow, trackEnablePNPostCreatedPopupShow } from '@/analytics';
import { AppConstant } from '@/shell/texts';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { chatStyles } from './chat.styles';

export interface ConfirmationModalProps {
  isVisible: boolean;
  addTitleText?: string;
  description: string;
  /**
   * Defaults to true; with false the tick row is not drawn and both callbacks get false.
   */
  selectionBtn?: boolean;
  radioBtnTitle?: string;
  btnText: string;
  secondBtnText: string;
  onPressBtn: (ticked: boolean) => void;
  /**
   * Also runs for the system's request to close, such as the Android back button, unless busy is
   * set.
   */
  onPressSecondBtn: (ticked: boolean) => void;
  /**
   * Picks which of the two show events is sent; it changes nothing that is drawn.
   */
  isCommentView?: boolean;
  /** While a request runs the buttons take no presses. */
  busy?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  secondBtnTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A centred confirmation with an optional tick row; each button hears the tick state. */
export function ConfirmationModal(props: ConfirmationModalProps) {
  // Mounted afresh each time it opens, so the tick starts unticked.
  return props.isVisible ? <ConfirmationCard {...props} /> : null;
}

function ConfirmationCard({
  addTitleText = '',
  description,
  selectionBtn = true,
  radioBtnTitle = AppConstant.NOT_SHOW_DIALOGUE,
  btnText,
  secondBtnText,
  onPressBtn,
  onPressSecondBtn,
  isCommentView = false,
  busy = false,
  titleStyle,
  btnStyle,
  secondBtnTextStyle,
  testID = 'confirmation-modal',
}: ConfirmationModalProps) {
  const styles = useThemedStyles(chatStyles);
  const [ticked, setTicked] = useState(false);
  // The card is mounted once per opening, so the event counts openings, not renders; ticking the
  // box redraws the card without sending it again.
  useEffect(() => {
    if (isCommentView) trackEnablePNCommentCreatedPopupShow();
    else trackEnablePNPostCreatedPopupShow();
  }, [isCommentView]);
  // visible is fixed to true because the card exists only while open. busy has to be checked by
  // hand in onRequestClose, as disabled covers just the two buttons; the tick row stays usable.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => !busy && onPressSecondBtn(ticked)}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <Text style={[styles.title, titleStyle]}>{addTitleText}</Text>
          <Text style={styles.description}>{description}</Text>
          {selectionBtn ? (
            <Pressable style={styles.tickRow} onPress={() => setTicked((t) => !t)} accessibilityRole="checkbox" accessibilityState={{ checked: ticked }} testID={`${testID}-tick`}>
              <View style={[styles.tick, ticked ? styles.ticked : null]} />
              <Text style={styles.description}>{radioBtnTitle}</Text>
            </Pressable>
          ) : null}
          <View style={styles.buttons}>
            <Pressable style={styles.secondBtn} disabled={busy} onPress={() => onPressSecondBtn(ticked)} testID={`${testID}-second`}>
              <Text style={[styles.secondBtnText, secondBtnTextStyle]}>{secondBtnText}</Text>
            </Pressable>
            <Pressable style={[styles.primaryBtn, btnStyle]} disabled={busy} onPress={() => onPressBtn(ticked)} testID={`${testID}-primary`}>
              <Text style={styles.primaryBtnText}>{btnText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
