import { Component, DoCheck, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SORT_HOST_TEMPLATE, SortHostInputs } from './sort-host.testing';
import { TeskSortModule } from './sort.module';

@Component({
  template: SORT_HOST_TEMPLATE,
  imports: [TeskSortModule],
})
class CountingHostComponent extends SortHostInputs implements DoCheck {
  override options: unknown[] = ['Name', 'Size', 'Date'].map((label) => ({ label, value: label.toLowerCase() }));
  checks = 0;

  ngDoCheck(): void {
    this.checks++;
  }
}

/** Browsers send both; the CDK's key manager reads the code. */
const KEY_CODES: Record<string, number> = { Enter: 13, ' ': 32, Escape: 27, End: 35, Home: 36, ArrowUp: 38, ArrowDown: 40 };

describe('TeskSortComponent in a zoneless host, by keyboard and by pointer', () => {
  let fixture: ComponentFixture<CountingHostComponent>;
  const button = (): HTMLButtonElement => fixture.nativeElement.querySelector('button');
  const isOpen = (): boolean => fixture.nativeElement.querySelector('.dropdown').classList.contains('active');
  const focused = (): string => (document.activeElement === button() ? 'button' : (document.activeElement?.textContent ?? ''));

  async function key(target: HTMLElement, key: string): Promise<void> {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    target.dispatchEvent(Object.defineProperty(event, 'keyCode', { get: () => KEY_CODES[key] }));
    // Enter and Space on a button send it a click without a position, as browsers do.
    if ((key === 'Enter' || key === ' ') && target === button()) {
      button().dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0, clientX: 0 }));
    }
    await fixture.whenStable();
  }

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(CountingHostComponent);
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    button().focus();
  });

  afterEach(() => fixture.nativeElement.remove());

  it.each<[string, string[], string, string]>([
    ['Enter opens on the first entry without reversing', ['Enter'], 'Name', 'asc'],
    ['Space opens on the first entry', [' '], 'Name', 'asc'],
    ['ArrowDown opens on the first entry', ['ArrowDown'], 'Name', 'asc'],
    ['ArrowUp opens on the last entry', ['ArrowUp'], 'Date', 'asc'],
  ])('%s', async (_case, keys, entry, direction) => {
    for (const pressed of keys) await key(button(), pressed);
    expect(isOpen()).toBe(true);
    expect(button().getAttribute('aria-expanded')).toBe('true');
    expect(focused()).toBe(entry);
    expect(fixture.componentInstance.reports.map((report) => report.sortDirection)).toEqual([]);
    expect(fixture.nativeElement.querySelector('[data-auto-id="sort-anchor"]').classList).toContain(`icon-sort-amount-${direction}`);
  });

  it.each<[string, string[], string, boolean, unknown[]]>([
    ['ArrowDown moves to the next entry', ['ArrowDown'], 'Size', true, []],
    ['ArrowUp from the first wraps to the last', ['ArrowUp'], 'Date', true, []],
    ['End and Home reach the ends', ['End', 'Home'], 'Name', true, []],
    ['Enter chooses and gives the focus back', ['ArrowDown', 'Enter'], 'button', false, ['size']],
    ['Space chooses', ['End', ' '], 'button', false, ['date']],
    ['Escape closes and gives the focus back', ['Escape'], 'button', false, []],
  ])('in the menu, %s', async (_case, keys, focus, open, chosen) => {
    fixture.componentInstance.optionSelected = undefined;
    await key(button(), 'Enter');
    for (const pressed of keys) await key(document.activeElement as HTMLElement, pressed);
    expect(focused()).toBe(focus);
    expect(isOpen()).toBe(open);
    expect(fixture.componentInstance.reports.map((report) => report.sortValue)).toEqual(chosen);
  });

  it('a click elsewhere runs no check while the menu is closed, and closes an open one', async () => {
    const elsewhere: HTMLElement = fixture.nativeElement.querySelector('.elsewhere');
    const before = fixture.componentInstance.checks;
    elsewhere.click();
    await fixture.whenStable();
    expect(fixture.componentInstance.checks).toBe(before);
    await key(button(), 'Enter');
    elsewhere.click();
    await fixture.whenStable();
    expect(isOpen()).toBe(false);
  });
});
