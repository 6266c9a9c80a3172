import { formatDate } from '@angular/common';
import { TemplateRef } from '@angular/core';
import { FromNowPipe } from 'tesk-pipes';
import { copyOwnKeys } from '../shared/copy-own-keys';
import { guidTime } from './guid-time';
import { TeskTimelineTimeFormat } from './timeline-time-format';
import { dateLocale } from './user-locale';

type TimelineTime = Date | number | string;

/** What a timeline item is built from; every own key is copied onto the item. */
export interface TeskTimelineItemOptions {
  guid?: string;
  time?: TimelineTime;
  timeFormat?: TeskTimelineTimeFormat | string;
  color?: string;
  content?: string;
  template?: TemplateRef<{ data: unknown }>;
  data?: unknown;
}

/** The date pattern of a format: a fixed format's own, else the value itself. */
function datePattern(format: TeskTimelineTimeFormat | string): string {
  switch (format) {
    case TeskTimelineTimeFormat.DATE:
      return 'MM/dd/yyyy';
    case TeskTimelineTimeFormat.DATETIME:
      return 'MM/dd/yyyy hh:mm:ss';
    default:
      return String(format);
  }
}

/**
 * One event of a timeline. Its time and how it reads are worked out once, at construction:
 * from `guid` when set, else from `time`, else now.
 */
export class TeskTimelineItem {
  guid?: string;
  time?: TimelineTime;
  timeFormat: TeskTimelineTimeFormat | string = TeskTimelineTimeFormat.FROM_NOW;
  color = 'default';
  content?: string;
  template?: TemplateRef<{ data: unknown }>;
  data?: unknown;
  formattedTime = '';
  colorClass = '';

  /** Throws the date formatting's error when a date format meets a time it cannot read. */
  constructor(options: TeskTimelineItemOptions = {}) {
    try {
      copyOwnKeys(this, options);
    } catch {
      // Keep the keys copied so far.
    }
    if (this.guid) {
      this.time = this.getGuidTime();
    } else if (!this.time) {
      this.time = new Date();
    }
    this.formatTime();
    this.setColorClass();
  }

  formatTime(): void {
    if (this.timeFormat === TeskTimelineTimeFormat.FROM_NOW) {
      this.formattedTime = new FromNowPipe().transform(this.time);
      return;
    }
    this.formattedTime = formatDate(this.time ?? '', datePattern(this.timeFormat), dateLocale());
  }

  setColorClass(): void {
    this.colorClass = this.color === 'default' ? '' : `timeline--${this.color}`;
  }

  getGuidTime(): Date {
    return guidTime(this.guid ?? '');
  }
}
