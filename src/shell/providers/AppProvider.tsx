/*
 * Keeps a few app-wide UI values in React state and shares them, with their setters, through one
 * context. AppProvider owns the state while it is mounted, and useAppContext reads it and
 * re-renders its caller when the value changes.
 */
import { createContext, useContext, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ModerationHost } from '@/features/moderation';

/** The app-wide UI context; nothing in it is persisted. */
export interface AppContextValue {
  isGifData: unknown;
  setIsGifData: (value: unknown) => void;
  isSalaryComment: boolean;
  setIsSalaryComment: (value: boolean) => void;
  isSalaryCommentData: unknown;
  setIsSalaryCommentData: (value: unknown) => void;
  isDark: boolean;
  setIsDark: (value: boolean) => void;
  /** The notification-permission sheet's handle; the signed-in stack fills it. */
  notificationPermissionBottomSheetRef: RefObject<unknown>;
}

const noop = () => undefined;

/**
 * Read where no AppProvider is above the caller: the setters do nothing, so a write there is lost
 * without an error.
 */
export const AppContext = createContext<AppContextValue>({
  isGifData: undefined,
  setIsGifData: noop,
  isSalaryComment: false,
  setIsSalaryComment: noop,
  isSalaryCommentData: undefined,
  setIsSalaryCommentData: noop,
  isDark: false,
  setIsDark: noop,
  notificationPermissionBottomSheetRef: { current: null },
});

export function AppProvider({ children }: { children: ReactNode }) {
  const [isGifData, setIsGifData] = useState<unknown>(undefined);
  const [isSalaryComment, setIsSalaryComment] = useState(false);
  const [isSalaryCommentData, setIsSalaryCommentData] = useState<unknown>(undefined);
  const [isDark, setIsDark] = useState(false);
  const notificationPermissionBottomSheetRef = useRef<unknown>(null);
  // The same object is kept until a listed value changes, so a parent's render alone does not
  // re-render the consumers. React keeps the setters and the ref stable, so they are not listed; a
  // new state value must be, or consumers would hold a stale one.
  const value = useMemo<AppContextValue>(
    () => ({
      isGifData,
      setIsGifData,
      isSalaryComment,
      setIsSalaryComment,
      isSalaryCommentData,
      setIsSalaryCommentData,
      isDark,
      setIsDark,
      notificationPermissionBottomSheetRef,
    }),
    [isGifData, isSalaryComment, isSalaryCommentData, isDark],
  );
  // The one moderation confirmation of every screen, drawn through the sheet host beside the routes.
  return (
    <AppContext.Provider value={value}>
      {children}
      <ModerationHost />
    </AppContext.Provider>
  );
}

export const useAppContext = (): AppContextValue => useContext(AppContext);
