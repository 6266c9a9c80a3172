export type { Breakpoint } from './breakpoint';
export { BreakpointsService } from './breakpoints.service';
export type { SortColumn } from './sort-column';
export { StaticPagerService } from './static-pager.service';
