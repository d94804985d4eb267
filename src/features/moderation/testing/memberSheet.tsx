import type { ReactNode } from 'react';
import { MemberSheetContext } from '../useModeration';
import type { UserNameItem } from '../UserNameModal';

/** Stands in for the member profile sheet of a moderation scope: `open` hears each ask. */
export function MemberSheetStub({ open, children }: { open: (item: UserNameItem) => void; children?: ReactNode }) {
  return <MemberSheetContext.Provider value={open}>{children}</MemberSheetContext.Provider>;
}
