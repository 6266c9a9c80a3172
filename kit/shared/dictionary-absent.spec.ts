import { I18n } from 'tesk-utils';

// Its own file: the text lookup is page-wide, and no drop-zone module may have been created here.
describe('without the drop-zone module', () => {
  it.each(['_SelectAll_', '_Toggle_', '_ToggleFullscreen_', '_ExitFullscreen_'])('the key %s answers itself', (key) => {
    expect(I18n.get(key)).toBe(key);
  });
});
