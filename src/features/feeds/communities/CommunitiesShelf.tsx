import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { trackCommunityShelfJoinCommunity, trackCommunityShelfLeaveCommunity, trackCommunityShelfTap } from '@/analytics/track/communities';
import { useAppDispatch, useAppSelector } from '@/data/store';
import type { CommunityDetails, CommunityShelf } from '@/data/store/records';
import { sameId } from '@/data/store/sortKeys';
import { NAVIGATION_ROUTES } from '@/shell/constants';
import { limitText } from '@/shell/helpers/format';
import { AppConstant, countText } from '@/shell/texts';
import { ChevronRight } from '@/ui/icons';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { AvatarImg } from '@/ui/widgets/display/AvatarImg';
import { Separator } from '@/ui/widgets/display/Separator';
import { shelfStyles } from './CommunitiesShelf.styles';
import { CommunityJoinButton } from './CommunityJoinButton';
import { memberCount } from './format';
import { toggleMembership } from '@/data/actions/communities';
import { openCommunity } from '@/features/posts';


/** Whether the member's joined list holds the community (the record's own flag is not trusted). */
export function useIsJoined(communityId: number): boolean {
  return useAppSelector((s) => s.community.userCommunityArr.some((c) => sameId(c.id, communityId)));
}

export function CommunitiesShelfCard({ communityDetails }: { communityDetails: CommunityDetails }) {
  const styles = useThemedStyles(shelfStyles);
  const dispatch = useAppDispatch();
  const joined = useIsJoined(communityDetails.id);
  // The state the pill was pressed in: its spinner ends once the joined list flips that state.
  const [pressedWhile, setPressedWhile] = useState<boolean | null>(null);
  const pressed = pressedWhile === joined;

  const { id, display_name: name } = communityDetails;
  const onPressJoin = () => {
    if (pressed) return;
    (joined ? trackCommunityShelfLeaveCommunity : trackCommunityShelfJoinCommunity)(id, name);
    setPressedWhile(joined);
    // Settled either way: a list that did not flip must not leave the spinner up.
    const done = () => setPressedWhile(null);
    toggleMembership(dispatch, id, joined).then(done, done);
  };
  const onPressCard = () => {
    trackCommunityShelfTap(id, name);
    openCommunity(communityDetails);
  };
  const about = communityDetails.description || communityDetails.welcome_users_text || '';

  // The card opens the community and holds the join button beside it, not inside it: a button
  // inside a button is invalid on the web and reads badly to screen readers.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <TouchableOpacity
          activeOpacity={0.5}
          onPress={onPressCard}
          style={styles.opener}
          accessibilityRole="button"
          accessibilityLabel={name}
          testID={`shelf-card-${id}`}
        >
          <AvatarImg size={42} image={communityDetails.profile_image} />
          <View style={styles.names}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1}>
                {limitText(name, 15)}
              </Text>
              <ChevronRight width={16} height={16} color={styles.chevron.color} />
            </View>
            <Text style={styles.members}>{countText(memberCount(communityDetails.subscriber_count), 'member', 'members')}</Text>
          </View>
        </TouchableOpacity>
        <CommunityJoinButton
          screen={NAVIGATION_ROUTES.HOME}
          isCommunityJoined={joined}
          isJoinBtnPressed={pressed}
          onPressJoinBtn={onPressJoin}
          communityName={name}
          testID={`shelf-join-${id}`}
        />
      </View>
      {about ? (
        // The same opening as the card's button, kept out of the focus order.
        <TouchableOpacity activeOpacity={0.5} onPress={onPressCard} accessible={false} focusable={false}>
          <Text style={styles.description} numberOfLines={3}>
            {about}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** "Communities for you": the shelf the home feed places among its posts. */
export function CommunitiesShelf({
  communitiesList,
}: {
  communitiesList: Pick<CommunityShelf, 'data'> | null | undefined;
}) {
  const styles = useThemedStyles(shelfStyles);
  const list = Array.isArray(communitiesList?.data) ? communitiesList.data : [];
  if (list.length === 0) return null;
  return (
    <View testID="communities-shelf">
      <View style={styles.block}>
        <Text style={styles.title} accessibilityRole="header">
          {AppConstant.COMMUNITIES_FOR_YOU}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {list.map((c) => (
            <CommunitiesShelfCard key={c.id} communityDetails={c} />
          ))}
        </ScrollView>
      </View>
      <Separator />
    </View>
  );
}
