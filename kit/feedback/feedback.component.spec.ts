/*
 * Drives the feedback dialog the way an application does: the modal service creates it inside a
 * rendered modal host, the tests type and click in the real DOM, and the promise from the opening
 * shows what the caller receives. The fixture and the service are set anew before each test, and
 * the helpers read both. Each helper that acts ends with a change detection, because the next
 * query reads the DOM as last drawn.
 */
import { Component, TemplateRef, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TeskModalModule } from '../modal/modal.module';
import { TeskModalService } from '../modal/modal.service';
import { TeskFeedbackComponent } from './feedback.component';
import { TeskFeedbackModule } from './feedback.module';

/**
 * The modal element gives the service a place to draw its content; the template is a second,
 * unrelated modal for the stacking test.
 */
@Component({
  template: `<tesk-modal></tesk-modal><ng-template #other><p>other</p></ng-template>`,
  imports: [TeskModalModule, TeskFeedbackModule],
})
class HostComponent {
  @ViewChild('other', { static: true }) other!: TemplateRef<unknown>;
}

describe('TeskFeedbackComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let modals: TeskModalService;

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    modals = TestBed.inject(TeskModalService);
  });

  // Hands back the promise still pending. Awaiting it before a submit or cancel would hang the
  // test, so tests keep it and await it after the closing click.
  function open(data?: unknown): Promise<unknown> {
    const result = modals.showComponent(TeskFeedbackComponent, data);
    fixture.detectChanges();
    return result;
  }

  const element = <T extends HTMLElement>(selector: string): T | null => fixture.nativeElement.querySelector(selector);
  const submitButton = () => element<HTMLButtonElement>('button[type="submit"]')!;
  // The modal's element stays in the DOM when closed and only gains the 'hide' class, so closing
  // is checked by class and not by absence.
  const hidden = () => element('.modal')!.classList.contains('hide');

  // Setting the value from script fires no event, so the input event is sent by hand; without it
  // the component's comments would stay as they were.
  function type(text: string): void {
    const field = element<HTMLTextAreaElement>('tesk-feedback textarea')!;
    field.value = text;
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  }

  function click(selector: string): void {
    element(selector)!.click();
    fixture.detectChanges();
  }

  it('draws its header, a large five-star rating, a three-row comments field and two buttons', () => {
    open();
    expect(element('.modal__title')!.tagName).toBe('H1');
    expect(element('.modal__title')!.textContent).toBe('Feedback');
    expect(element('.modal__close > .icon-close')).not.toBeNull();
    expect(fixture.nativeElement.querySelectorAll('.rating__stars.rating--large').length).toBe(5);
    const field = element<HTMLTextAreaElement>('tesk-feedback textarea')!;
    expect([field.rows, field.required]).toEqual([3, true]);
    expect(element('tesk-feedback label')!.textContent).toBe('Comments');
    // Only the submit button carries 'btn--secondary', so its absence picks out Cancel.
    expect(element('.modal__footer .btn:not(.btn--secondary)')!.textContent!.trim()).toBe('Cancel');
    expect(submitButton().textContent!.trim()).toBe('Submit');
    expect(submitButton().className).toBe('btn btn--small btn--secondary');
  });

  it('resolves with the comments and no rating when no star was picked', async () => {
    const result = open();
    type('Works well');
    click('button[type="submit"]');
    // toEqual treats an undefined property like a missing one, so this line does not tell whether
    // the rating key is present.
    expect(await result).toEqual({ rating: undefined, comments: 'Works well' });
    expect(hidden()).toBe(true);
  });

  it('resolves with the star picked last', async () => {
    const result = open();
    click('.rating__stars:nth-child(2) .rating__star');
    // The second click replaces the first: star 2, then star 4, gives a rating of 4.
    click('.rating__stars:nth-child(4) .rating__star');
    type('Fine');
    click('button[type="submit"]');
    expect(await result).toEqual({ rating: 4, comments: 'Fine' });
  });

  it('enables submit only while there are comments', () => {
    open();
    // The first sample is taken before any typing, so the three states stand for untouched, 'a'
    // and emptied again.
    const states = [submitButton().disabled];
    for (const text of ['a', '']) {
      type(text);
      states.push(submitButton().disabled);
    }
    expect(states).toEqual([true, false, true]);
  });

  it('submits 501 characters whole while the field shows its error state without a message', async () => {
    const result = open();
    // One character past the limit of 500 in the comment options. The limit only marks the field;
    // it neither cuts the text nor blocks the submit.
    const text = 'x'.repeat(501);
    type(text);
    expect(element('tesk-feedback .form-group')!.classList).toContain('form-group--error');
    expect(element('tesk-feedback .help-block.text-danger')).toBeNull();
    expect(submitButton().disabled).toBe(false);
    click('button[type="submit"]');
    expect(((await result) as { comments: string }).comments).toBe(text);
  });

  // Each row holds the dialog's data and the expected link as address and text, or null for no
  // link. An address that is empty or no string hides the link, and an empty label falls back to
  // the default one. The last row shows that markup in a label is drawn as plain text.
  it.each([
    ['no data', undefined, null],
    ['no address', { emailAlternateLabel: 'Write' }, null],
    ['an empty address', { emailAlternate: '' }, null],
    ['an address that is no text', { emailAlternate: 42 }, null],
    ['an address', { emailAlternate: 'team@example.com' }, ['mailto:team@example.com', 'Or send an email instead']],
    ['an address and an empty label', { emailAlternate: 'a@b.c', emailAlternateLabel: '' }, ['mailto:a@b.c', 'Or send an email instead']],
    ['an address and a label', { emailAlternate: 'a@b.c', emailAlternateLabel: '<b>Mail us</b>' }, ['mailto:a@b.c', '<b>Mail us</b>']],
  ])('with %s shows the mail link %j', (_case, data, link) => {
    open(data);
    const anchor = element<HTMLAnchorElement>('.modal__body .base-margin-top a');
    // Without an anchor the expression is null itself, which matches the rows that expect no link.
    expect(anchor && [anchor.getAttribute('href'), anchor.textContent]).toEqual(link);
  });

  it.each([
    ['the close link', '.modal__close'],
    ['the cancel button', '.modal__footer .btn:not(.btn--secondary)'],
  ])('%s resolves empty and closes', async (_case, selector) => {
    const result = open();
    type('Not sent');
    click(selector);
    expect(await result).toBeUndefined();
    expect(hidden()).toBe(true);
    expect(modals.index).toBe(0);
  });

  // Submit sends the result before it calls hide, so the dialog's promise already holds its value
  // when hide settles what is still open with undefined. Swapping these two calls would lose the
  // comments.
  it('opened over another modal: submitting settles the dialog, then the modal below empty, and closes both', async () => {
    const order: string[] = [];
    modals.show(fixture.componentInstance.other).then((value) => order.push(`other ${value}`));
    open().then((value) => order.push(`feedback ${JSON.stringify(value)}`));
    type('Hi');
    click('button[type="submit"]');
    // A timer runs after the promise callbacks already queued, so both entries are in the list by
    // then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(order).toEqual(['feedback {"comments":"Hi"}', 'other undefined']);
    expect(hidden()).toBe(true);
  });

  it('starts empty at each opening', () => {
    open();
    type('First');
    click('.modal__close');
    open();
    expect(element<HTMLTextAreaElement>('tesk-feedback textarea')!.value).toBe('');
    expect(submitButton().disabled).toBe(true);
  });
});
