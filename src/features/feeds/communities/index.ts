// Communities: the home feed's shelf and recommendation row, and the community screen.
export { CommunitiesShelf, CommunitiesShelfCard } from './CommunitiesShelf';
export { CommunityJoinButton, type CommunityJoinButtonProps } from './CommunityJoinButton';
