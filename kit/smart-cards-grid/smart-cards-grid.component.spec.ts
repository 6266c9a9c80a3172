/*
 * Checks the cards grid through its DOM, as a host would use it. The host component projects one
 * template with the three card slots, and the grid draws that template once for each record it
 * accepts. The cases build a fresh host through one helper and then look at structure, classes and
 * text, or just count cards.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TeskSmartCardsGridModule } from './smart-cards-grid.module';

@Component({
  template: `<tesk-smart-cards-grid [cardData]="cards">
    <ng-template let-card>
      <tesk-card-header>{{ card.name }}</tesk-card-header>
      <tesk-card-body><dl><dt>Zone</dt><dd>{{ card.zone }}</dd></dl></tesk-card-body>
      <tesk-card-footer><div class="btn-group"><button class="btn">Open</button></div></tesk-card-footer>
    </ng-template>
  </tesk-smart-cards-grid>`,
  imports: [TeskSmartCardsGridModule],
})
class HostComponent {
  cards: { name: string; zone: string }[] | null = [
    { name: 'Alpha', zone: 'EU' },
    { name: 'Beta', zone: 'US' },
  ];
}

describe('TeskSmartCardsGridComponent', () => {
  // Sets the records before the first detectChanges, so the host's own two are never drawn and
  // null reaches the grid as its first value.
  function render(cards: HostComponent['cards']): HTMLElement {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.cards = cards;
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('tesk-smart-cards-grid');
  }

  it('draws each record as a focusable card link without address, in the slots', () => {
    const grid = render([
      { name: 'Alpha', zone: 'EU' },
      { name: 'Beta', zone: 'US' },
    ]);
    const cards = Array.from(grid.querySelectorAll<HTMLElement>('.smart-cards-grid > a.card'));
    expect(cards.length).toBe(2);
    // An anchor without href takes no keyboard focus by itself; the tabindex puts it in the tab
    // order.
    expect(cards.every((card) => !card.hasAttribute('href') && card.getAttribute('tabindex') === '0')).toBe(true);
    const header = cards[0].querySelector('tesk-card-header > div')!;
    expect(header.className).toBe('card__header qtr-padding-top qtr-padding-bottom half-padding-left half-padding-right');
    expect(header.textContent!.trim()).toBe('Alpha');
    const body = cards[1].querySelector('tesk-card-body > div')!;
    expect(body.className).toBe('qtr-padding-top qtr-padding-bottom half-padding-left half-padding-right');
    expect(body.querySelector('dd')!.textContent).toBe('US');
    expect(cards[0].querySelector('tesk-card-footer > .card__footer > .btn-group')).not.toBeNull();
  });

  // The casts let through values the input's type forbids. In the last row null and undefined are
  // dropped, so three entries give one card.
  it.each([
    ['a missing list', null, 0],
    ['a value that is no list', { name: 'Alpha' } as never, 0],
    ['a list with empty entries', [null, { name: 'Alpha', zone: 'EU' }, undefined] as never, 1],
  ])('draws only the records of %s', (_case, cards, count) => {
    expect(render(cards).querySelectorAll('.card').length).toBe(count);
  });
});
