import { useEffect, useState, type ReactNode } from 'react';

import { useCommentBar } from '../commentBar';
import { useSuggestions } from '../mentions/SuggestionProvider';
import { CommentBar } from './CommentBar';
import { CommentCreationProvider } from './CommentCreationProvider';

export const BAR_MOUNT_DELAY_MS = 300;

/** Nothing for a moment after the screen opens, then its children; the first frames stay light. */
export function LazyLoadingScreen({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), BAR_MOUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown ? children : null;
}

/**
 * The comment bar of a detail screen. It sits inside the screen's `SuggestionProvider`, after
 * `SuggestionModal`, and answers the screen's `CommentBarScope`.
 */
export function CommentCreation() {
  const { screenKey } = useCommentBar();
  const { postId } = useSuggestions();
  if (postId === undefined) return null;
  return (
    <LazyLoadingScreen>
      <CommentCreationProvider>
        <CommentBar postId={postId} screenKey={screenKey} />
      </CommentCreationProvider>
    </LazyLoadingScreen>
  );
}
