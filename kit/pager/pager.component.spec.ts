/*
 * Drives the pager through a host component: links are clicked in the rendered DOM, and the host's
 * `changes` array records what the pager reports. Inputs go into the host before the first change
 * detection, and a click is followed by another pass, so the assertions read updated markup. The
 * host never writes a reported page back, so after a move its `page` and the pager's own can
 * differ. Limits are not clicked: those tests call the component directly.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TeskPageChange } from './page-change';
import { TeskPagerModule } from './pager.module';

@Component({
  template: `<tesk-pager
    [page]="page"
    [limit]="limit"
    [totalItems]="totalItems"
    [displayedPages]="displayedPages"
    [useIcons]="useIcons"
    [showPageDetails]="true"
    [changeLimit]="true"
    [size]="size"
    (onPageChanged)="changes.push($event)"
  ></tesk-pager>`,
  imports: [TeskPagerModule],
})
class PagerHostComponent {
  page = 0;
  limit = 10;
  totalItems = 200;
  displayedPages = 5;
  useIcons = true;
  size = 'default';
  changes: TeskPageChange[] = [];
}

describe('TeskPagerComponent', () => {
  function render(inputs: Partial<PagerHostComponent> = {}): ComponentFixture<PagerHostComponent> {
    const fixture = TestBed.createComponent(PagerHostComponent);
    // Must come before `detectChanges`: the first pass binds these values, and the pager
    // initialises from them.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture;
  }

  // Gives null for an id that is not drawn; the test without icons relies on that.
  const el = (fixture: ComponentFixture<unknown>, id: string): HTMLElement =>
    fixture.nativeElement.querySelector(`[data-auto-id="${id}"]`);
  const click = (fixture: ComponentFixture<unknown>, id: string) => {
    el(fixture, id).click();
    fixture.detectChanges();
  };
  // Flattens the window to one string such as "1 … 6 7 8 9 10 … 20", with the gap icons turned
  // into "…".
  const windowText = (fixture: ComponentFixture<unknown>) =>
    [...fixture.nativeElement.querySelectorAll('.pagination .tesk-pager-page, .pagination .icon-more')]
      .map((entry: Element) => (entry.classList.contains('icon-more') ? '…' : entry.textContent?.trim()))
      .join(' ');
  const details = (fixture: ComponentFixture<unknown>) => el(fixture, 'TESKPager-PageDetails').textContent;

  it('moves through its links and reports every move, the current page again too', () => {
    const fixture = render();
    click(fixture, 'TESKPager-Page3');
    click(fixture, 'TESKPager-Page3');
    click(fixture, 'TESKPager-NextPage');
    click(fixture, 'TESKPager-LastPage');
    click(fixture, 'TESKPager-PrevPage');
    click(fixture, 'TESKPager-FirstPage');
    // Labels count from 1 and reported pages from 0: label 3 gives 2 twice, next 3, last 19 (200
    // rows at 10 make 20 pages), previous 18, first 0.
    expect(fixture.componentInstance.changes.map((change) => change.page)).toEqual([2, 2, 3, 19, 18, 0]);
    expect(el(fixture, 'TESKPager-Page1').parentElement?.classList).toContain('active');
  });

  it.each([
    ['first', 0, 'TESKPager-FirstPage'],
    ['previous', 0, 'TESKPager-PrevPage'],
    ['next', 19, 'TESKPager-NextPage'],
    ['last', 19, 'TESKPager-LastPage'],
  ])('the %s link on page index %d is disabled and silent even when clicked', (_name, page, id) => {
    const fixture = render({ page });
    expect(el(fixture, id).parentElement?.classList).toContain('disabled');
    // The disabled class does not stop a DOM click, so the silence rests on the pager ignoring it,
    // as `move` does when told the link is disabled.
    click(fixture, id);
    expect(fixture.componentInstance.changes).toEqual([]);
  });

  it('rebuilds the window on its moves and on a host change of the page', () => {
    const fixture = render();
    click(fixture, 'TESKPager-Page5');
    click(fixture, 'TESKPager-NextPage');
    // Label 5 is index 4 and next makes it 5, the sixth page, so the window turns to the next
    // block of five instead of sliding by one.
    expect(windowText(fixture)).toBe('1 … 6 7 8 9 10 … 20');
    // The host's value is still 0 after the moves; its change from 0 to 10 is what makes the
    // binding trigger `ngOnChanges`.
    fixture.componentInstance.page = 10;
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(windowText(fixture)).toBe('1 … 11 12 13 14 15 … 20');
    expect(details(fixture)).toBe('101-110 of 200');
  });

  it('picking 50 on page index 7 of 200 rows moves to page 0 at limit 50', () => {
    const fixture = render({ page: 7 });
    const pager = fixture.debugElement.children[0].componentInstance;
    pager.limitChosen(50);
    fixture.detectChanges();
    expect(fixture.componentInstance.changes).toEqual([{ page: 0, limit: 50 }]);
    // 200 rows at 50 make four pages, so the last index is 3.
    expect(pager.lastPage).toBe(3);
    expect(windowText(fixture)).toBe('1 2 3 4');
    expect(details(fixture)).toBe('1-50 of 200');
  });

  it('offers the limits with "All" for 0, and the all-rows choice makes one page', () => {
    const fixture = render();
    const pager = fixture.debugElement.children[0].componentInstance;
    expect(pager.limits).toEqual([
      { name: '10', value: 10 },
      { name: '25', value: 25 },
      { name: '50', value: 50 },
      { name: '100', value: 100 },
      { name: 'All', value: 999999 },
    ]);
    // 999999 exceeds the 200 rows, so everything fits on one page.
    pager.limitChosen(999999);
    fixture.detectChanges();
    expect(windowText(fixture)).toBe('1');
    expect(el(fixture, 'TESKPager-NextPage').parentElement?.classList).toContain('disabled');
  });

  it.each([
    ['no rows', { totalItems: 0 }, '0-0 of 0'],
    ['no limit', { limit: undefined as unknown as number, totalItems: 95 }, '1-95 of 95'],
  ])('with %s shows one page, both moves disabled', (_case, inputs, text) => {
    const fixture = render({ ...inputs, useIcons: false });
    expect(windowText(fixture)).toBe('1');
    expect(details(fixture)).toBe(text);
    // Without icons the first and last links are not drawn, which leaves these two to check.
    for (const id of ['TESKPager-PrevPage', 'TESKPager-NextPage']) {
      expect(el(fixture, id).parentElement?.classList).toContain('disabled');
      click(fixture, id);
    }
    expect(fixture.componentInstance.changes).toEqual([]);
  });

  it('shows words without icons and the size classes', () => {
    const fixture = render({ useIcons: false, size: 'small' });
    expect(el(fixture, 'TESKPager-FirstPage')).toBeNull();
    expect(el(fixture, 'TESKPager-PrevPage').textContent).toBe('Prev');
    expect(el(fixture, 'TESKPager-NextPage').textContent).toBe('Next');
    // The host does not bind `bordered`; its default of true adds that class.
    expect(fixture.nativeElement.querySelector('.pagination').className).toBe('pagination pagination--bordered pagination--small');
  });
});
