// How a screen's paged list stands against the infinite-scroll control at its end.

/** The control fires when the end of the list is this close to the bottom of the screen. */
export const SCROLL_THRESHOLD_PX = 100;

interface ScrollArea extends Element {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * Whether the list in a screen's `ion-content` is too short to scroll its end into the control's
 * reach: the end is there already, yet with no scroll the control never fires, so the screen asks
 * on by itself. A longer list waits for the user's scroll, also after a page that failed.
 */
export async function tooShortToScroll(content: Element | null | undefined): Promise<boolean> {
  if (!content || !('getScrollElement' in content)) return false;
  const area = await (content as ScrollArea).getScrollElement();
  return area.scrollHeight - area.clientHeight <= SCROLL_THRESHOLD_PX;
}
