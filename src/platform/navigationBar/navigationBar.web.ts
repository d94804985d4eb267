/*
 * Ignores the style and colour, since a browser page has no Android navigation bar.
 */
import type { NavigationBar } from './types';

const impl: NavigationBar = { apply: () => undefined };
export default impl;
