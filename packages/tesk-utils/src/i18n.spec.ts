/*
 * Checks the shared text lookup: filling placeholders, the built-in texts, the fallback to the
 * key, and how injected dictionaries add to or replace earlier ones. The texts are static state
 * shared by the tests, so each test injects what it needs and the lookup is reset afterwards.
 */
import { I18n } from './public-api';

describe('I18n', () => {
  // An empty dictionary with the replace flag drops what the test injected and leaves the built-in
  // texts.
  afterEach(() => I18n.injectDictionary([], true));

  describe('get fills the placeholders in order', () => {
    beforeEach(() =>
      I18n.injectDictionary([
        { key: '_One_', value: 'A maximum of {0} file(s).' },
        { key: '_Two_', value: 'Maximum file size is {0}. Total permitted upload size is {1}.' },
        { key: '_Twice_', value: '{0} and {0} again' },
        { key: '_Swapped_', value: '{1} before {0}' },
      ]),
    );

    // With the values "{1}" and "z", the inserted "{1}" is not filled again; only the template's
    // own placeholder becomes z. A value missing from the list leaves its placeholder standing,
    // while undefined or null in the list gives an empty text.
    it.each([
      ['no value', '_Two_', undefined, 'Maximum file size is {0}. Total permitted upload size is {1}.'],
      ['one value', '_One_', 5, 'A maximum of 5 file(s).'],
      ['one value in a list', '_One_', [5], 'A maximum of 5 file(s).'],
      ['a list of two', '_Two_', ['1 MB', '3 MB'], 'Maximum file size is 1 MB. Total permitted upload size is 3 MB.'],
      ['a value used twice', '_Twice_', 'x', 'x and x again'],
      ['placeholders out of order', '_Swapped_', ['a', 'b'], 'b before a'],
      ['a value that looks like a placeholder', '_Two_', ['{1}', 'z'], 'Maximum file size is {1}. Total permitted upload size is z.'],
      ['fewer values than placeholders', '_Two_', ['1 MB'], 'Maximum file size is 1 MB. Total permitted upload size is {1}.'],
      ['an empty value', '_Two_', [undefined, null], 'Maximum file size is . Total permitted upload size is .'],
      ['zero', '_One_', 0, 'A maximum of 0 file(s).'],
    ])('with %s', (_case, key, args, expected) => {
      expect(I18n.get(key, args)).toBe(expected);
    });
  });

  it('holds its own texts from the start', () => {
    for (const key of ['_Close_', '_Search_', '_All_', '_Prev_', '_Next_', '_Showing_', '_Feedback_', '_Comments_', '_Cancel_', '_Submit_']) {
      // A text that is not held would come back as its key, so a different answer shows that the
      // entry exists.
      expect(I18n.get(key)).not.toBe(key);
      expect(I18n.get(key)).not.toBe('');
    }
  });

  it('answers a key it does not hold with the key itself', () => {
    expect(I18n.get('_SelectAll_')).toBe('_SelectAll_');
  });

  it('answers injected texts, and a later entry wins', () => {
    I18n.injectDictionary([{ key: '_SelectAll_', value: 'Select All' }], false);
    I18n.injectDictionary([{ key: '_Toggle_', value: 'Toggle' }], false);
    expect(I18n.get('_SelectAll_')).toBe('Select All');
    expect(I18n.get('_Toggle_')).toBe('Toggle');

    // A later entry also wins over a built-in text, not just over an injected one.
    I18n.injectDictionary([{ key: '_Close_', value: 'Shut' }], false);
    expect(I18n.get('_Close_')).toBe('Shut');
  });

  it('drops injected texts but keeps its own when asked to replace', () => {
    I18n.injectDictionary([{ key: '_SelectAll_', value: 'Select All' }], false);
    I18n.injectDictionary([{ key: '_Toggle_', value: 'Toggle' }], true);
    expect(I18n.get('_SelectAll_')).toBe('_SelectAll_');
    expect(I18n.get('_Toggle_')).toBe('Toggle');
    expect(I18n.get('_Close_')).toBe('Close');
  });
});
