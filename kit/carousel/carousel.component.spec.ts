/*
 * Checks the carousel with two instances in one host, fed the same list and data, because keys are
 * heard at the window and move both. render sets the inputs before the first check, change alters
 * them later, and press sends a key and checks again. state puts the index beside the classes that
 * display it, so a test sees whether slide, dot and arrows agree. These helpers share `fixture`,
 * so render must run before the others.
 */
import { Component, TemplateRef, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TeskCarouselComponent } from './carousel.component';
import { TeskCarouselModule } from './carousel.module';

@Component({
  template: `<ng-template #bare let-data="data"><p>bare {{ data }}</p></ng-template>
    <ng-template #titled let-data="data"><p>titled {{ data }}</p></ng-template>
    <input class="field" />
    <tesk-carousel class="first" [items]="items" [data]="data" [indigo]="indigo"></tesk-carousel>
    <tesk-carousel class="second" [items]="items" [data]="data"></tesk-carousel>`,
  imports: [TeskCarouselModule],
})
class CarouselHostComponent {
  /**
   * Static queries resolve when the host is created; render reads the templates before the first
   * change check, when a non-static query would still be undefined.
   */
  @ViewChild('bare', { static: true }) bare!: TemplateRef<unknown>;
  @ViewChild('titled', { static: true }) titled!: TemplateRef<unknown>;
  items: unknown[] | null = null;
  data: unknown = 'D';
  indigo = false;
}

describe('TeskCarouselComponent', () => {
  let fixture: ComponentFixture<CarouselHostComponent>;

  // `slides` is a function because the templates it refers to exist only once the host has been
  // created.
  function render(slides: (host: CarouselHostComponent) => unknown[] | null, inputs: Partial<CarouselHostComponent> = {}) {
    fixture = TestBed.createComponent(CarouselHostComponent);
    const host = fixture.componentInstance;
    Object.assign(host, { items: slides(host), ...inputs });
    fixture.detectChanges();
  }

  function change(inputs: Partial<CarouselHostComponent>) {
    Object.assign(fixture.componentInstance, inputs);
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  }

  // Mixes a bare template with titled records, so both accepted forms of a slide are covered
  // together.
  const three = (host: CarouselHostComponent) => [
    host.bare,
    { title: 'Second', template: host.titled },
    { title: 'Third', template: host.bare },
  ];
  const carousel = (which = 'first'): TeskCarouselComponent =>
    fixture.debugElement.query((element) => element.nativeElement.classList?.contains(which)).componentInstance;
  const within = (selector: string, which = 'first'): HTMLElement[] =>
    Array.from(fixture.nativeElement.querySelectorAll(`tesk-carousel.${which} ${selector}`));
  // The component reads keyCode, so the event carries that and not `key`. Bubbling lets a press on
  // the text field reach the window listener.
  const press = (keyCode: number, target: EventTarget = window) => {
    target.dispatchEvent(new KeyboardEvent('keyup', { keyCode, bubbles: true }));
    fixture.detectChanges();
  };
  // A search that finds no marked element gives −1, which is how a test states that no slide or
  // dot is active.
  const state = (which = 'first') => ({
    index: carousel(which).itemIndex,
    slide: within('.carousel__slide', which).findIndex((slide) => slide.classList.contains('active')),
    dot: within('.dot', which).findIndex((dot) => dot.classList.contains('selected')),
    back: within('.back', which)[0].classList.contains('disabled'),
    next: within('.next', which)[0].classList.contains('disabled'),
  });

  it('stamps every slide with the data and titles the dots', () => {
    render(three, { indigo: true });
    expect(fixture.nativeElement.querySelector('tesk-carousel.first > .carousel')!.className).toBe('carousel carousel--indigo');
    expect(within('.carousel__slide').map((slide) => slide.textContent?.trim())).toEqual(['bare D', 'titled D', 'bare D']);
    // The bare template has an empty title, and its dot is expected to have no title attribute at
    // all.
    expect(within('.dot').map((dot) => dot.getAttribute('title'))).toEqual([null, 'Second', 'Third']);
    expect(within('.base-margin-top > .carousel__controls > a').map((anchor) => anchor.className.split(' ')[0])).toEqual([
      'back',
      'dot',
      'dot',
      'dot',
      'next',
    ]);
    expect(state()).toEqual({ index: 0, slide: 0, dot: 0, back: true, next: false });
  });

  // With three slides the last index is 2: 7 is cut to 2, and −3 is raised to 0. The return value
  // and the stored index must agree.
  it.each([
    ['past the end', 7, 2],
    ['the last slide', 2, 2],
    ['below 0', -3, 0],
    ['a middle slide', 1, 1],
  ])('gotoIndex clamps %s', (_case, index, expected) => {
    render(three);
    expect(carousel().gotoIndex(index)).toBe(expected);
    expect(carousel().itemIndex).toBe(expected);
  });

  // In the second case only the first carousel is moved to 1 beforehand; the left key takes it
  // back to 0 while the second, asked for −1, is held at 0, so both end alike.
  it.each([
    ['key 39', () => press(39), 1],
    ['key 37 from the second slide', () => (carousel().gotoIndex(1), press(37)), 0],
    ['another key', () => press(40), 0],
    ['key 39 while typing in a text field', () => press(39, fixture.nativeElement.querySelector('.field')), 1],
  ])('%s moves both carousels', (_case, act, index) => {
    render(three);
    act();
    expect(state().index).toBe(index);
    expect(state('second').index).toBe(index);
  });

  // The arrows are clicked even while marked disabled. The clamp does the holding: −1 becomes 0 at
  // the start and 3 becomes 2 at the end.
  it('holds at both ends, by key and by arrow', () => {
    render(three);
    press(37);
    within('.back')[0].click();
    fixture.detectChanges();
    expect(state()).toEqual({ index: 0, slide: 0, dot: 0, back: true, next: false });
    within('.dot')[2].click();
    fixture.detectChanges();
    press(39);
    within('.next')[0].click();
    fixture.detectChanges();
    expect(state()).toEqual({ index: 2, slide: 2, dot: 2, back: false, next: true });
  });

  // With no slides the right key asks for 1, which is cut to −1 and then raised to 0; the order of
  // the two clamps is what keeps the index from staying at −1.
  it.each([
    ['an empty list', () => []],
    ['no list', () => null],
  ])('with %s shows nothing, disables both arrows and stays at 0', (_case, slides) => {
    render(slides);
    press(39);
    press(37);
    expect(within('.carousel__slide')).toEqual([]);
    expect(within('.dot')).toEqual([]);
    expect(state()).toEqual({ index: 0, slide: -1, dot: -1, back: true, next: true });
  });

  it('keeps the index when the list shortens, until the next move clamps it', () => {
    render(three);
    carousel().gotoIndex(2);
    change({ items: [fixture.componentInstance.bare] });
    // Index 2 is past the only slide left, so nothing is active, and the back arrow stays enabled
    // because the index is not 0. The left key then asks for 1, which is cut to 0.
    expect(state()).toEqual({ index: 2, slide: -1, dot: -1, back: false, next: true });
    press(37);
    expect(state()).toEqual({ index: 0, slide: 0, dot: 0, back: true, next: true });
  });

  // A string is not a TemplateRef, so the slide gets no template but keeps its place, and the next
  // slide is not shifted.
  it('leaves a slide empty when its element is no template', () => {
    render((host) => [{ title: 'Broken', template: 'not a template' }, host.bare]);
    expect(within('.carousel__slide').map((slide) => slide.textContent?.trim())).toEqual(['', 'bare D']);
  });

  it('stops listening to the window when destroyed', () => {
    render(three);
    const first = carousel();
    fixture.destroy();
    // Dispatched directly, since press would also run a change check on the destroyed fixture. A
    // listener still attached would move the index to 1.
    window.dispatchEvent(new KeyboardEvent('keyup', { keyCode: 39 }));
    expect(first.itemIndex).toBe(0);
  });
});
