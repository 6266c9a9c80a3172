/*
 * Tests the drawer group through two hosts: one binds a list of records, the other projects a
 * drawer of its own. The open state lives in three places: the group's `expanded`, each record's
 * `expanded` and each drawer component's `expanded`. A group click writes the first into the
 * second, and Angular's bindings carry it to the third; nothing flows back from a drawer to its
 * record. The tests therefore compare records and drawer components separately.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TeskDrawerComponent } from './drawer.component';
import { TeskDrawerModule } from './drawer.module';
import { TeskDrawerRecord } from './drawer-record';
import { TeskDrawersModule } from './drawers.module';

/**
 * Each emission is stored as received, so that tests can compare the list by identity.
 */
@Component({
  template: `<tesk-drawers
    [label]="label"
    [drawers]="drawers"
    [alt]="alt"
    [rightToDown]="rightToDown"
    [expanded]="expanded"
    [allowExpandAll]="allowExpandAll"
    [caretLeft]="caretLeft"
    (drawersChange)="emitted.push($event)"
  ></tesk-drawers>`,
  imports: [TeskDrawersModule],
})
class BoundGroupComponent {
  label = 'Group';
  /**
   * The three records cover an absent, a false and a true initial state.
   */
  drawers: TeskDrawerRecord[] = [
    { label: 'One', content: 'First' },
    { label: 'Two', content: 'Second', expanded: false },
    { label: 'Three', content: 'Third', expanded: true },
  ];
  alt = 0;
  rightToDown = false;
  expanded = false;
  allowExpandAll = true;
  caretLeft = false;
  emitted: TeskDrawerRecord[][] = [];
}

/**
 * `projection` and `allowExpandAll` stand as bare attributes; `booleanAttribute` turns their empty
 * text into true.
 */
@Component({
  template: `<tesk-drawers projection allowExpandAll [drawers]="drawers" (drawersChange)="emitted.push($event)">
    <tesk-drawer label="Projected"></tesk-drawer>
  </tesk-drawers>`,
  imports: [TeskDrawersModule, TeskDrawerModule],
})
class ProjectedGroupComponent {
  /**
   * A record given along with projection, to show that no drawer is generated from it.
   */
  drawers: TeskDrawerRecord[] = [{ label: 'Hidden record' }];
  emitted: TeskDrawerRecord[][] = [];
}

/** Class lists compare as sets: the order the bindings write them in does not matter. */
function expectClasses(element: Element, classes: string): void {
  expect([...element.classList].sort()).toEqual(classes.split(' ').sort());
}

describe('TeskDrawersComponent', () => {
  function bound(inputs: Partial<BoundGroupComponent> = {}) {
    const fixture = TestBed.createComponent(BoundGroupComponent);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture;
  }

  // The child combinator matters: each drawer has a `.panel` too, but inside its own element, so
  // it is not matched here.
  const groupHeader = (fixture: ComponentFixture<unknown>): HTMLElement | null =>
    fixture.nativeElement.querySelector('.panel-group > .panel');

  function clickGroupHeader(fixture: ComponentFixture<unknown>): void {
    groupHeader(fixture)!.click();
    fixture.detectChanges();
  }

  // Reads the state from the drawer components, not from the records, because the two can differ
  // after a click on a single drawer.
  const openDrawers = (fixture: ComponentFixture<unknown>): boolean[] =>
    fixture.debugElement
      .queryAll(By.directive(TeskDrawerComponent))
      .map((node) => (node.componentInstance as TeskDrawerComponent).expanded);

  it('generates one drawer per record with the group caret settings and the records as the initial state', () => {
    const fixture = bound({ rightToDown: true, caretLeft: true });
    const drawers: HTMLElement[] = Array.from(fixture.nativeElement.querySelectorAll('tesk-drawer'));
    expect(drawers.map((drawer) => drawer.querySelector('[id="label"]')!.textContent)).toEqual(['One', 'Two', 'Three']);
    // The first record has no `expanded`, which reaches the drawer as false.
    expect(openDrawers(fixture)).toEqual([false, false, true]);
    expect(drawers[0].querySelector('.pull-left.half-margin-right > .icon-chevron-right')).not.toBeNull();
    expect(groupHeader(fixture)!.querySelector('.drawers-header .pull-left > .icon-chevron-right')).not.toBeNull();
  });

  // The group starts closed although the third record is open. The first click therefore turns
  // `expanded` to true and opens all three instead of closing the open one.
  it('opens every drawer on the first header click and closes them on the second, emitting the same list', () => {
    const fixture = bound();
    const records = fixture.componentInstance.drawers;
    expectClasses(groupHeader(fixture)!, 'panel panel--ltgray toggle');

    clickGroupHeader(fixture);
    expect(records.map((record) => record.expanded)).toEqual([true, true, true]);
    expect(openDrawers(fixture)).toEqual([true, true, true]);
    expect(groupHeader(fixture)!.querySelector('.icon-chevron-up')).not.toBeNull();

    clickGroupHeader(fixture);
    expect(openDrawers(fixture)).toEqual([false, false, false]);
    expect(fixture.componentInstance.emitted).toHaveLength(2);
    // Identity, not equality: the group changes the host's records in place and emits the host's
    // own list.
    expect(fixture.componentInstance.emitted.every((list) => list === records)).toBe(true);
  });

  // Angular passes a bound value on only when it differs from the last one passed. Before the
  // group click the records read undefined, false, true and the drawers true, false, false. The
  // click sets every record to true: the first two bindings change and arrive, while the third was
  // already true, so the drawer the user closed stays closed.
  it('moves a drawer only when its record changes: one the user opened stays open when the record already reads open', () => {
    const fixture = bound();
    // The user opens the first drawer, which does not write back to its record.
    (fixture.nativeElement.querySelector('tesk-drawer .panel__header') as HTMLElement).click();
    fixture.detectChanges();
    expect(fixture.componentInstance.drawers[0].expanded).toBeUndefined();
    // The user closes the third, whose record still reads open.
    (fixture.nativeElement.querySelectorAll('tesk-drawer .panel__header')[2] as HTMLElement).click();
    fixture.detectChanges();
    expect(openDrawers(fixture)).toEqual([true, false, false]);

    clickGroupHeader(fixture);
    expect(openDrawers(fixture)).toEqual([true, true, false]);
  });

  // The click must change neither the drawers nor the host: `toggleAllExpanded` returns before it
  // writes or emits.
  it('without allowExpandAll shows a plain header with its label, no caret, and ignores clicks', () => {
    const fixture = bound({ allowExpandAll: false });
    expectClasses(groupHeader(fixture)!, 'panel panel--ltgray');
    expect(groupHeader(fixture)!.querySelector('[class*="icon-chevron"]')).toBeNull();
    clickGroupHeader(fixture);
    expect(openDrawers(fixture)).toEqual([false, false, true]);
    expect(fixture.componentInstance.emitted).toEqual([]);
  });

  // With `expanded` set, `ngOnInit` walks the list at once, so this also covers the fallback to an
  // empty list in `setAllRecords`.
  it('shows no drawers for a missing list, also when created expanded', () => {
    const fixture = bound({ drawers: null as unknown as TeskDrawerRecord[], expanded: true });
    expect(openDrawers(fixture)).toEqual([]);
  });

  it('builds no group header without a label and without allowExpandAll', () => {
    const fixture = bound({ label: '', allowExpandAll: false });
    expect(groupHeader(fixture)).toBeNull();
  });

  // `ngOnInit` runs before the group's template is first updated, so the drawers are created from
  // records that already read open.
  it('created expanded writes expanded into every record before the first display', () => {
    const fixture = bound({ expanded: true });
    expect(fixture.componentInstance.drawers.map((record) => record.expanded)).toEqual([true, true, true]);
    expect(openDrawers(fixture)).toEqual([true, true, true]);
  });

  // Both inputs are read in `ngOnInit`, which runs once. The first fixture sets `alt` in time and
  // loses the grey class; the second changes both inputs after the first display, and header
  // colour and drawers stay as they were.
  it('takes alt and expanded only at initialisation', () => {
    const fixture = bound({ alt: 1 });
    expectClasses(groupHeader(fixture)!, 'panel toggle');

    const plain = bound();
    Object.assign(plain.componentInstance, { alt: 1, expanded: true });
    plain.componentRef.changeDetectorRef.markForCheck();
    plain.detectChanges();
    expectClasses(groupHeader(plain)!, 'panel panel--ltgray toggle');
    expect(openDrawers(plain)).toEqual([false, false, true]);
  });

  // The records and the projected drawer are not connected: the click sets the hidden record to
  // true and emits once, while the projected drawer keeps its own false.
  it('with projection shows the projected drawers; open-all rewrites the records and emits without reaching them', () => {
    const fixture = TestBed.createComponent(ProjectedGroupComponent);
    fixture.detectChanges();
    const labels = Array.from(fixture.nativeElement.querySelectorAll('[id="label"]'), (node) => (node as HTMLElement).textContent);
    expect(labels).toEqual(['Projected']);

    clickGroupHeader(fixture);
    expect(fixture.componentInstance.drawers[0].expanded).toBe(true);
    expect(fixture.componentInstance.emitted).toEqual([fixture.componentInstance.drawers]);
    expect(openDrawers(fixture)).toEqual([false]);
  });
});
