import type { ReactNode } from 'react';
import { SheetHost } from '@/ui/widgets/sheets/sheetHost';
import { ModerationHost } from '../moderationHost';
import { ModerationScope } from '../useModeration';

/** A screen's tree with the app's one sheet host and the moderation host beside it, as the app mounts them. */
export function WithModeration({ children }: { children?: ReactNode }) {
  return (
    <>
      <ModerationScope>{children}</ModerationScope>
      <SheetHost />
      <ModerationHost />
    </>
  );
}

/** The two hosts alone, for a test that draws a whole screen. */
export function ModerationHosts() {
  return (
    <>
      <SheetHost />
      <ModerationHost />
    </>
  );
}
