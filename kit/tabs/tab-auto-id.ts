import { TeskTabComponent } from './tab.component';

/** `autoId` when given, else the label or, without one, the position, followed by "Tab". */
export function tabAutoId(tab: TeskTabComponent, position: number): string {
  return tab.autoId || `${tab.label || position}Tab`;
}
