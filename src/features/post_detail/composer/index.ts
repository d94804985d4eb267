export { CommentCreation } from './CommentCreation';
export { SuggestionModal } from '../mentions/SuggestionModal';
export { SuggestionProvider } from '../mentions/SuggestionProvider';
