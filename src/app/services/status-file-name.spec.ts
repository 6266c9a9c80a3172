import { activeMessageFileName, isRefusedName, splitOfferRegion, statusFileName } from './status-file-name';

describe('status file names', () => {
  // The match is case-sensitive and looks for that word alone, so "QZC_Undefined_statusdata.json"
  // and a name with an empty offer both pass.
  it.each([
    ['', true],
    ['undefined_US_statusdata.json', true],
    ['QZC_undefined_Components.json', true],
    ['QZC_US_feature_graph.undefined', true],
    ['QZC_US_statusdata.json', false],
    ['QZC_Undefined_statusdata.json', false],
    ['_US_statusdata.json', false],
  ])('refuses %j: %s', (name, refused) => {
    expect(isRefusedName(name)).toBe(refused);
  });

  it('writes a missing offer or region as "undefined"', () => {
    expect(statusFileName(undefined, 'US', 'statusdata')).toBe('undefined_US_statusdata.json');
    expect(statusFileName('QZC', undefined, 'Components')).toBe('QZC_undefined_Components.json');
    // An empty region is not a missing one: it leaves two underscores in a row.
    expect(statusFileName('QZC', '', 'Components')).toBe('QZC__Components.json');
  });

  it.each(['x\\..\\..\\..\\evil', 'US?evil=1', 'US#x', 'a/b', '..', '%2F', 'E M', ' US'])(
    'writes %j, which is no id, as a missing part, so the name is refused',
    (text) => {
      expect(statusFileName('QZC', text, 'Components')).toBe('QZC_undefined_Components.json');
      expect(statusFileName(text, 'US', 'statusdata')).toBe('undefined_US_statusdata.json');
      expect(activeMessageFileName(text)).toBe('undefined_activeMessage.txt');
    },
  );

  it('names the active message file of an offer', () => {
    expect(activeMessageFileName('QZC')).toBe('QZC_activeMessage.txt');
    expect(activeMessageFileName(undefined)).toBe('undefined_activeMessage.txt');
  });

  it.each([
    ['QZC/EM', 'QZC', 'EM'],
    ['', undefined, ''],
    ['US', undefined, 'US'],
    ['a/QZC/AP', 'QZC', 'AP'],
  ])('splits %j into offer %j and region %j', (text, offer, region) => {
    expect(splitOfferRegion(text)).toEqual({ offer, region });
  });
});
