export { CreatePostScreen } from './CreatePostScreen';
export { SelectCommunityScreen } from './SelectCommunityScreen';
