import type { PreviewPayload } from '@/data/actions/ownTovis';
import type { CardData } from '@/data/store/records';

export interface PreviewView {
  title: string;
  /** The "n new" tag, absent when there are none or no answer yet. */
  tag: string | undefined;
  /** The popcorn plays and the outline is tinted while there is something new. */
  lively: boolean;
  area: 'loading' | 'none' | 'cards';
  front: CardData | undefined;
  back: CardData | undefined;
}

/** What the company-feed preview shows for its last answer (undefined before the first). */
export function previewView(payload: PreviewPayload | undefined): PreviewView {
  if (!payload) return { title: 'What’s Popping?', tag: undefined, lively: false, area: 'loading', front: undefined, back: undefined };
  if (payload.count === 0) return { title: 'Sit tight till someone posts a Dedo', tag: undefined, lively: false, area: 'none', front: undefined, back: undefined };
  return { title: 'What’s Popping?', tag: `${payload.count} new`, lively: true, area: 'cards', front: payload.results[0], back: payload.results[1] };
}
