// The post detail screen, loaded when a post is first opened.
export { DetailPostScreen, getPostDetailHeight, OverInitialLayLoader } from './DetailPostScreen';
// Post and comment insights, reached only from the detail screen, load with it.
export { SeeInsightsScreen } from './insights';
