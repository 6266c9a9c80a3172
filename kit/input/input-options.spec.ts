/*
 * Checks how `TeskInputOptions` lays a given object over its defaults and how its default messages
 * behave. `messageFor` reads a message the way an input would, calling it when it is a function.
 */
import { TeskInputOptions } from './input-options';
import { TeskInputValidationError as E } from './input-validation-error';

/**
 * Gives `undefined` when the list has no entry for the type, which is how a missing default shows
 * up.
 */
const messageFor = (options: TeskInputOptions, type: E) => {
  const message = options.errorMessages.find((entry) => entry.type === type)?.message;
  return typeof message === 'function' ? message() : message;
};

describe('TeskInputOptions', () => {
  it('holds the defaults when built from nothing', () => {
    // The messages are split off because one holds a function, which `toEqual` compares by
    // identity.
    const { errorMessages, ...fields } = new TeskInputOptions();
    expect(fields).toEqual({
      helperLevel: 'info',
      min: 0,
      max: 999999,
      step: 1,
      rows: 1,
      large: false,
      autofocus: false,
      minLength: 0,
      maxLength: 0,
    });
    expect(errorMessages.map((entry) => entry.type)).toEqual([E.MIN_LENGTH_NOT_MET, E.REGEXP_MISMATCH]);
  });

  it('copies own keys over the defaults, unknown ones too, and skips inherited ones', () => {
    // Puts `inherited` on the prototype and the rest on the object itself; the constructor copies
    // `Object.keys`, so it sees just the latter.
    const given = Object.assign(Object.create({ inherited: 1 }), { max: 10, helperText: 'Hint', extra: 'kept' });
    const options = new TeskInputOptions(given);
    expect(options).toMatchObject({ max: 10, min: 0, helperText: 'Hint', extra: 'kept' });
    expect('inherited' in options).toBe(false);
  });

  it('takes a given message list whole, without the defaults', () => {
    const list = [{ type: E.MAX_LENGTH_EXCEEDED, message: 'Too long' }];
    const options = new TeskInputOptions({ errorMessages: list });
    // Identity, not equality: the given array replaces the default one and is neither copied nor
    // merged.
    expect(options.errorMessages).toBe(list);
    expect(messageFor(options, E.MIN_LENGTH_NOT_MET)).toBeUndefined();
    expect(messageFor(options, E.REGEXP_MISMATCH)).toBeUndefined();
  });

  it("reads its own minLength when the length message is asked for", () => {
    const five = new TeskInputOptions({ minLength: 5 });
    const other = new TeskInputOptions({ minLength: 2 });
    expect(messageFor(five, E.MIN_LENGTH_NOT_MET)).toBe('Minimum of 5 characters required.');
    // The message function reads `minLength` when called, so the text moves from 5 to 8, while
    // `other` keeps its own 2.
    five.minLength = 8;
    expect(messageFor(five, E.MIN_LENGTH_NOT_MET)).toBe('Minimum of 8 characters required.');
    expect(messageFor(other, E.MIN_LENGTH_NOT_MET)).toBe('Minimum of 2 characters required.');
    expect(messageFor(five, E.REGEXP_MISMATCH)).toBe('This value does not meet the requirements.');
  });
});
