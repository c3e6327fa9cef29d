import type { Locator, Page } from '@playwright/test';

/**
 * Text that is not drawn whole, found from the boxes the browser laid out: every visible text of
 * the page (shadow roots included) is measured against each ancestor that clips it and against
 * the screen's width. Gives back one line per fault, naming the text and what cuts it.
 *
 * A box that scrolls in a direction does not count as cutting in that direction (the rest can be
 * scrolled to), and a box of at most 1 px (a text for screen readers only) is left out.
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

        let scrollsX = false;
        let hidden = false;
        for (let at = up(node); at; at = up(at)) {
          const style = getComputedStyle(at);
          if (style.display === 'contents') continue;
          const frame = at.getBoundingClientRect();
          if (frame.width <= 1 || frame.height <= 1) {
            if (style.overflow !== 'visible') hidden = true;
            continue;
          }
          const clipX = style.overflowX === 'hidden' || style.overflowX === 'clip';
          const clipY = style.overflowY === 'hidden' || style.overflowY === 'clip';
          if (style.overflowX === 'auto' || style.overflowX === 'scroll') scrollsX = true;
          if (clipX && (box.left < frame.left - SLACK || box.right > frame.right + SLACK)) {
            faults.push(`${label} is cut at the side by ${name(at)}`);
            break;
          }
          if (clipY && (box.top < frame.top - SLACK || box.bottom > frame.bottom + SLACK)) {
            faults.push(`${label} is cut at the top or bottom by ${name(at)}`);
            break;
          }
        }
        if (hidden || scrollsX) continue;
        if (box.left < -SLACK || box.right > width + SLACK) {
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
