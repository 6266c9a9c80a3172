/** A width tier of the house style sheet, from its minimum viewport width on. */
export interface Breakpoint {
  readonly name: 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | '4xl' | '5xl';
  readonly min: number;
}

/** The tiers in ascending order; "xs" is the smallest. */
export const BREAKPOINTS: readonly Breakpoint[] = [
  { name: 'xs', min: 0 },
  { name: 'sm', min: 576 },
  { name: 'md', min: 768 },
  { name: 'lg', min: 992 },
  { name: 'xl', min: 1200 },
  { name: '2xl', min: 1440 },
  { name: '3xl', min: 1600 },
  { name: '4xl', min: 1840 },
  { name: '5xl', min: 2100 },
];

/** The tier a viewport of this width falls in. */
export function breakpointFor(width: number): Breakpoint {
  let tier = BREAKPOINTS[0];
  for (const candidate of BREAKPOINTS) {
    if (width >= candidate.min) {
      tier = candidate;
    }
  }
  return tier;
}
