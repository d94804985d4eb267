/*
 * Renders a join pill driven entirely by its props: the parent owns both the joined state and the
 * busy state, and the pill only reports presses.
 */
import { ActivityIndicator, Text, TouchableOpacity } from 'react-native';
import { NAVIGATION_ROUTES } from '@/shell/constants';
import { AppConstant } from '@/shell/texts';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { joinButtonStyles } from './CommunityJoinButton.styles';

export interface CommunityJoinButtonProps {
  /**
   * Any value other than the home route, including none, adds a small top margin.
   */
  screen?: string;
  onPressJoinBtn?: () => void;
  /**
   * The parent must reset this when the request ends, or the spinner stays and presses remain
   * ignored.
   */
  isJoinBtnPressed?: boolean;
  isCommunityJoined?: boolean;
  /** For the screen reader: which community the pill joins. */
  communityName?: string;
  testID?: string;
}

/** "Join" filled, "Joined" outlined; a spinner while a press is being carried out, which ignores more presses. */
export function CommunityJoinButton({
  screen,
  onPressJoinBtn,
  isJoinBtnPressed = false,
  isCommunityJoined = false,
  communityName,
  testID,
}: CommunityJoinButtonProps) {
  const styles = useThemedStyles(joinButtonStyles);
  const label = isCommunityJoined ? AppConstant.JOINED : AppConstant.JOIN;
  // Also supplies the spinner's colour, so it matches the label it replaces.
  const textStyle = isCommunityJoined ? styles.joinedText : styles.joinText;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => {
        // The check sits in the handler because the pill isn't disabled while busy; it is
        // announced as busy instead.
        if (!isJoinBtnPressed) onPressJoinBtn?.();
      }}
      style={[
        styles.pill,
        isCommunityJoined ? styles.joined : styles.join,
        screen !== NAVIGATION_ROUTES.HOME && styles.lowered,
      ]}
      accessibilityRole="button"
      accessibilityLabel={communityName ? `${label} ${communityName}` : label}
      accessibilityState={{ busy: isJoinBtnPressed, selected: isCommunityJoined }}
      testID={testID}
    >
      {isJoinBtnPressed ? (
        <ActivityIndicator size={18} color={textStyle.color} />
      ) : (
        <Text style={textStyle}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}
