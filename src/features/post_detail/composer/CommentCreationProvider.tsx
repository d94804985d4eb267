import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { parseValue, type Part } from '../mentions/markup';

export interface CommentCreationValue {
  /** The draft, with chosen mentions as markup. */
  createCommentText: string;
  setCreateCommentText(value: string): void;
  plainText: string;
  parts: Part[];
}

const CommentCreationContext = createContext<CommentCreationValue>({
  createCommentText: '',
  setCreateCommentText: () => undefined,
  plainText: '',
  parts: [],
});

/** Holds the unsent draft for both forms of the bar, for as long as the bar exists. */
export function CommentCreationProvider({ children }: { children: ReactNode }) {
  const [createCommentText, setCreateCommentText] = useState('');
  const value = useMemo(() => ({ createCommentText, setCreateCommentText, ...parseValue(createCommentText) }), [createCommentText]);
  return <CommentCreationContext.Provider value={value}>{children}</CommentCreationContext.Provider>;
}

export function useCommentDraft(): CommentCreationValue {
  return useContext(CommentCreationContext);
}
