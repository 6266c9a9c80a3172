export { TeskTimelineComponent } from './timeline.component';
export { TeskTimelineItem } from './timeline-item';
export { TeskTimelineModule } from './timeline.module';
export { TeskTimelineTimeFormat } from './timeline-time-format';
export type { TeskTimelineItemOptions } from './timeline-item';
