/*
 * Shows a dialog that asks the member to join a company's private community, with a "later" and a
 * "join now" button. It keeps no open or closed state of its own: the host sets `isVisible` and
 * must change it in response to `onClose` or `onSubmit`, since pressing a button merely calls the
 * handler.
 */
import { Modal, Text, View } from 'react-native';
import { AppConstant, possessive } from '@/shell/texts';
import { PrivateCommunity } from '@/ui/icons';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { horizontalScale } from '@/ui/theme';
import { useShownOnce } from '@/features/posts/useShownOnce';
import { joinModalStyles } from './VibePost.styles';

export interface JoinCommunityModalProps {
  isVisible: boolean;
  communityName: string;
  onClose: () => void;
  onSubmit: () => void;
}

/** Invites a member who may not answer a vibe check to join the company's community. */
export function JoinCommunityModal({ isVisible, communityName, onClose, onSubmit }: JoinCommunityModalProps) {
  const styles = useThemedStyles(joinModalStyles);
  // Decides whether the Modal is mounted at all, while its visibility follows `isVisible`
  // directly. The hooks stay above the null return so that their order is the same in each render.
  const shown = useShownOnce(isVisible);
  if (!shown) return null;
  // `accessibilityViewIsModal` on the box makes VoiceOver ignore the views beside it while the
  // dialog is open.
  return (
    // Only the two buttons close it; the back key does nothing.
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="join-community-modal" accessibilityViewIsModal>
          <PrivateCommunity width={horizontalScale(100)} height={horizontalScale(100)} />
          <Text style={styles.title} accessibilityRole="header">
            {`Join ${possessive(communityName)}\n${AppConstant.PRIVATE_COMMUNITY}`}
          </Text>
          <Text
            style={styles.text}
          >{`Only members of ${possessive(communityName)}\n${AppConstant.JOIN_COMMUNITY_DESCRIPTION}`}</Text>
          <View style={styles.buttons}>
            <ActionButton
              title={AppConstant.LATER}
              style={styles.later}
              textStyle={styles.laterText}
              onPress={onClose}
              testID="join-later"
            />
            <ActionButton title={AppConstant.JOIN_NOW} style={styles.join} onPress={onSubmit} testID="join-now" />
          </View>
        </View>
      </View>
    </Modal>
  );
}
