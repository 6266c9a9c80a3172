import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SORT_HOST_TEMPLATE, SortHostInputs } from './sort-host.testing';
import { TeskSortComponent } from './sort.component';
import { TeskSortModule } from './sort.module';

@Component({
  template: SORT_HOST_TEMPLATE,
  imports: [TeskSortModule],
})
class SortHostComponent extends SortHostInputs {}

describe('TeskSortComponent', () => {
  function render(inputs: Partial<SortHostComponent> = {}): ComponentFixture<SortHostComponent> {
    const fixture = TestBed.createComponent(SortHostComponent);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture;
  }
  const sort = (fixture: ComponentFixture<unknown>): TeskSortComponent => fixture.debugElement.children[0].componentInstance;
  const button = (fixture: ComponentFixture<unknown>): HTMLButtonElement => fixture.nativeElement.querySelector('button');
  const container = (fixture: ComponentFixture<unknown>): HTMLElement => fixture.nativeElement.querySelector('.dropdown');
  const clickAt = (fixture: ComponentFixture<unknown>, fromLeft: number) => {
    const left = fixture.nativeElement.querySelector('tesk-sort').getBoundingClientRect().left;
    button(fixture).dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1, clientX: left + fromLeft }));
    fixture.detectChanges();
  };
  const update = (fixture: ComponentFixture<SortHostComponent>, inputs: Partial<SortHostComponent>) => {
    Object.assign(fixture.componentInstance, inputs);
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };

  it('a click within 35 px of the left edge reverses the direction and closes; at 36 px it opens the menu', () => {
    const fixture = render();
    // 36 <= 35 is false, so the menu opens without a report; the next click, at 35, then has an
    // open menu to close.
    clickAt(fixture, 36);
    expect(container(fixture).classList).toContain('active');
    expect(fixture.componentInstance.reports).toEqual([]);
    clickAt(fixture, 35);
    expect(container(fixture).classList).not.toContain('active');
    expect(fixture.componentInstance.reports).toEqual([{ sortDirection: 'desc', sortValue: 'size' }]);
    expect(fixture.nativeElement.querySelector('[data-auto-id="sort-anchor"]').className).toContain('icon-sort-amount-desc');
    clickAt(fixture, 0);
    expect(fixture.componentInstance.reports.at(-1)).toEqual({ sortDirection: 'asc', sortValue: 'size' });
  });

  it('choosing an option reports once, shows its label and closes', () => {
    const fixture = render();
    clickAt(fixture, 100);
    (fixture.nativeElement.querySelectorAll('.dropdown__menu a')[0] as HTMLElement).click();
    fixture.detectChanges();
    expect(fixture.componentInstance.reports).toEqual([{ sortDirection: 'asc', sortValue: 'name' }]);
    expect(button(fixture).textContent?.trim()).toBe('Name');
    expect(container(fixture).classList).not.toContain('active');
  });

  it('reversing before any choice reports no value', () => {
    // `Object.assign` also copies a key whose value is undefined, so this clears the default
    // "size".
    const fixture = render({ optionSelected: undefined });
    clickAt(fixture, 10);
    expect(fixture.componentInstance.reports).toEqual([{ sortDirection: 'desc', sortValue: undefined }]);
  });

  it('plain options are their own label and value', () => {
    const fixture = render({ options: ['alpha', 'beta'], optionsLabel: null, optionsValue: null, optionSelected: 'beta' });
    expect(button(fixture).textContent?.trim()).toBe('beta');
    expect([...fixture.nativeElement.querySelectorAll('.dropdown__menu a')].map((link: Element) => link.textContent)).toEqual([
      'alpha',
      'beta',
    ]);
    // The output emits synchronously, so the report can be checked without another detection.
    sort(fixture).selectOption('alpha');
    expect(fixture.componentInstance.reports).toEqual([{ sortDirection: 'asc', sortValue: 'alpha' }]);
  });

  // Both cases go through ngOnChanges, which sets the label and emits nothing; "colour" matches no
  // option, so the label is emptied.
  it.each([
    ['a known value', 'name', 'Name'],
    ['an unknown value', 'colour', ''],
  ])('a host choice of %s shows label %j and reports nothing', (_case, value, label) => {
    const fixture = render();
    update(fixture, { optionSelected: value });
    expect(button(fixture).textContent?.trim()).toBe(label);
    expect(fixture.componentInstance.reports).toEqual([]);
  });

  // The selection stays "size" in both cases: the first list holds it and relabels the button, the
  // second does not, so the old label "Size" stands.
  it.each([
    ['holding the selection give its label', [{ label: 'By size', value: 'size' }], 'By size'],
    ['without it keep the label', [{ label: 'Name', value: 'name' }], 'Size'],
  ])('late options %s, silently', (_case, options, label) => {
    const fixture = render();
    update(fixture, { options });
    expect(button(fixture).textContent?.trim()).toBe(label);
    expect(fixture.componentInstance.reports).toEqual([]);
  });

  it('closes on a click outside, not on one inside', () => {
    const fixture = render();
    clickAt(fixture, 100);
    // This click bubbles to the document, where `doBlur` finds its target inside the chooser and
    // leaves the menu open.
    (fixture.nativeElement.querySelector('.dropdown__menu') as HTMLElement).click();
    fixture.detectChanges();
    expect(container(fixture).classList).toContain('active');
    (fixture.nativeElement.querySelector('.elsewhere') as HTMLElement).click();
    fixture.detectChanges();
    expect(container(fixture).classList).not.toContain('active');
  });

  // A tabindex of -1 keeps an element focusable from script but out of the Tab order.
  it('its container takes no Tab stop', () => {
    expect(container(render()).getAttribute('tabindex')).toBe('-1');
  });
});
