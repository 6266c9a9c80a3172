import { PRIMARY_OUTLET, UrlTree } from '@angular/router';

/** The path segments of an address's primary outlet, without matrix parameters, query or fragment. */
export function primarySegments(tree: UrlTree): string[] {
  const segments: string[] = [];
  for (let group = tree.root; group; group = group.children[PRIMARY_OUTLET]) {
    segments.push(...group.segments.map((segment) => segment.path));
  }
  return segments;
}

/** Whether `path` begins with every segment of `prefix`, whole segments only. */
export function beginsWith(path: readonly string[], prefix: readonly string[]): boolean {
  return prefix.length <= path.length && prefix.every((segment, index) => segment === path[index]);
}
