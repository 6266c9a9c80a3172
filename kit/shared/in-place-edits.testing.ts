/*
 * Plays a table of record edits against one host that shows steps, two card grids and a timeline.
 * Each row becomes a test: the host is drawn and compared with the row's `before`, the row's edit
 * runs from a click on the host's button, and the page is compared with `after`. The edits push to
 * or change the existing arrays and records, so no input gets a new reference and the display
 * components must pick up the change without one. The caller's providers choose the change
 * detection.
 */
import { Component, EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TeskGridModule } from '../grid/grid.module';
import { TeskSmartCardsGridModule } from '../smart-cards-grid/smart-cards-grid.module';
import { TeskStep } from '../steps/step';
import { TeskStepsModule } from '../steps/steps.module';
import { TeskTimelineItem } from '../timeline/timeline-item';
import { TeskTimelineModule } from '../timeline/timeline.module';

/**
 * A missing `cardSelected` counts as not selected, as card A shows.
 */
interface Card {
  title: string;
  cardSelected?: boolean;
}

/** A host of every display family over records that it edits in place from its own button. */
@Component({
  template: `<button type="button" (click)="edit(this)">Edit</button>
    <tesk-steps [steps]="steps"></tesk-steps>
    <tesk-grid [cardData]="cards" selectable>
      <ng-template let-card>{{ card.title }}</ng-template>
    </tesk-grid>
    <tesk-smart-cards-grid [cardData]="smartCards">
      <ng-template let-card>{{ card.title }}</ng-template>
    </tesk-smart-cards-grid>
    <tesk-timeline [items]="items"></tesk-timeline>`,
  imports: [TeskStepsModule, TeskGridModule, TeskSmartCardsGridModule, TeskTimelineModule],
})
class InPlaceHostComponent {
  steps: TeskStep[] = [
    { number: 1, label: 'Account' },
    { number: 2, label: 'Plan' },
  ];
  /**
   * One card of each state, so setting A gives `['A', 'B']` and clearing B gives an empty list.
   */
  cards: Card[] = [{ title: 'A' }, { title: 'B', cardSelected: true }];
  smartCards: Card[] = [{ title: 'A' }];
  /**
   * Without a colour the icon has the bare class `timeline__icon`; the recolouring row expects
   * `timeline--danger` after it.
   */
  items = [new TeskTimelineItem({ content: 'Opened' })];
  /**
   * Replaced by each test with its row's edit. It runs from the template's click listener, so
   * Angular marks the host for a check.
   */
  edit: (host: InPlaceHostComponent) => void = () => undefined;
}

type Drawn = (element: HTMLElement) => unknown;

/**
 * Trimmed texts in document order; no match gives an empty list, which some rows expect.
 */
const texts = (element: HTMLElement, selector: string): string[] =>
  Array.from(element.querySelectorAll(selector), (node) => node.textContent!.trim());

/** (family, edit made in place, what is drawn, before, after) */
const IN_PLACE_EDITS: [string, string, (host: InPlaceHostComponent) => void, Drawn, unknown, unknown][] = [
  ['steps', 'marks a step visited', (host) => (host.steps[0].visited = true), (element) => texts(element, '.ui-step.visited .step__label'), [], ['Account']],
  ['steps', 'pushes a step', (host) => host.steps.push({ number: 3, label: 'Pay' }), (element) => texts(element, '.step__label'), ['Account', 'Plan'], ['Account', 'Plan', 'Pay']],
  ['card grid', 'sets cardSelected', (host) => (host.cards[0].cardSelected = true), (element) => texts(element, 'tesk-grid .card.selected'), ['B'], ['A', 'B']],
  ['card grid', 'clears cardSelected', (host) => (host.cards[1].cardSelected = false), (element) => texts(element, 'tesk-grid .card.selected'), ['B'], []],
  ['card grid', 'pushes a card', (host) => host.cards.push({ title: 'C' }), (element) => texts(element, 'tesk-grid .card'), ['A', 'B'], ['A', 'B', 'C']],
  ['smart-cards grid', 'pushes a card', (host) => host.smartCards.push({ title: 'B' }), (element) => texts(element, 'tesk-smart-cards-grid .card'), ['A'], ['A', 'B']],
  ['timeline', 'pushes an item', (host) => host.items.push(new TeskTimelineItem({ content: 'Closed', color: 'success' })), (element) => texts(element, '.timeline__content'), ['Opened'], ['Opened', 'Closed']],
  ['timeline', 'recolours an item', (host) => { host.items[0].color = 'danger'; host.items[0].setColorClass(); }, (element) => element.querySelector('.timeline__icon')!.className, 'timeline__icon', 'timeline__icon timeline--danger'],
];

/**
 * The in-place edits of every display family as a table, in a host whose change detection
 * `providers` choose: the host edits its records from a click of its own and marks nothing.
 */
export function describeInPlaceEdits(hostKind: string, providers: (Provider | EnvironmentProviders)[]): void {
  describe(`display families in a ${hostKind} host`, () => {
    it.each(IN_PLACE_EDITS)('%s: a host that %s in place is drawn at its next check', async (_family, _edit, edit, drawn, before, after) => {
      // Must precede `createComponent`, after which the test module accepts no more providers.
      TestBed.configureTestingModule({ providers });
      const fixture = TestBed.createComponent(InPlaceHostComponent);
      fixture.autoDetectChanges();
      await fixture.whenStable();
      const element: HTMLElement = fixture.nativeElement;
      expect(drawn(element)).toEqual(before);
      // Needs no check of its own: the click listener reads `edit` when it fires.
      fixture.componentInstance.edit = edit;
      // The first button in the document is the host's own, ahead of every display component.
      element.querySelector('button')!.click();
      await fixture.whenStable();
      expect(drawn(element)).toEqual(after);
    });
  });
}
