import { useRef, useState } from 'react';

import { toggleMembership } from '@/data/actions/communities';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { useIsJoined } from '@/features/feeds/communities/CommunitiesShelf';
import { CommunityJoinButton } from '@/features/feeds/communities/CommunityJoinButton';

/**
 * "Join" for the post's community in the detail header: shown once the member's communities are
 * known, gone once the member belongs to it (leaving is the community screen's). Taps while a join
 * runs are ignored.
 */
export function JoinIcon({ communityId, name }: { communityId: number; name?: string }) {
  const dispatch = useAppDispatch();
  const joined = useIsJoined(communityId);
  const known = useAppSelector((s) => s.community.userCommunityArr.length > 0);
  const [busy, setBusy] = useState(false);
  // The ref closes the gap before the spinner's state lands, so a fast double tap sends one request.
  const lock = useRef(false);
  const onPress = () => {
    if (lock.current) return;
    lock.current = true;
    setBusy(true);
    const done = () => {
      lock.current = false;
      setBusy(false);
    };
    toggleMembership(dispatch, communityId, false).then(done, done);
  };
  if (!known || (joined && !busy)) return null;
  return (
    <CommunityJoinButton
      screen="DetailPostScreen"
      isCommunityJoined={false}
      isJoinBtnPressed={busy}
      onPressJoinBtn={onPress}
      communityName={name}
      testID="detail-join"
    />
  );
}
