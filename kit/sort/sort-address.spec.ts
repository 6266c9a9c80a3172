/*
 * Checks how the sort component and the address's query parameters follow each other when
 * updateParams is set. One direction starts at the component: a choice or reversal must change the
 * address and reach the host's reports list. The other starts at the query parameter service,
 * whose reports must change the label and direction, mostly without telling the host. Each case
 * calls the start helper first, since the other helpers read the fixture it creates.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Params, Router, provideRouter } from '@angular/router';
import { TeskQueryParamService } from '../shared/query-param.service';
import { SortHostInputs } from './sort-host.testing';
import { TeskSortComponent } from './sort.component';
import { TeskSortModule } from './sort.module';

@Component({ template: '' })
class BlankComponent {}

@Component({
  template: `@if (shown) {
    <tesk-sort
      updateParams
      [options]="options"
      [optionsLabel]="optionsLabel"
      [optionsValue]="optionsValue"
      [optionSelected]="optionSelected"
      (toggleSortDirUpdate)="reports.push($event)"
    ></tesk-sort>
  }`,
  imports: [TeskSortModule],
})
class AddressSortHostComponent extends SortHostInputs {
  /**
   * Set to false, it removes the sort from the view and so destroys it.
   */
  shown = true;
}

describe('TeskSortComponent with updateParams', () => {
  let fixture: ComponentFixture<AddressSortHostComponent>;
  let host: AddressSortHostComponent;

  // The navigation ends before the host exists, so the sort is created on a settled address. The
  // inputs are assigned before the first detectChanges and thus belong to the first binding; an
  // explicit undefined also replaces the host's default.
  async function start(address: string, inputs: Partial<AddressSortHostComponent> = {}): Promise<void> {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', component: BlankComponent }])] });
    await TestBed.inject(Router).navigateByUrl(address);
    fixture = TestBed.createComponent(AddressSortHostComponent);
    host = fixture.componentInstance;
    Object.assign(host, inputs);
    fixture.detectChanges();
  }

  const sort = (): TeskSortComponent => fixture.debugElement.children[0].componentInstance;
  const path = (): string => TestBed.inject(Location).path();
  const label = (): string => fixture.nativeElement.querySelector('button').textContent.trim();
  // Hands the parameters straight to the service instead of navigating, then redraws so that the
  // label can be read.
  const report = (params: Params): void => {
    TestBed.inject(TeskQueryParamService).queryParams = params;
    fixture.detectChanges();
  };

  it('choosing an option writes both keys beside the others and reports once', async () => {
    await start('/list?other=1');
    sort().selectOption(host.options[0]);
    // Nothing is awaited between the call and this check, so the address has to change within the
    // call itself.
    expect(path()).toBe('/list?other=1&sortValue=name&sortDirection=asc');
    expect(host.reports).toEqual([{ sortDirection: 'asc', sortValue: 'name' }]);
    sort().toggleSortDir();
    expect(path()).toBe('/list?other=1&sortValue=name&sortDirection=desc');
    expect(host.reports).toHaveLength(2);
  });

  // The direction starts as asc, so one reversal gives desc; the undefined value leaves no
  // sortValue key in the address.
  it('reversing before any choice writes only the direction', async () => {
    await start('/list', { optionSelected: undefined });
    sort().toggleSortDir();
    expect(path()).toBe('/list?sortDirection=desc');
    expect(host.reports).toEqual([{ sortDirection: 'desc', sortValue: undefined }]);
  });

  // The columns after the title are the reported parameters, then the expected label, direction
  // and host reports. For example, sortDirection "down" keeps Size, turns the initial asc into
  // desc and tells the host nothing, while parameters with only a search key make the sort
  // announce its current size and asc.
  it.each([
    ['a known value and "desc" sets both, silently', { sortValue: 'name', sortDirection: 'desc' }, 'Name', 'desc', []],
    ['a direction other than "asc" is "desc"', { sortDirection: 'down' }, 'Size', 'desc', []],
    ['an unknown value keeps the choice, silently', { sortValue: 'colour', sortDirection: 'asc' }, 'Size', 'asc', []],
    ['an unknown value alone is still a sort', { sortValue: 'colour' }, 'Size', 'asc', []],
    ['no sort key announces the sort', { search: 'abc' }, 'Size', 'asc', [{ sortDirection: 'asc', sortValue: 'size' }]],
    ['empty sort keys are none', { sortValue: '', sortDirection: '' }, 'Size', 'asc', [{ sortDirection: 'asc', sortValue: 'size' }]],
  ])('a report where %s', async (_case, params, shown, direction, reports) => {
    await start('/list');
    report(params);
    expect(label()).toBe(shown);
    expect(sort().sortDirection).toBe(direction);
    expect(host.reports).toEqual(reports);
    // The flag has to be down after silent and announcing reports alike.
    expect(sort().justUpdatedSort).toBe(false);
  });

  // The report sets name and desc silently, so the reversal yields asc with name as the sole entry
  // in the list.
  it('adopts a reported value for its next report', async () => {
    await start('/list');
    report({ sortValue: 'name', sortDirection: 'desc' });
    sort().toggleSortDir();
    expect(host.reports).toEqual([{ sortDirection: 'asc', sortValue: 'name' }]);
  });

  it('shows its inputs until the address first reports, then adopts the route silently', async () => {
    await start('/list?sortValue=name&sortDirection=desc');
    expect([label(), sort().sortDirection]).toEqual(['Size', 'asc']);
    // The sort already holds the address's parameters here, although its label and direction still
    // come from the inputs.
    expect(sort().queryParams).toEqual({ sortValue: 'name', sortDirection: 'desc' });
    await TestBed.inject(Router).navigateByUrl('/list?sortValue=name&sortDirection=asc');
    fixture.detectChanges();
    expect([label(), sort().sortDirection]).toEqual(['Name', 'asc']);
    expect(host.reports).toEqual([]);
  });

  // With label and value keys null, the string itself is shown, written and matched. The list
  // keeps its single beta entry because adopting alpha is silent.
  it('plain options are their own value in the address too', async () => {
    await start('/list', { options: ['alpha', 'beta'], optionsLabel: null, optionsValue: null, optionSelected: 'alpha' });
    sort().selectOption('beta');
    expect(path()).toBe('/list?sortValue=beta&sortDirection=asc');
    report({ sortValue: 'alpha' });
    expect(label()).toBe('alpha');
    expect(host.reports).toEqual([{ sortDirection: 'asc', sortValue: 'beta' }]);
  });

  it('hears and writes nothing once destroyed', async () => {
    await start('/list');
    host.shown = false;
    // The shown field is a plain property, so the host is marked for checking before the pass that
    // removes the sort.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // A live sort would answer parameters without a sort key with an announcement, so an empty
    // list shows that it no longer listens.
    report({ search: 'abc' });
    expect(host.reports).toEqual([]);
    expect(TestBed.inject(TeskQueryParamService).paramsChanged.observed).toBe(false);
  });
});
