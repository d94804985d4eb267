export { Community, type CommunityProps, type JoinToggleResult } from './Community';
export { FeedBackItem, type FeedBackItemProps } from './FeedBackItem';
export { SelectBtn, type SelectBtnProps } from './SelectBtn';
