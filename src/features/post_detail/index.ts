// The post detail screen, loaded when a post is first opened.
export { DetailPostScreen, getPostDetailHeight, OverInitialLayLoader } from './DetailPostScreen';
