import { Image } from 'expo-image';
import { Pressable, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { AppImage } from '@/ui/icons';
import { DEFAULT_AVATAR_SIZE } from './display.styles';

export interface AvatarImgProps {
  size?: number;
  image?: string | null;
  placeholderImg?: ImageSourcePropType;
  notification?: boolean;
  profile?: boolean;
  avatarStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** Which picture an avatar shows: the address, else the given placeholder, else the app's own. */
export function avatarSource({
  image,
  placeholderImg,
  notification = false,
  profile = false,
}: Pick<AvatarImgProps, 'image' | 'placeholderImg' | 'notification' | 'profile'>): ImageSourcePropType {
  if (typeof image === 'string' && image.trim() !== '') return { uri: image };
  if (placeholderImg != null) return placeholderImg;
  if (notification) return AppImage.murmeloLogo;
  return profile ? AppImage.profileImage : AppImage.communityLogo;
}

/** A round avatar of a member, a community or a notification. */
export function AvatarImg({
  size = DEFAULT_AVATAR_SIZE,
  image,
  placeholderImg,
  notification = false,
  profile = false,
  avatarStyle,
  onPress,
  accessibilityLabel,
}: AvatarImgProps) {
  const source = avatarSource({ image, placeholderImg, notification, profile });
  const label = accessibilityLabel ?? (profile ? 'Profile picture' : 'Avatar');
  const picture = (
    <Image
      source={source as never}
      style={[{ width: size, height: size, borderRadius: size / 2 }, avatarStyle]}
      contentFit="cover"
      cachePolicy="memory-disk"
      accessible={!onPress}
      accessibilityRole={onPress ? undefined : 'image'}
      accessibilityLabel={label}
      // In browsers the picture's box carries the image role, so it needs the name too.
      aria-label={onPress ? undefined : label}
      testID="avatar-img"
    />
  );
  if (!onPress) return picture;
  return (
    <Pressable onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel={accessibilityLabel ?? 'Avatar'}>
      {picture}
    </Pressable>
  );
}
