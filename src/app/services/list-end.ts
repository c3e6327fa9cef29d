// Where the end of a screen's scrolled list stands, for the paged lists' infinite-scroll control.

/** The control fires when the end of the list is this close to the bottom of the screen. */
export const SCROLL_THRESHOLD_PX = 100;

interface ScrollArea extends Element {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * Whether the end of the list in a screen's `ion-content` is within the control's reach as it
 * stands. A list too short to scroll is: yet with no scroll the control never fires, so the screen
 * asks on by itself.
 */
export async function endWithinReach(content: Element | null | undefined): Promise<boolean> {
  if (!content || !('getScrollElement' in content)) return false;
  const area = await (content as ScrollArea).getScrollElement();
  return area.scrollHeight - area.scrollTop - area.clientHeight <= SCROLL_THRESHOLD_PX;
}
