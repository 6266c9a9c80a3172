import { Locator } from '@playwright/test';

/**
 * How a tab strip lies at the current width: whether it scrolls sideways, whether it stays
 * inside the viewport, and whether each active tab lies whole in its visible part.
 */
export function stripView(strip: Locator): Promise<{ scrolls: boolean; insideViewport: boolean; activeShown: boolean[] }> {
  return strip.evaluate((list) => {
    const box = list.getBoundingClientRect();
    return {
      scrolls: list.scrollWidth > list.clientWidth,
      insideViewport: box.right <= document.documentElement.clientWidth + 0.5,
      activeShown: Array.from(list.querySelectorAll(':scope > li.active'), (item) => {
        const tab = item.getBoundingClientRect();
        return tab.left >= box.left - 0.5 && tab.right <= box.right + 0.5;
      }),
    };
  });
}
