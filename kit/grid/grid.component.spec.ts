/*
 * Mounts the grid in a host that projects one template and records what the grid emits, then
 * checks row classes, drawn cards, selection and odd input lists. `render` sets the inputs before
 * the first check, which matters because the number of cards per row is clamped once, in
 * `ngOnInit`. `click` and the queries work on the `fixture` that `render` left behind. Selection
 * lives in the host's own records, so tests look at it in three places: the DOM, the emitted
 * values and `cardSelected` itself.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TeskGridModule } from './grid.module';

interface Card {
  name: string;
  cardSelected?: boolean;
}

@Component({
  template: `<tesk-grid
    [cardData]="cards"
    [cardsPerRow]="perRow"
    [selectable]="selectable"
    [multiSelect]="multiSelect"
    (onSelectionChanged)="emitted.push($event)"
  >
    <ng-template let-card><b class="name">{{ card.name }}</b></ng-template>
  </tesk-grid>`,
  imports: [TeskGridModule],
})
class HostComponent {
  cards?: Card[] | null = [{ name: 'A' }, { name: 'B' }, { name: 'C' }];
  perRow: number | string = 4;
  selectable = true;
  multiSelect = true;
  emitted: unknown[] = [];
}

describe('TeskGridComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  function render(inputs: Partial<HostComponent> = {}): HTMLElement {
    fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.grid');
  }

  // Queried anew on each call, so it reflects the latest check.
  const cards = (): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll('.grid > .card'));
  const selectedNames = () => cards().filter((card) => card.classList.contains('selected')).map((card) => card.textContent!.trim());

  function click(name: string): void {
    cards()
      .find((card) => card.textContent!.trim() === name)!
      .click();
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }

  // 6 becomes min(4, 6) = 4 and 1 becomes max(2, 1) = 2, while 'x' and undefined turn into NaN and
  // fall back to 4.
  it.each([
    [6, 'grid--4up'],
    [1, 'grid--2up'],
    ['3', 'grid--3up'],
    [3, 'grid--3up'],
    ['x', 'grid--4up'],
    [undefined, 'grid--4up'],
  ])('clamps %j cards per row to %s', (perRow, modifier) => {
    expect(render({ perRow: perRow as number }).className).toBe(`grid ${modifier} grid--selectable`);
  });

  it('draws the projected template once per record with the record as its value', () => {
    render({ selectable: false });
    expect(cards().map((card) => card.querySelector('.name')!.textContent)).toEqual(['A', 'B', 'C']);
    expect(fixture.nativeElement.querySelector('.grid').className).toBe('grid grid--4up');
  });

  it('selects several: A, C, A emits [A], [A, C], [C]', () => {
    render();
    const [a, , c] = fixture.componentInstance.cards!;
    click('A');
    click('C');
    click('A');
    // Each emission is a new array from `filter`, so `[a]` stays one long after the later clicks,
    // though its record changes.
    expect(fixture.componentInstance.emitted).toEqual([[a], [a, c], [c]]);
    expect(selectedNames()).toEqual(['C']);
    expect(a.cardSelected).toBe(false);
  });

  it('selects one: A, C, C emits A, C, C and ends with none selected', () => {
    render({ multiSelect: false });
    const [a, , c] = fixture.componentInstance.cards!;
    click('A');
    expect(selectedNames()).toEqual(['A']);
    click('C');
    expect(selectedNames()).toEqual(['C']);
    click('C');
    // The clicked record is emitted bare, not in a list. The second click on C clears all flags,
    // then sets C to the opposite of its earlier state, and still emits.
    expect(fixture.componentInstance.emitted).toEqual([a, c, c]);
    expect(selectedNames()).toEqual([]);
    expect(c.cardSelected).toBe(false);
  });

  it('shows records that arrive selected, and toggles from the keyboard', () => {
    render({ cards: [{ name: 'A', cardSelected: true }, { name: 'B' }] });
    expect(selectedNames()).toEqual(['A']);
    const second = cards()[1];
    expect(second.getAttribute('tabindex')).toBe('0');
    second.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(selectedNames()).toEqual(['A', 'B']);
    expect(second.getAttribute('aria-pressed')).toBe('true');
  });

  it('without selectable shows no selection and changes nothing on a click', () => {
    render({ selectable: false, cards: [{ name: 'A', cardSelected: true }, { name: 'B' }] });
    expect(selectedNames()).toEqual([]);
    click('B');
    expect(fixture.componentInstance.emitted).toEqual([]);
    // Undefined rather than false shows that the click returned before writing to the record.
    expect(fixture.componentInstance.cards![1].cardSelected).toBeUndefined();
    expect(cards()[1].hasAttribute('tabindex')).toBe(false);
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
    ['a value that is no list', { name: 'A' } as never],
  ])('draws an empty container for %s', (_case, list) => {
    expect(render({ cards: list }).children.length).toBe(0);
  });

  // The entries are dropped before the selection filter reads `cardSelected`, which would throw on
  // null.
  it('leaves out entries that are no records, also from the selection', () => {
    render({ cards: [null, { name: 'A' }, undefined, { name: 'B' }] as never });
    expect(cards().length).toBe(2);
    click('B');
    expect(fixture.componentInstance.emitted).toEqual([[{ name: 'B', cardSelected: true }]]);
  });
});
