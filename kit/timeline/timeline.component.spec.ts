/*
 * Renders a timeline in a host component and checks the list, the class names and what each item
 * draws. Every test starts from a fresh fixture that has not been checked yet; `render` sets the
 * host's fields, runs the first change detection and returns the timeline element.
 */
import { Component, TemplateRef, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TeskTimelineItem } from './timeline-item';
import { TeskTimelineModule } from './timeline.module';

/**
 * `let-implicit` has no value, so it binds to the context's `$implicit`; the word "none" in the
 * output shows that the timeline passes `data` alone.
 */
@Component({
  template: `<tesk-timeline [items]="items" [block]="block" [centered]="centered" [animated]="animated"></tesk-timeline>
    <ng-template #detail let-data="data" let-implicit>
      <span class="detail">{{ data?.who }}|{{ implicit ?? 'none' }}</span>
    </ng-template>`,
  imports: [TeskTimelineModule],
})
class HostComponent {
  items: TeskTimelineItem[] = [];
  block = false;
  centered = false;
  animated = true;
  /**
   * Static, so the template is available right after creation; a test puts it into items before
   * the first change detection.
   */
  @ViewChild('detail', { static: true }) detail!: TemplateRef<{ data: unknown }>;
}

describe('TeskTimelineComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
  });

  function render(inputs: Partial<HostComponent>): HTMLElement {
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.timeline');
  }

  // The casts get past the type of `items`: a missing list, a plain object and empty entries must
  // all render as an empty timeline instead of throwing.
  it.each([
    ['a missing list', null],
    ['a value that is no list', { content: 'x' }],
    ['empty entries', [null, undefined]],
  ])('draws no items for %s', (_case, items) => {
    expect(render({ items: items as never }).querySelectorAll('.timeline__item').length).toBe(0);
  });

  // Compares the whole class string, so the order of the classes counts as well.
  it.each([
    [{}, 'timeline timeline--animation'],
    [{ block: true, centered: true, animated: false }, 'timeline timeline--block timeline--centered'],
  ])('with %j carries %j', (inputs, classes) => {
    expect(render(inputs).className).toBe(classes);
  });

  // The four items cover content alone, template alone, both and neither. Time format 1 is DATE,
  // which gives fixed texts for the time column.
  it('draws dot, time and content per item; content over template; neither: no content element', () => {
    const template = fixture.componentInstance.detail;
    const timeline = render({
      items: [
        new TeskTimelineItem({ time: new Date(2021, 2, 3), timeFormat: 1, color: 'info', content: '<b>Up</b><img src=x onerror=alert(1)>' }),
        new TeskTimelineItem({ time: new Date(2021, 2, 4), timeFormat: 1, template, data: { who: 'Ada' } }),
        new TeskTimelineItem({ time: new Date(2021, 2, 5), timeFormat: 1, content: 'Wins', template }),
        new TeskTimelineItem({ time: new Date(2021, 2, 6), timeFormat: 1 }),
      ],
    });
    const items = Array.from(timeline.querySelectorAll('.timeline__list > .timeline__item'));
    expect(items.map((item) => item.querySelector('.timeline__icon')!.className)).toEqual([
      'timeline__icon timeline--info',
      'timeline__icon',
      'timeline__icon',
      'timeline__icon',
    ]);
    expect(items.map((item) => item.querySelector('.timeline__time')!.textContent)).toEqual([
      '03/03/2021',
      '03/04/2021',
      '03/05/2021',
      '03/06/2021',
    ]);
    const contents = items.map((item) => item.querySelector('.timeline__content'));
    // The markup is rendered as HTML after Angular's sanitising: the `onerror` attribute is gone,
    // and reading `innerHTML` back puts quotes around `src`.
    expect(contents[0]!.innerHTML).toBe('<b>Up</b><img src="x">');
    expect(contents[1]!.querySelector('.detail')!.textContent).toBe('Ada|none');
    expect(contents[2]!.innerHTML).toBe('Wins');
    expect(contents[3]).toBeNull();
  });
});
