/** One generated drawer of a group; the host owns it, the group writes `expanded` into it. */
export interface TeskDrawerRecord {
  label?: string;
  content?: string;
  expanded?: boolean;
}
