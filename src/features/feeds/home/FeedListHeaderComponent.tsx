/*
 * Stacks the create-post bar over the community recommendations and fades and shrinks both as the
 * feed scrolls.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from '@/ui/motion';

import { CommunityRecommendationWidget } from '@/features/feeds/communities/CommunityRecommendationWidget';

import { CreatePostBarWidget } from './CreatePostBarWidget';

export interface FeedListHeaderComponentProps {
  feedScrollOffsetY: SharedValue<number>;
}

/** The block above the sort tabs: the create-post bar and the recommended communities. */
export function FeedListHeaderComponent({ feedScrollOffsetY }: FeedListHeaderComponentProps) {
  const navigation = useNavigation();
  // Fading ends long before shrinking: at y = 100 opacity is 0.5 and scale about 0.96, at 200
  // opacity is 0, and scale reaches 0.5 at 1300. Clamping keeps both at 1 on a pull below 0.
  const fade = useAnimatedStyle(() => {
    const y = feedScrollOffsetY.get();
    return {
      opacity: interpolate(y, [0, 200], [1, 0], Extrapolation.CLAMP),
      transform: [{ scale: interpolate(y, [0, 1300], [1, 0.5], Extrapolation.CLAMP) }],
    };
  });
  // With box-none the wrappers take no touches themselves, but their children still do.
  return (
    <Animated.View style={fade} pointerEvents="box-none">
      <View pointerEvents="box-none">
        <CreatePostBarWidget navigation={navigation as never} isSalaryButton allowCommunityChange />
        <CommunityRecommendationWidget navigation={navigation} />
      </View>
    </Animated.View>
  );
}
