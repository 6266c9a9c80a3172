/*
 * Checks where a text is cut, with and without whole words, and when it stays whole.
 */
import { TruncatePipe } from './truncate.pipe';

describe('TruncatePipe', () => {
  const pipe = new TruncatePipe();

  // At length 7 the cut is "Blue te", and whole words go back to the space at index 4. At length 9
  // the next character is a space, so "team" is complete and stays.
  it.each([
    ['a short text', 'Blue', false, 10, 'Blue'],
    ['a text of exactly the length', 'Blue team', false, 9, 'Blue team'],
    ['a longer text', 'Blue team members', false, 9, 'Blue team…'],
    ['a cut inside a word', 'Blue team members', false, 7, 'Blue te…'],
    ['a cut inside a word, whole words', 'Blue team members', true, 7, 'Blue…'],
    ['a cut at a space, whole words', 'Blue team members', true, 9, 'Blue team…'],
    ['one long word, whole words', 'Supercalifragilistic', true, 5, 'Super…'],
    ['no length', 'Blue team members', false, undefined, 'Blue team members'],
    ['a null length', 'Blue team members', false, null, 'Blue team members'],
    ['a length of 0', 'Blue', false, 0, '…'],
    ['no text', null, false, 5, ''],
  ])('%s', (_case, text, wholeWords, length, expected) => {
    expect(pipe.transform(text, wholeWords, length)).toBe(expected);
  });
});
