/**
 * The object utilities the kit relies on, over lodash so that their edge cases
 * (missing paths, stable ordering, deep equality) are the well-tried ones.
 */
import castArrayOf from 'lodash-es/castArray';
import cloneDeepOf from 'lodash-es/cloneDeep';
import findOf from 'lodash-es/find';
import findIndexOf from 'lodash-es/findIndex';
import flattenOf from 'lodash-es/flatten';
import getOf from 'lodash-es/get';
import isEmptyOf from 'lodash-es/isEmpty';
import isEqualOf from 'lodash-es/isEqual';
import omitOf from 'lodash-es/omit';
import setOf from 'lodash-es/set';
import sortByOf from 'lodash-es/sortBy';
import uniqOf from 'lodash-es/uniq';
import uniqByOf from 'lodash-es/uniqBy';

/** A key, a dotted or bracketed text such as `a.b[0].c`, or a list of keys. */
export type Path = string | number | symbol | readonly (string | number | symbol)[];

/** A list, or no list at all (treated as empty). */
type List<T> = readonly T[] | null | undefined;

/** A test of an element, or a record of field values an element must equal. */
type Test<T> = ((item: T, index: number) => unknown) | Partial<T> | Record<string, unknown>;

/** The value at `path`, or `defaultValue` when there is none; never throws on a missing step. */
export function get<T = unknown>(object: unknown, path: Path, defaultValue?: T): T {
  return getOf(object, path as string, defaultValue) as T;
}

/**
 * Reads the value at `path` from each object it is given, as `get` without a default does. A key
 * with neither dot nor bracket is one step, read directly: a sort of many rows then spends nothing
 * on parsing the path again for each row.
 */
export function getter(path: string): (object: unknown) => unknown {
  if (/[.[]/.test(path)) {
    return (object) => getOf(object, path);
  }
  return (object) =>
    object === undefined || object === null ? undefined : (object as Record<string, unknown>)[path];
}

/** Writes `value` at `path`, creating the steps on the way; leaves a non-object alone. */
export function set<T>(object: T, path: Path, value: unknown): T {
  return setOf(object as object, path as string, value) as T;
}

/** The first element passing the test, or equal to the record in each of its fields. */
export function find<T>(list: List<T>, test: Test<T>): T | undefined {
  return findOf(list, test as (item: T) => boolean);
}

/** The index of the first element passing the test, or -1. */
export function findIndex<T>(list: List<T>, test: Test<T>): number {
  return findIndexOf(list, test as (item: T) => boolean);
}

/** Nested lists spread one level. */
export function flatten<T>(list: List<T | readonly T[]>): T[] {
  return flattenOf(list as T[][]);
}

/** True for no value, an empty text or list, and a record without keys. */
export function isEmpty(value: unknown): boolean {
  return isEmptyOf(value);
}

/** Deep equality of two values. */
export function isEqual(a: unknown, b: unknown): boolean {
  return isEqualOf(a, b);
}

/** A shallow copy of the record without the given keys. */
export function omit<T extends object, K extends keyof T>(
  record: T | null | undefined,
  keys: readonly K[],
): Omit<T, K>;
export function omit<T extends object>(
  record: T | null | undefined,
  keys: readonly string[],
): Partial<T>;
export function omit<T extends object>(
  record: T | null | undefined,
  keys: readonly PropertyKey[],
): Partial<T> {
  return omitOf(record, keys as string[]) as Partial<T>;
}

/** A new list ascending by the field; elements with equal values keep their input order. */
export function sortBy<T>(list: List<T>, field: string): T[] {
  return sortByOf(list, field);
}

/** The distinct values, in first-seen order. */
export function uniq<T>(list: List<T>): T[] {
  return uniqOf(list);
}

/** The first element for each value of the field, in order. */
export function uniqBy<T>(list: List<T>, field: string): T[] {
  return uniqByOf(list, field);
}

/** A list unchanged; no value as an empty list; any other value as a one-element list. */
export function castArray<T>(value: T | readonly T[] | null | undefined): T[] {
  if (value === undefined || value === null) {
    return [];
  }
  return castArrayOf(value) as T[];
}

/** A deep copy. */
export function cloneDeep<T>(value: T): T {
  return cloneDeepOf(value);
}
