/*
 * Checks both halves of an address rewrite: turning a parameter map into query text, and putting
 * that text into an address. Built queries are compared with literal text and also parsed by
 * Angular's own serializer, so that what is written is what the router reads back.
 */
import { DefaultUrlSerializer } from '@angular/router';
import { buildQuery, replaceQuery } from './query-string';

describe('the query text of a parameter map', () => {
  it.each([
    ['a text, a list with an empty element, a number', { search: 'abc', status: ['open', '', 'closed'], page: 2 }, '?search=abc&status=open&status=closed'],
    ['an empty text', { q: '' }, '?q='],
    ['no keys', {}, ''],
    ['a list holding only the empty text', { status: [''] }, ''],
    ['numbers in a list, zero left out', { n: [0, 3, 10] }, '?n=3&n=10'],
    ['false, absent and empty elements', { f: [false, null, undefined, '', 'x'] }, '?f=x'],
    ['a flag, a number, nothing, a record', { t: true, n: 5, u: undefined, r: { a: '1' } }, ''],
    ['whole-number keys first, rising, then the others in order', { b: '1', 10: 'x', a: '2', 2: 'y' }, '?2=y&10=x&b=1&a=2'],
  ])('%s', (_case, params, query) => {
    // An empty text of its own still gives a pair, `?q=`, while inside a list it is filtered out
    // with zero, false and absent elements: `[0, 3, 10]` becomes `n=3&n=10`.
    expect(buildQuery(params as never)).toBe(query);
  });

  it.each([['&'], ['='], ['#'], ['+'], [' '], [';'], ['!'], ['('], [')'], ['@:$,'], ["a b&c=d#e+f;g!h(i)j*k'l"]])(
    '%j comes back unchanged from the router, as key and as value',
    (text) => {
      // The list needs two elements, because the serializer returns a key that occurs once as a
      // plain text and not as a list.
      const query = buildQuery({ [`k${text}`]: `v${text}`, list: [text, `${text}2`] });
      expect(query).not.toMatch(/[ #+;!()@:$,*']/);
      const parsed = new DefaultUrlSerializer().parse(`/list${query}`).queryParams;
      expect(parsed).toEqual({ [`k${text}`]: `v${text}`, list: [text, `${text}2`] });
    },
  );
});

describe('replacing the query of an address', () => {
  it.each([
    ['/list?old=1', '?a=1', '/list?a=1'],
    ['/list', '?a=1', '/list?a=1'],
    ['/list?old=1', '', '/list'],
    ['/list?old=1#part', '?a=1', '/list?a=1#part'],
    ['/list#part?not-a-query', '?a=1', '/list?a=1#part?not-a-query'],
    ['/list?x=1?y=2', '?a=1', '/list?a=1'],
  ])('%s with %j gives %s', (address, query, result) => {
    // The fragment is cut off before the query is looked for, so the question mark in
    // `#part?not-a-query` survives; in `?x=1?y=2` the query starts at the first mark and is
    // replaced whole.
    expect(replaceQuery(address, query)).toBe(result);
  });
});
