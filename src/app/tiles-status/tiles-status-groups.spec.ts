/*
 * Checks how a components file becomes groups with a flat feature list, and which bodies count as
 * a file at all. Well-formed and malformed input goes through flattenFeatures, readGroup and
 * parseJsonObject, and whole results are compared, so a changed order or an altered name fails.
 */
import { parseJsonObject } from '../shared/json-object';
import { flattenFeatures, readGroup } from './tiles-status-groups';

describe('status list groups', () => {
  it('gives one feature per key, in element order and then key order, names as written', () => {
    const features = [
      { ' Search ': 'Operational', Export: 'Partial Outage' },
      { Filters: '', 'Saved views': 'Major Outage' },
    ];
    expect(flattenFeatures(features)).toEqual([
      { name: ' Search ', status: 'Operational' },
      { name: 'Export', status: 'Partial Outage' },
      { name: 'Filters', status: '' },
      { name: 'Saved views', status: 'Major Outage' },
    ]);
  });

  it.each([
    ['no list', undefined, []],
    ['a list that is not a list', { Search: 'Operational' }, []],
    ['entries that are not objects', ['Search', null, { Export: 'Operational' }], [{ name: 'Export', status: 'Operational' }]],
    ['a status that is not a text', [{ Export: 5 }], [{ name: 'Export', status: '' }]],
  ])('copes with %s', (_name, features, expected) => {
    expect(flattenFeatures(features)).toEqual(expected);
  });

  it('reads a group by its exact key and leaves the others', () => {
    const file = parseJsonObject(
      JSON.stringify({ Lifecycle: { overallstatus: 'Operational', features: [] }, Cases: { overallstatus: 'Major Outage' }, Offer: 'JWC' }),
    )!;
    // Keys are case-sensitive: the file holds "Lifecycle", so "LifeCycle" finds nothing.
    expect(readGroup(file, 'LifeCycle')).toBeUndefined();
    // Cases has no features key, so flattenFeatures receives undefined and gives an empty list.
    expect(readGroup(file, 'Cases')).toEqual({ overallstatus: 'Major Outage', featureLevels: [] });
    expect(readGroup(file, 'Offer')).toBeUndefined();
  });

  // 'null', '[]', '"undefined"' and '12' are valid JSON but not keyed objects, so they are refused
  // like broken text.
  it.each(['undefined', '', '{"HomePage":', 'null', '[]', '"undefined"', '12'])('reads no file from the body %j', (body) => {
    expect(parseJsonObject(body)).toBeUndefined();
  });
});
