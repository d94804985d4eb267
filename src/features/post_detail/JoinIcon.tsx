import { useRef, useState } from 'react';

import { toggleMembership } from '@/data/actions/communities';
import { useAppDispatch } from '@/data/store';
import { useIsJoined } from '@/features/feeds/communities/CommunitiesShelf';
import { CommunityJoinButton } from '@/features/feeds/communities/CommunityJoinButton';

/** Join or leave the post's community from the detail header; taps while one runs are ignored. */
export function JoinIcon({ communityId, name }: { communityId: number; name?: string }) {
  const dispatch = useAppDispatch();
  const joined = useIsJoined(communityId);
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
    toggleMembership(dispatch, communityId, joined).then(done, done);
  };
  return (
    <CommunityJoinButton
      screen="DetailPostScreen"
      isCommunityJoined={joined}
      isJoinBtnPressed={busy}
      onPressJoinBtn={onPress}
      communityName={name}
      testID="detail-join"
    />
  );
}
