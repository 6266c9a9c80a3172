/*
 * Holds the options, choices and starting values that the template binds to its input examples.
 * Checks, helper texts and icons sit in option objects, while the values sit in fields of their
 * own. The three ways of binding have separate values in `modelValue`, `reactive` and
 * `twoWayValue`, so editing one does not change the others.
 */
import { Component } from '@angular/core';
import { FormControl } from '@angular/forms';
import { TeskInputItem, TeskInputOptions, TeskInputValidationError } from 'tesk-components';

const SIZES: TeskInputItem[] = [
  { name: 'Small', value: 'small' },
  { name: 'Medium', value: 'medium' },
  { name: 'Large', value: 'large' },
];

/** `tesk-input` in every type, with its checks, its looks and the three ways of binding it. */
@Component({
  selector: 'demo-input-page',
  templateUrl: './input-page.component.html',
  standalone: false,
})
export class InputPageComponent {
  readonly autofocus = new TeskInputOptions({ autofocus: true, helperText: 'This field takes the focus when the page opens.' });
  /**
   * Makes one record per level and keeps the level beside its options; the first text reads 'A
   * helper text at the info level.'
   */
  readonly helpers = ['info', 'success', 'warning', 'danger'].map((level) => ({
    level,
    options: new TeskInputOptions({ helperLevel: level, helperText: `A helper text at the ${level} level.` }),
  }));
  readonly name = new TeskInputOptions({
    required: true,
    minLength: 3,
    maxLength: 20,
    helperText: 'Between 3 and 20 characters.',
  });
  readonly email = new TeskInputOptions({ match: /^[^@\s]+@[^@\s]+\.[a-z]{2,}$/i, helperText: 'A work address.' });
  /**
   * The pattern is a string, so the backslash is doubled to arrive as a single one. 'ABC-123' fits
   * it, 'AB-1234' does not.
   */
  readonly code = new TeskInputOptions({
    match: '^[A-Z]{3}-\\d{3}$',
    helperText: 'Three capitals, a hyphen and three digits.',
    helperLevel: 'warning',
  });
  readonly password = new TeskInputOptions({ minLength: 8, helperText: 'At least 8 characters.' });
  readonly quantity = new TeskInputOptions({ min: 5, max: 10, helperText: 'From 5 to 10; other numbers are clamped.' });
  readonly amount = new TeskInputOptions({ helperText: 'From 0 to 999999 (the defaults).' });
  readonly visit = new TeskInputOptions({
    minDate: '2026-01-01',
    maxDate: '2026-12-31',
    helperText: 'A day of 2026.',
    errorMessages: [
      { type: TeskInputValidationError.MIN_DATE_NOT_MET, message: 'Not before 1 January 2026.' },
      { type: TeskInputValidationError.MAX_DATE_EXCEEDED, message: 'Not after 31 December 2026.' },
    ],
  });
  /** A plain object: read as given, without defaults and without messages. */
  readonly comments = { required: true, maxLength: 500, rows: 3 };
  readonly large = new TeskInputOptions({ large: true });
  readonly themed = new TeskInputOptions({ leftIcon: 'icon-bell-cross', rightIcon: 'icon-bell' });
  readonly themedLarge = new TeskInputOptions({ leftIcon: 'icon-bell-cross', rightIcon: 'icon-bell', large: true });
  readonly disabledHelp = new TeskInputOptions({ helperText: 'Shown but not editable.' });

  readonly sizes = SIZES;
  /**
   * Copies each item, so a flag set on an item here does not show in `sizes`, which holds the
   * shared `SIZES` array itself.
   */
  readonly colours = SIZES.map((item) => ({ ...item }));
  /**
   * The `selected` flags on 'US' and 'AP' agree with the starting value of `regionsPicked`; change
   * the two together.
   */
  readonly regions: TeskInputItem[] = [
    { name: 'Americas', value: 'US', selected: true },
    { name: 'EMEA', value: 'EM' },
    { name: 'APJ', value: 'AP', selected: true },
  ];

  firstSize: unknown = 'medium';
  secondSize: unknown;
  regionsPicked: unknown = ['US', 'AP'];
  /**
   * Starts inside the 5 to 10 range set in `quantity`.
   */
  quantityValue: unknown = 7;
  amountValue: unknown;
  visitValue: unknown;
  commentsValue: unknown = '';
  notify: unknown = true;
  theme: unknown = false;

  modelValue: unknown = 'Bound by ngModel';
  readonly reactive = new FormControl<unknown>('Bound by a form control');
  twoWayValue: unknown = 'Bound by [(model)]';
  blurs = 0;
}
