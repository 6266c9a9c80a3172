/*
 * Pins the kit's texts and the way the drop-zone module hands them to the page-wide lookup. The
 * first test fixes keys, order and languages; the second creates the module under several
 * preferred languages and reads a text back through `I18n`.
 */
import { TestBed } from '@angular/core/testing';
import { I18n, Language } from 'tesk-utils';
import { TeskDropzoneModule } from '../dropzone/dropzone.module';
import { dictionary, dictionaryByLanguage } from './dictionary';

describe('the kit dictionary', () => {
  afterEach(() => vi.restoreAllMocks());

  it('holds the 13 en-US texts in order, as the only language', () => {
    expect(dictionary.map((entry) => entry.key)).toEqual([
      '_FileErrors_',
      '_InvalidFile_',
      '_InvalidFileName_',
      '_InvalidFileType_',
      '_InvalidFileExtension_',
      '_MaxFilesError_',
      '_MaxSizeError_',
      '_SelectAll_',
      '_Selected_',
      '_Toggle_',
      '_Total_',
      '_ToggleFullscreen_',
      '_ExitFullscreen_',
    ]);
    expect(dictionary[5].value).toBe('A maximum of {0} file(s) per upload is permitted.');
    expect(Object.keys(dictionaryByLanguage)).toEqual(['en-US']);
    expect(dictionaryByLanguage['en-US']).toBe(dictionary);
  });

  // `constructor` is a name that plain objects inherit, so a lookup without an own-property check
  // would return a function instead of the English entries.
  it.each(['en-US', 'fr-FR', 'constructor'])('is added in English for the preferred language %s, at every module creation', (language) => {
    vi.spyOn(Language, 'getPreferred').mockReturnValue(language);
    const inject = vi.spyOn(I18n, 'injectDictionary');
    TestBed.configureTestingModule({ imports: [TeskDropzoneModule] });
    TestBed.inject(TeskDropzoneModule);
    expect(inject).toHaveBeenCalledWith(dictionary, false);
    // A second creation injects again; the spies must be restored after each case for this count
    // to start from zero.
    new TeskDropzoneModule();
    expect(inject).toHaveBeenCalledTimes(2);
    expect(I18n.get('_MaxSizeError_', ['1 MB', '3 MB'])).toBe('Maximum file size is 1 MB. Total permitted upload size is 3 MB.');
  });
});
