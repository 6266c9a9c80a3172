import { Params } from '@angular/router';

/**
 * Percent-encoding of a query key or value. `encodeURIComponent` leaves `! ' ( ) *` bare, which
 * some readers of an address treat as delimiters; those are encoded too.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * The query text of a parameter map, "?" included ("" for no pair): a text value is one pair,
 * each element of a list that is not empty, zero, false or absent is a pair of its own, and any
 * other value stays out of the address. Keys go in the map's own order (whole numbers first).
 */
export function buildQuery(params: Params): string {
  const pairs: string[] = [];
  for (const key of Object.keys(params)) {
    const value: unknown = params[key];
    const values = typeof value === 'string' ? [value] : Array.isArray(value) ? value.filter(Boolean) : [];
    for (const element of values) {
      pairs.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(String(element))}`);
    }
  }
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/** The address with its query replaced by `query`; the path and any `#fragment` stay. */
export function replaceQuery(address: string, query: string): string {
  const hashAt = address.indexOf('#');
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const beforeFragment = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = beforeFragment.indexOf('?');
  const path = queryAt < 0 ? beforeFragment : beforeFragment.slice(0, queryAt);
  return path + query + fragment;
}
