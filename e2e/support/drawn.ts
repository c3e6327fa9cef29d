import type { Locator, Page } from '@playwright/test';

/**
 * Text that is not drawn whole, found from the boxes the browser laid out: every visible text of
 * the page (shadow roots included) is measured against each ancestor that clips it and against
 * the screen's width. Gives back one line per fault, naming the text and what cuts it.
 *
 * A box that scrolls in a direction does not count as cutting in that direction (the rest can be
 * scrolled to), nor does a carousel beyond its slide's sides; a box of at most 1 px (a text for
 * screen readers only) is left out.
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const SLACK = 1;
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const element of roots[i].querySelectorAll('*')) {
        if (element.shadowRoot) roots.push(element.shadowRoot);
      }
    }
    const name = (element: Element) =>
      element.tagName.toLowerCase() +
      (typeof element.className === 'string' && element.className.trim()
        ? '.' + element.className.trim().split(/\s+/).slice(0, 2).join('.')
        : '');
    // The box a node is laid out in: its slot when it is assigned to one, else its parent, and
    // from the top of a shadow tree on to its host.
    const up = (node: Node): Element | null => {
      const slot = (node as Element | Text).assignedSlot;
      if (slot) return slot;
      if (node.parentElement) return node.parentElement;
      const parent = node.parentNode;
      return parent instanceof ShadowRoot ? parent.host : null;
    };

    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const holder = node.parentElement;
        if (!text || !holder) continue;
        // Text of a shadow tree's slot fallback, a style or a script is not drawn.
        if (holder.closest('style, script, template, slot')) continue;
        if (!holder.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const label = `"${text.slice(0, 40)}"`;

        // Past a box that scrolls in a direction, the text can be scrolled to in that direction;
        // a text wholly outside a box that clips it is put away on purpose (a carousel's other
        // pages), a text partly outside it is cut.
        let scrollsX = false;
        let scrollsY = false;
        let hidden = false;
        let cut = '';
        for (let at = up(node); at && !hidden && !cut; at = up(at)) {
          const style = getComputedStyle(at);
          if (style.display === 'contents') continue;
          const frame = at.getBoundingClientRect();
          if (frame.width <= 1 || frame.height <= 1) {
            if (style.overflow !== 'visible') hidden = true;
            continue;
          }
          // A screen's scroller counts as one while a sheet or the side menu holds it still.
          const scroller = at.classList.contains('inner-scroll');
          const checks: [boolean, number, number, number, number, string][] = [
            [
              !scrollsX && /hidden|clip/.test(style.overflowX),
              box.left,
              box.right,
              frame.left,
              frame.right,
              'at the side',
            ],
            [
              !scrollsY && !scroller && /hidden|clip/.test(style.overflowY),
              box.top,
              box.bottom,
              frame.top,
              frame.bottom,
              'at the top or bottom',
            ],
          ];
          for (const [clips, start, end, from, to, where] of checks) {
            if (!clips) continue;
            if (end <= from + SLACK || start >= to - SLACK) hidden = true;
            else if (start < from - SLACK || end > to + SLACK)
              cut = `${label} is cut ${where} by ${name(at)}`;
          }
          // A carousel's other slides are swiped to, like a box that scrolls sideways.
          if (/auto|scroll/.test(style.overflowX) || at.tagName === 'SWIPER-SLIDE') scrollsX = true;
          if (/auto|scroll/.test(style.overflowY) || scroller) scrollsY = true;
        }
        if (hidden) continue;
        if (cut) faults.push(cut);
        else if (!scrollsX && (box.left < -SLACK || box.right > width + SLACK)) {
          faults.push(
            `${label} leaves the screen (${Math.round(box.left)} to ${Math.round(box.right)} of ${width})`,
          );
        }
      }
    }
    return [...new Set(faults)];
  });
}

/** Whether the page can be scrolled sideways: something reaches past the screen's right edge. */
export function scrollsSideways(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const root = document.documentElement;
    return root.scrollWidth > root.clientWidth || document.body.scrollWidth > root.clientWidth;
  });
}

/** How a title bar's title is drawn: its text as shown and whether its box holds all of it. */
export async function drawnTitle(
  title: Locator,
): Promise<{ text: string; fits: boolean; lines: number }> {
  return title.evaluate((element: HTMLElement) => {
    const inner = element.shadowRoot?.querySelector<HTMLElement>('.toolbar-title') ?? element;
    const style = getComputedStyle(inner);
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
    return {
      text: element.innerText.trim(),
      fits: inner.scrollWidth <= inner.clientWidth && inner.scrollHeight <= inner.clientHeight,
      lines: Math.round(inner.scrollHeight / lineHeight),
    };
  });
}

/** The colours a title bar is drawn in: its bar, its title and its back button (if any). */
export function barColours(
  title: Locator,
): Promise<{ bar: string; title: string; back: string | null }> {
  return title.evaluate((element: HTMLElement) => {
    const toolbar = element.closest('ion-toolbar');
    const bar = toolbar?.shadowRoot?.querySelector('.toolbar-background');
    const back = toolbar?.querySelector('ion-back-button');
    return {
      bar: bar ? getComputedStyle(bar).backgroundColor : '',
      title: getComputedStyle(element).color,
      back: back ? getComputedStyle(back).color : null,
    };
  });
}

/** Makes the phone's text size `percent` of normal from the first page on. */
export async function textSize(page: Page, percent: number): Promise<void> {
  await page.addInitScript((size) => {
    const apply = () => {
      const style = document.createElement('style');
      style.textContent = `html { font-size: ${size}% !important; }`;
      document.head.append(style);
    };
    if (document.head) apply();
    else document.addEventListener('DOMContentLoaded', apply, { once: true });
  }, percent);
}
