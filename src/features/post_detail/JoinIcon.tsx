import { useRef, useState } from 'react';

import { toggleMembership } from '@/data/actions/communities';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { showError } from '@/shell/helpers/errors';
import { checkNetInfoSync } from '@/shell/helpers/network';
import { AppConstant } from '@/shell/texts';
import { useIsJoined, CommunityJoinButton } from '@/features/feeds';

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
  const onPress = async () => {
    if (lock.current) return;
    lock.current = true;
    setBusy(true);
    const done = () => {
      lock.current = false;
      setBusy(false);
    };
    // Offline nothing is sent; the member is told why.
    if (!(await checkNetInfoSync())) {
      done();
      showError(AppConstant.PLEASE_CHECK_INTERNET);
      return;
    }
    await toggleMembership(dispatch, communityId, false).then(done, done);
  };
  if (!known || (joined && !busy)) return null;
  return (
    <CommunityJoinButton
      screen="DetailPostScreen"
      isCommunityJoined={false}
      isJoinBtnPressed={busy}
      onPressJoinBtn={() => void onPress()}
      communityName={name}
      testID="detail-join"
    />
  );
}
