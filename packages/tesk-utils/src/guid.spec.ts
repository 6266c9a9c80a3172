/*
 * Checks that ids do not repeat, suit an element id and begin with the creation time.
 */
import { Guid } from './public-api';

describe('Guid', () => {
  it('gives a new id on every call, even within the same millisecond', () => {
    const ids = new Set(Array.from({ length: 2000 }, () => Guid.generate()));
    expect(ids.size).toBe(2000);
  });

  it('gives ids usable in an element id and in a query selector', () => {
    const id = Guid.generate();
    expect(id).toMatch(/^[0-9a-f]{24}$/);
    const element = document.createElement('div');
    // The prefix matters: an id may begin with a digit, which a CSS id selector does not accept
    // unescaped.
    element.id = `select-${id}`;
    document.body.appendChild(element);
    expect(document.querySelector(`#select-${id}`)).toBe(element);
    element.remove();
  });

  it('starts with the creation time in seconds, as eight hex digits', () => {
    // The clock is read before and after, so the test holds even when a second passes in between.
    const before = Math.floor(Date.now() / 1000);
    const seconds = parseInt(Guid.generate().slice(0, 8), 16);
    expect(seconds).toBeGreaterThanOrEqual(before);
    expect(seconds).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
  });
});
