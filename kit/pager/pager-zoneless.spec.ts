/*
 * Runs the pager, through its module, inside a host without zone.js, so a redraw depends on the
 * click listener and signals to Angular rather than on a patched event loop. A case clicks one
 * link by its `data-auto-id`, waits for the fixture to settle, then compares the drawn pager with
 * the page index the host received.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TeskPageChange } from './page-change';
import { TeskPagerModule } from './pager.module';

@Component({
  template: `<tesk-pager
      [limit]="10"
      [totalItems]="200"
      [useIcons]="true"
      [showPageDetails]="true"
      (onPageChanged)="change = $event"
    ></tesk-pager>
    <p class="host-page">{{ change?.page }}</p>`,
  imports: [TeskPagerModule],
})
class ZonelessHostComponent {
  change?: TeskPageChange;
}

describe('TeskPagerComponent in a zoneless host', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  // The active link shows the index plus one, the report carries the index: 200 rows at 10 per
  // page end at index 19, drawn as 20 with rows 191-200.
  it.each([
    ['next', 'TESKPager-NextPage', '2', '11-20 of 200', '1'],
    ['last', 'TESKPager-LastPage', '20', '191-200 of 200', '19'],
    ['a page link', 'TESKPager-Page4', '4', '31-40 of 200', '3'],
  ])('draws the move of %s and the host its report', async (_case, id, active, details, hostPage) => {
    const fixture = TestBed.createComponent(ZonelessHostComponent);
    await fixture.whenStable();
    const element = (selector: string): HTMLElement => fixture.nativeElement.querySelector(selector);
    element(`[data-auto-id="${id}"]`).click();
    await fixture.whenStable();
    expect(element('.pagination li.active').textContent?.trim()).toBe(active);
    expect(element('[data-auto-id="TESKPager-PageDetails"]').textContent).toBe(details);
    expect(element('.host-page').textContent).toBe(hostPage);
    // All cases leave page 0, so the previous link must have become usable.
    expect(element('[data-auto-id="TESKPager-PrevPage"]').parentElement?.classList).not.toContain('disabled');
  });
});
