import { ChartPanel } from './chart-panels';
import { ChartFeature, ChartGroupStatus, StatusClass } from './chart-status-texts';

/** What one panel shows: the graph file's numbers and features, the components file's word. */
export class PanelView {
  /** Panels start collapsed, showing the group strip. */
  collapsed = true;
  /** Absent until the first graph reply, so the legend shows no number. */
  daysCount?: number;
  uptime = '';
  features: ChartFeature[] = [];
  status?: ChartGroupStatus;
  /** The class of the group's last recognised word. */
  statusClass?: StatusClass;

  constructor(readonly spec: ChartPanel) {}
}
