import { Pressable, Text } from 'react-native';

import type { PostDetail } from '@/data/store/records';

import { useModalBars } from '../ModalBarsProvider';

/** A button that opens the ban confirmation for `post` through the provider above it. */
export function OpenBan({ post }: { post: PostDetail }) {
  const bars = useModalBars();
  return (
    <Pressable accessibilityRole="button" onPress={() => bars.showBanModal(post)}>
      <Text>ban</Text>
    </Pressable>
  );
}
