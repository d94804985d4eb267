// The insights screen, loaded when a member first opens the insights of a post or a comment.
export { SeeInsightsScreen } from './SeeInsightsScreen';
