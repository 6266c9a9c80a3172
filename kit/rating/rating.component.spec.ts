/*
 * Checks the star row from a host's side, through rendered elements and the output binding.
 * `create` draws a host with given inputs and `update` changes them afterwards, while `stars` and
 * `looks` read the result back. The interaction tests click or press keys on a star, then compare
 * the reports collected in `updates` with what is drawn.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TeskRatingModule } from './rating.module';

@Component({
  template: `<tesk-rating
    [rating]="rating"
    [totalStars]="totalStars"
    [outline]="outline"
    [alt]="alt"
    [noClick]="noClick"
    [size]="size"
    (onUpdate)="updates.push($event)"
  ></tesk-rating>`,
  imports: [TeskRatingModule],
})
class RatingHostComponent {
  /**
   * While unset, the binding passes undefined, which `numberAttribute` turns into NaN; comparisons
   * with NaN are false, so no star is active.
   */
  rating?: number;
  totalStars?: number;
  outline = false;
  alt = false;
  noClick = false;
  size = 'default';
  updates: number[] = [];
}

type Fixture = ComponentFixture<RatingHostComponent>;

/**
 * Inputs are assigned before the first `detectChanges`, so the first binding already carries them.
 */
function create(inputs: Partial<RatingHostComponent>): Fixture {
  const fixture = TestBed.createComponent(RatingHostComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  return fixture;
}

/**
 * Plain assignment tells Angular nothing, so the host view is marked before it is checked again.
 */
function update(fixture: Fixture, inputs: Partial<RatingHostComponent>): void {
  Object.assign(fixture.componentInstance, inputs);
  fixture.componentRef.changeDetectorRef.markForCheck();
  fixture.detectChanges();
}

/**
 * Queries anew on each call, because a changed count redraws the row.
 */
const stars = (fixture: Fixture): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll('.rating__star'));
/** Each star as "+" (active) or "-", followed by its glyph's name without the prefix. */
const looks = (fixture: Fixture) =>
  stars(fixture).map((star) => (star.classList.contains('active') ? '+' : '-') + star.firstElementChild!.className.replace('icon-', ''));

describe('TeskRatingComponent', () => {
  // A star turns active half a step early: at 3.5 and 3.6 the fourth passes 4 - 0.5 and shows a
  // half, at 3.4 it stays inactive. The outline look needs the whole star, so 3.5 stops at three.
  it.each<[string, Partial<RatingHostComponent>, string[]]>([
    ['rating 3.5', { rating: 3.5 }, ['+star', '+star', '+star', '+star-half', '-star']],
    ['rating 3.4', { rating: 3.4 }, ['+star', '+star', '+star', '-star', '-star']],
    ['rating 3.6', { rating: 3.6 }, ['+star', '+star', '+star', '+star-half', '-star']],
    ['rating 5', { rating: 5 }, ['+star', '+star', '+star', '+star', '+star']],
    ['rating 0', { rating: 0 }, ['-star', '-star', '-star', '-star', '-star']],
    ['no rating', {}, ['-star', '-star', '-star', '-star', '-star']],
    ['the outline look at 3.5', { rating: 3.5, outline: true }, ['+star-empty', '+star-empty', '+star-empty', '-star-empty', '-star-empty']],
    ['the outline look at 4', { rating: 4, outline: true }, ['+star-empty', '+star-empty', '+star-empty', '+star-empty', '-star-empty']],
  ])('shows %s', (_case, inputs, expected) => {
    expect(looks(create(inputs))).toEqual(expected);
  });

  // Stars are built while the number is below count + 1, so 3.5 gives 1 to 4 and -2 gives none.
  // Infinity fails the finite check and leaves the five built in the constructor.
  it.each<[string, number | undefined, number]>([
    ['no count', undefined, 5],
    ['10', 10, 10],
    ['3.5', 3.5, 4],
    ['0.5', 0.5, 1],
    ['-2', -2, 0],
    ['Infinity, which it ignores', Infinity, 5],
  ])('draws for a count of %s that many stars', (_case, totalStars, count) => {
    expect(stars(create({ totalStars })).length).toBe(count);
  });

  // The setter skips 0 and the NaN made from undefined, so ten stars stay; 3 rebuilds the list
  // from empty.
  it('keeps its stars when the count changes to 0 or to nothing', () => {
    const fixture = create({ totalStars: 10 });
    update(fixture, { totalStars: 0 });
    expect(stars(fixture).length).toBe(10);
    update(fixture, { totalStars: undefined });
    expect(stars(fixture).length).toBe(10);
    update(fixture, { totalStars: 3 });
    expect(stars(fixture).length).toBe(3);
  });

  it.each<[string, Partial<RatingHostComponent>, string]>([
    ['default', {}, 'rating__stars rating--default'],
    ['large alt', { size: 'large', alt: true }, 'rating__stars rating--large rating--alt'],
    ['small without clicks', { size: 'small', noClick: true }, 'rating__stars rating--small disable-pointer'],
  ])('wraps each star of the %s look in %j', (_case, inputs, classes) => {
    // The set holds the distinct class strings, so a single wrapper that differs, even in class
    // order, fails the case.
    const wrappers = Array.from<HTMLElement>(create(inputs).nativeElement.querySelectorAll('.rating__stars'));
    expect(new Set(wrappers.map((wrapper) => wrapper.className))).toEqual(new Set([classes]));
  });

  it('names and focuses each star', () => {
    const third = stars(create({}))[2];
    expect([third.title, third.tabIndex]).toEqual(['3 Star', 0]);
  });

  // `setRating` emits without comparing to the current rating, hence two reports. The host's own
  // `rating` stays 1, and as that bound value does not change, the next check does not overwrite
  // the 2.
  it('reports every click, the same star twice too, and shows the new rating', () => {
    const fixture = create({ rating: 1 });
    stars(fixture)[1].click();
    stars(fixture)[1].click();
    fixture.detectChanges();
    expect(fixture.componentInstance.updates).toEqual([2, 2]);
    expect(looks(fixture).filter((look) => look.startsWith('+')).length).toBe(2);
  });

  // The default action is prevented before `noClick` is looked at, so the key is consumed even
  // where no rating is set.
  it.each<[string, boolean, number[], string]>([
    ['Enter', false, [3], 'true'],
    [' ', false, [3], 'true'],
    ['Enter', true, [], 'false'],
  ])('by %j on the third star, with noClick %s, reports %j; the star says pressed %s', (key, noClick, updates, pressed) => {
    const fixture = create({ rating: 1, noClick });
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const press = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    stars(fixture)[2].dispatchEvent(press);
    fixture.detectChanges();
    expect(press.defaultPrevented).toBe(true);
    expect(fixture.componentInstance.updates).toEqual(updates);
    expect([stars(fixture)[2].getAttribute('role'), stars(fixture)[2].getAttribute('aria-pressed')]).toEqual(['button', pressed]);
  });
});
