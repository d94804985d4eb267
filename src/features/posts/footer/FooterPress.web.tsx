import type { ReactNode } from 'react';

import { PlainPress } from '@/ui/plain';

import type { FooterPressProps } from './FooterPress';

/**
 * The press surface of a footer button in the browser: the page's own button element, which
 * handles keys, focus and a press that turned into a scroll, its title the button's own text.
 * Nothing else in it keeps state, so hovering or focusing a button draws nothing. The release waits
 * a turn: when a click follows, the button lets go in the click itself, so the release and what
 * the press does draw together.
 */
export const FooterPress: (props: FooterPressProps) => ReactNode = PlainPress;
