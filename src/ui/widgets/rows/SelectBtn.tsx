/*
 * Draws a pressable row with a title and an arrow, plus a logo and extra right-hand content when
 * asked for. It keeps no state: a press goes straight to btnPress.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { IMAGE_CONSTANT } from '@/shell/constants/misc';
import { RightArrow } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { selectBtnStyles } from './rows.styles';

export interface SelectBtnProps {
  title?: string;
  item?: { profile_image?: string | null } | null;
  btnPress: () => void;
  isShowImg?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Called as a plain function while the row draws, not mounted as a component, so any hook used
   * inside it would count as one of this row's own.
   */
  rightBtn?: () => ReactNode;
  /** Accepted for callers; the row draws the same either way. */
  selectInfo?: boolean;
  testID?: string;
}

/** A one-line pick row: optional logo, title, optional right-hand content and an arrow. */
export function SelectBtn({ title, item, btnPress, isShowImg = false, containerStyle, rightBtn, testID }: SelectBtnProps) {
  const styles = useThemedStyles(selectBtnStyles);
  // Only a non-empty string counts as a logo. With isShowImg set and no usable image, the sized
  // box is still drawn empty, so titles line up with those of rows that have one.
  const logo = isShowImg && typeof item?.profile_image === 'string' && item.profile_image !== '' ? item.profile_image : null;
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={() => btnPress()}
      style={[styles.row, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.left}>
        {isShowImg ? (
          <View style={styles.logo}>
            {logo ? <Image accessibilityLabel="" source={{ uri: logo }} style={styles.logo} contentFit={IMAGE_CONSTANT.CONTAIN} /> : null}
          </View>
        ) : null}
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, isShowImg && styles.titleAfterLogo]}>
          {title}
        </Text>
      </View>
      <View style={styles.right}>
        {rightBtn ? rightBtn() : null}
        <RightArrow color={styles.arrow.color} />
      </View>
    </TouchableOpacity>
  );
}
