/*
 * Checks how a toast record settles its fields from defaults, constructor arguments and a change
 * stream. Plain arguments come first, then streams that emit during construction, then values sent
 * afterwards, and last direct `update` and `hide` calls. The common rule is that an empty value
 * leaves its field as it was.
 */
import { BehaviorSubject, of, Subject } from 'rxjs';
import { TeskToastChange } from './toast-change';
import { TeskToastOptions } from './toast-options';

describe('TeskToastOptions', () => {
  // Leaves out `guid`, which differs per instance, so that whole records can be compared.
  const fields = (toast: TeskToastOptions) => ({
    severity: toast.severity,
    title: toast.title,
    message: toast.message,
    padding: toast.padding,
    popped: toast.popped,
  });

  it.each([
    ['no arguments', [], { severity: 'info', title: undefined, message: undefined, padding: 'regular', popped: true }],
    ['empty texts', ['', '', '', ''], { severity: 'info', title: undefined, message: undefined, padding: 'regular', popped: true }],
    ['every argument', ['danger', 'T', 'M', 'loose'], { severity: 'danger', title: 'T', message: 'M', padding: 'loose', popped: true }],
  ] as const)('built from %s', (_case, args, expected) => {
    expect(fields(new TeskToastOptions(...args))).toEqual(expected);
  });

  it('gets a fresh guid each time', () => {
    const guids = new Set([1, 2, 3].map(() => new TeskToastOptions().guid));
    expect(guids.size).toBe(3);
  });

  it.each([
    [
      'takes title and message from a stream that delivers at once, yet truthy severity and padding arguments win',
      ['warning', '', '', 'compressed'],
      { severity: 'success', title: 'S', message: 'SM', padding: 'loose' },
      { severity: 'warning', title: 'S', message: 'SM', padding: 'compressed', popped: true },
    ],
    [
      'lets truthy title and message of such a stream replace the arguments',
      ['', 'arg title', 'arg message', ''],
      { title: 'S', severity: 'danger' },
      { severity: 'danger', title: 'S', message: 'arg message', padding: 'regular', popped: true },
    ],
  ] as const)('%s', (_case, [severity, title, message, padding], first, expected) => {
    // `of` emits synchronously, inside the constructor's `subscribe` call: after title and message
    // were assigned, before severity and padding are. In the first case the stream sets `success`,
    // then the argument `warning` replaces it, while the title stays `S`.
    const toast = new TeskToastOptions(severity, title, message, padding, of<TeskToastChange>(first));
    expect(fields(toast)).toEqual(expected);
  });

  it('applies later stream values through update: empty ones keep the field', () => {
    const changes = new Subject<TeskToastChange>();
    const toast = new TeskToastOptions('info', 'Kept', 'Body', '', changes);
    changes.next({ title: '', severity: 'danger' });
    // The subscriber reads a null change with optional chaining, so `update` gets four undefined
    // values and replaces nothing.
    changes.next(null as never);
    expect(fields(toast)).toEqual({ severity: 'danger', title: 'Kept', message: 'Body', padding: 'regular', popped: true });
    expect(toast.subscription).toBeDefined();
  });

  it('has no subscription without a stream', () => {
    expect(new TeskToastOptions('info').subscription).toBeUndefined();
  });

  it('update replaces only truthy arguments; hide only clears popped', () => {
    // The subject delivers its empty object during construction, which must not disturb the
    // arguments.
    const toast = new TeskToastOptions('info', 'T', 'M', 'loose', new BehaviorSubject<TeskToastChange>({}));
    toast.update('', 'New', undefined, 'compressed');
    toast.hide();
    expect(fields(toast)).toEqual({ severity: 'info', title: 'New', message: 'M', padding: 'compressed', popped: false });
  });
});
