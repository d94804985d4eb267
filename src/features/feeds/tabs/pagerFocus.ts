/**
 * Which tab a moving pager focuses: the page nearest its position (halves up), so the focus moves
 * as a swipe passes half-way rather than when the pager settles. A pressed tab's page animation
 * passes other pages; those are not focused on the way.
 */
export class PagerFocus {
  private target: number | null = null;

  constructor(private focused: number) {}

  /** A tab was pressed: the pager turns to its page, and it is focused at once. */
  pressed(page: number): void {
    this.target = page === this.focused ? null : page;
    this.focused = page;
  }

  /** The pager of `pages` pages moved; the tab to focus now, or null when the focus stays. */
  moved(position: number, pages: number): number | null {
    // An overscroll past either end stays on the end page.
    const nearest = Math.min(Math.max(Math.floor(position + 0.5), 0), pages - 1);
    if (this.target !== null) {
      if (nearest === this.target) this.target = null;
      return null;
    }
    if (nearest === this.focused) return null;
    this.focused = nearest;
    return nearest;
  }

  /** The pager came to rest on a page. */
  settled(page: number): number | null {
    this.target = null;
    if (page === this.focused) return null;
    this.focused = page;
    return page;
  }
}
