/*
 * Checks how status words from the components file become the words and CSS classes the charts
 * show. Groups and features are tested apart because they treat the same word differently: a plain
 * Outage has a class as a feature and none as a group. The last tests cover flattening the file's
 * entries into records and writing their words onto graph features.
 */
import { addStatusTOFeature, ChartFeature, featureClass, featureLevels, featureWord, groupWord } from './chart-status-texts';

const feature = (name: string): ChartFeature => ({ name, agg: '100', availinfo: [] });

describe('chart status texts', () => {
  it.each([
    ['Operational', 'Operational', 'text-success'],
    ['Major Outage', 'Outage', 'text-danger'],
    ['Degraded Performance', 'Degraded Performance', 'text-warning'],
    ['Performance Degradation', 'Perf Degradation', 'text-warning'],
    ['Partial Outage', 'Partial Outage', 'text-warning'],
    ['Outage', 'Outage', undefined],
    ['operational', 'operational', undefined],
    ['Operational ', 'Operational ', undefined],
    ['', '', undefined],
  ])('group word %j is shown as %j with class %j', (read, shown, statusClass) => {
    expect(groupWord(read)).toEqual(statusClass ? { text: shown, statusClass } : { text: shown });
  });

  it.each([
    ['Operational', 'Operational', 'text-success'],
    ['Major Outage', 'Outage', 'text-danger'],
    ['Outage', 'Outage', 'text-danger'],
    ['Performance Degradation', 'Perf Degradation', 'text-warning'],
    ['Degraded Performance', 'Degraded Performance', 'text-warning'],
    ['Partial Outage', 'Partial Outage', 'text-warning'],
    ['Maintenance', 'Maintenance', undefined],
    ['', '', undefined],
  ])('feature word %j is shown as %j with class %j', (read, shown, statusClass) => {
    const word = featureWord(read);
    expect(word).toBe(shown);
    // The class is looked up from the reworded text: Major Outage first becomes Outage, which
    // gives text-danger. The unreworded Major Outage is not a key of the class table.
    expect(featureClass(word)).toBe(statusClass);
  });

  it('gives no class to a feature without a word', () => {
    expect(featureClass(undefined)).toBeUndefined();
  });

  it('flattens every key of every entry in file order, skipping what is not an entry', () => {
    // The null and the string are dropped, while C stays with its empty status.
    expect(featureLevels([{ A: 'Operational' }, { B: 'Partial Outage', C: '' }, null, 'x'])).toEqual([
      { name: 'A', status: 'Operational' },
      { name: 'B', status: 'Partial Outage' },
      { name: 'C', status: '' },
    ]);
    expect(featureLevels(undefined)).toEqual([]);
  });

  it('matches features after trimming both names, the first entry winning, and rewords', () => {
    const graph = [feature(' Dashboard'), feature('Search '), feature('Exports'), feature('Alerts')];
    addStatusTOFeature(
      graph,
      featureLevels([
        { 'Dashboard ': 'Major Outage' },
        { ' Search': 'Performance Degradation' },
        { Search: 'Operational' },
        { Reports: 'Operational' },
        { alerts: 'Operational' },
      ]),
    );
    // Search meets the entry ' Search' first, so the later Operational is not used. Exports has no
    // entry, and Alerts does not match alerts because case counts.
    expect(graph.map((record) => record.status)).toEqual(['Outage', 'Perf Degradation', undefined, undefined]);
    expect(graph.map((record) => record.name)).toEqual([' Dashboard', 'Search ', 'Exports', 'Alerts']);
  });

  it('clears a word that the next file no longer gives', () => {
    const graph = [feature('Dashboard')];
    addStatusTOFeature(graph, [{ name: 'Dashboard', status: 'Operational' }]);
    addStatusTOFeature(graph, []);
    expect(graph[0].status).toBeUndefined();
  });
});
