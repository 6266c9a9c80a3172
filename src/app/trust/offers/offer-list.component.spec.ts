/*
 * Runs the offer list with real panels on fake time, to check that it fills in over several
 * frames, reports taps and stops when destroyed. `create` returns the fixture, the recorded taps
 * and a function that queries the buttons afresh on each call.
 */
import { TestBed } from '@angular/core/testing';
import { Offer } from '../../beans';
import { BUTTONS_PER_FRAME, OfferListComponent, RegionTap } from './offer-list.component';
import { OfferPanelComponent } from './offer-panel.component';

const offer = (index: number, regions: number): Offer => ({
  id: `OF${index}`,
  name: `Offer ${index}`,
  portal: 'customer',
  regions: Array.from({ length: regions }, (_, r) => ({ status: '', name: `Region ${r}`, alias: `R${r}`, value: '' })),
});

describe('OfferListComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function create() {
    TestBed.configureTestingModule({ declarations: [OfferListComponent, OfferPanelComponent] });
    const fixture = TestBed.createComponent(OfferListComponent);
    // 30 offers of 20 regions make 600 buttons. A step of 240 holds 12 panels, so the list grows
    // from 12 to 24 to 30 offers.
    const offers = Array.from({ length: 30 }, (_, index) => offer(index, 20));
    fixture.componentRef.setInput('offers', offers);
    fixture.componentRef.setInput('icons', offers.map((item) => item.regions.map(() => 'icon icon-check-outline text-success')));
    const taps: RegionTap[] = [];
    fixture.componentInstance.regionTap.subscribe((tap) => taps.push(tap));
    // Keeps change detection running after this call, so panels added in later frames are rendered
    // without the test asking.
    fixture.autoDetectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, taps, buttons: () => element.querySelectorAll('button.offer__region') };
  }

  it('shows the first offers at once and the others a few per frame, until every button is there', async () => {
    const { buttons } = create();
    expect(buttons()).toHaveLength(BUTTONS_PER_FRAME);
    await vi.advanceTimersByTimeAsync(20);
    expect(buttons().length).toBeGreaterThan(BUTTONS_PER_FRAME);
    await vi.advanceTimersByTimeAsync(1000);
    expect(buttons()).toHaveLength(600);
  });

  it('reports a tap with the offer and the region', () => {
    const { taps, buttons } = create();
    // The first 20 buttons belong to OF0, so index 21 is the second button of OF1, whose alias is
    // R1.
    (buttons()[21] as HTMLButtonElement).click();
    expect(taps).toEqual([{ offerId: 'OF1', alias: 'R1' }]);
  });

  it('stops filling in when it goes', async () => {
    const { fixture } = create();
    fixture.destroy();
    // With 12 of 30 offers shown, a next frame was pending when the list was destroyed; a count of
    // zero means it was cancelled.
    expect(vi.getTimerCount()).toBe(0);
  });
});
