import { Page } from '@playwright/test';

/** An element a keyboard user reached by Tab. */
export interface Reached {
  /** The element's tag, classes and name, for a message a person can read. */
  text: string;
  /** Whether its look while focused differs from its look at rest. */
  focusShows: boolean;
}

// Properties a focus ring or mark lives in, of the element and of its ::after (the tab bar).
const LOOK = ['outline-style', 'outline-width', 'outline-color', 'box-shadow', 'text-decoration-line', 'color', 'background-color', 'border-color'];

type LookOf = (element: Element | null) => string;

/** Puts the look reader on the page, where both halves of the walk read with it. */
function installLook(page: Page): Promise<void> {
  return page.evaluate((look) => {
    (window as unknown as { __teskLook: LookOf }).__teskLook = (element) => {
      if (!element) return '';
      const own = getComputedStyle(element);
      return [...look.map((property) => own.getPropertyValue(property)), getComputedStyle(element, '::after').getPropertyValue('opacity')].join('|');
    };
  }, LOOK);
}

/**
 * Presses Tab from the top of the page until the focus leaves the page or comes round again,
 * and answers every element inside `scope` that took the focus, in order, with whether its
 * focused look differs from its resting one.
 */
export async function tabWalk(page: Page, scope: string, limit = 300): Promise<Reached[]> {
  await installLook(page);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const walked: { mark: string; text: string; focused: string }[] = [];
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press('Tab');
    const seen = await page.evaluate(
      ([scopeSelector, mark]) => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body || element.dataset['walked']) return 'done';
        element.dataset['walked'] = mark;
        if (!element.closest(scopeSelector)) return null;
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30);
        return { text: `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} "${name}"`, focused: (window as unknown as { __teskLook: LookOf }).__teskLook(element) };
      },
      [scope, String(step)] as const,
    );
    if (seen === 'done') break;
    if (seen) walked.push({ mark: String(step), ...seen });
  }
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.mouse.move(0, 0);
  const resting = await page.evaluate(
    (marks) => {
      const lookOf = (window as unknown as { __teskLook: LookOf }).__teskLook;
      const looks = marks.map((mark) => lookOf(document.querySelector(`[data-walked="${mark}"]`)));
      document.querySelectorAll('[data-walked]').forEach((element) => element.removeAttribute('data-walked'));
      return looks;
    },
    walked.map((entry) => entry.mark),
  );
  return walked.map((entry, index) => ({ text: entry.text, focusShows: entry.focused !== resting[index] }));
}

/** The focused element's name, as a row of a walk table states it. */
export function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim();
  });
}
