import { I18n } from 'tesk-utils';

// The text lookup is page-wide and test files share one page, so an earlier file's drop-zone module
// may have filled it: start from the lookup's own defaults, as a host without the module has it.
describe('without the drop-zone module', () => {
  beforeAll(() => I18n.injectDictionary([], true));

  it.each(['_SelectAll_', '_Toggle_', '_ToggleFullscreen_', '_ExitFullscreen_'])('the key %s answers itself', (key) => {
    expect(I18n.get(key)).toBe(key);
  });
});
