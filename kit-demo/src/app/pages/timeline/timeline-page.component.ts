/*
 * Builds three groups of timeline items and a list of construction results for the template to
 * draw. Formats, guids and failures are made as fields, while the contents group waits for
 * ngOnInit because some of its items need a template from the view. Failing cases go through a
 * helper that turns an exception into text, so the page still opens. Change detection is OnPush,
 * and nothing is reassigned after the first check.
 */
import { ChangeDetectionStrategy, Component, OnInit, TemplateRef, ViewChild } from '@angular/core';
import { TeskTimelineItem, TeskTimelineTimeFormat } from 'tesk-components';

/**
 * Short names for the enum's members, read once when the module loads.
 */
const { DATE, DATETIME, FROM_NOW } = TeskTimelineTimeFormat;
/**
 * In milliseconds, to fit Date.now(): three hours are 10,800,000.
 */
const HOUR = 60 * 60 * 1000;
/** 14:05:09 on 3 March 2021, local time. */
const SAMPLE_TIME = new Date(2021, 2, 3, 14, 5, 9);

interface Failure {
  readonly name: string;
  /**
   * The exception's message, or "built" when nothing was thrown.
   */
  readonly text: string;
}

/** Every time format and guid case, dot colours, markup and template contents, the three looks. */
@Component({
  selector: 'demo-timeline-page',
  templateUrl: './timeline-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TimelinePageComponent implements OnInit {
  /**
   * Built once per page instance, so the clock is read at creation and the three-hours-ago item
   * keeps that fixed moment however long the page stays open.
   */
  readonly formats: readonly TeskTimelineItem[] = [
    new TeskTimelineItem({ content: 'Built from an empty object: now, as a relative time, grey dot.' }),
    new TeskTimelineItem({ time: Date.now() - 3 * HOUR, timeFormat: FROM_NOW, color: 'info', content: 'FROM_NOW, three hours ago.' }),
    new TeskTimelineItem({ time: SAMPLE_TIME, timeFormat: DATE, color: 'success', content: 'DATE: MM/dd/yyyy.' }),
    new TeskTimelineItem({ time: SAMPLE_TIME, timeFormat: DATETIME, color: 'warning', content: 'DATETIME: 12-hour clock without a marker.' }),
    new TeskTimelineItem({ time: SAMPLE_TIME.getTime(), timeFormat: 'yyyy-MM-dd HH:mm', color: 'danger', content: 'A pattern of its own, from milliseconds.' }),
    new TeskTimelineItem({ time: '2021-03-03T14:05:09', timeFormat: 'EEE d MMM', content: 'A date text with a pattern.' }),
  ];
  /**
   * These are constructed without a guard: an exception from one would stop the whole page from
   * being created, so a guid that throws belongs in the failures list. The last item leaves out
   * timeFormat, while a similar unreadable start with DATETIME is tried below.
   */
  readonly guids: readonly TeskTimelineItem[] = [
    new TeskTimelineItem({ guid: '000000000000000000000000', time: SAMPLE_TIME, timeFormat: DATETIME, content: 'Eight zeros: 1970, though a time is given too.' }),
    new TeskTimelineItem({ guid: '5fz0000000000000', timeFormat: DATETIME, content: 'Third character not hexadecimal: the time of "5f" alone.' }),
    new TeskTimelineItem({ guid: '0x5f0e1c2a0000', timeFormat: DATETIME, content: '"0x…": read as 0, stopped at the x.' }),
    new TeskTimelineItem({ guid: '5f0e1c2a9d3b4c5d6e7f8091', timeFormat: DATE, color: 'info', content: 'An object id of July 2020.' }),
    new TeskTimelineItem({ guid: 'zz0e1c2a', color: 'danger', content: 'No hexadecimal start, as a relative time: no time to show.' }),
  ];
  /**
   * The constructor call is wrapped in a function so that it runs inside the helper's try block;
   * passed as a plain value it would throw before the helper was entered.
   */
  readonly failures: readonly Failure[] = [
    attempt('unreadable-time', () => new TeskTimelineItem({ time: 'not a date', timeFormat: DATE })),
    attempt('guid-without-date', () => new TeskTimelineItem({ guid: 'zz', timeFormat: DATETIME })),
  ];
  /**
   * Empty until ngOnInit, since the template query has no result yet while fields are initialised.
   */
  contents: readonly TeskTimelineItem[] = [];

  @ViewChild('detail', { static: true }) private detail!: TemplateRef<{ data: unknown }>;

  /** The template is a static query, so it is there for the items that draw it. */
  ngOnInit(): void {
    // Filled before the view is first checked, so OnPush needs no extra signal. The items differ
    // in what they carry: markup, a template with data, both content and template, and neither.
    this.contents = [
      new TeskTimelineItem({
        time: SAMPLE_TIME,
        timeFormat: DATE,
        color: 'danger',
        content: '<b>Markup</b> is cleaned<img src="x" alt="" onerror="window.__hit=1"><script>window.__hit=1</script>, <a href="javascript:window.__hit=1">script links too</a>.',
      }),
      new TeskTimelineItem({ time: SAMPLE_TIME, timeFormat: DATE, color: 'success', template: this.detail, data: { region: 'EMEA', minutes: 12 } }),
      new TeskTimelineItem({ time: SAMPLE_TIME, timeFormat: DATE, content: 'Content wins over a template.', template: this.detail, data: {} }),
      new TeskTimelineItem({ time: SAMPLE_TIME, timeFormat: DATE, color: 'info' }),
    ];
  }
}

/**
 * Runs the builder at once and discards what it makes; only the outcome is kept. As a function
 * declaration it is hoisted, so the class above can call it.
 */
function attempt(name: string, build: () => unknown): Failure {
  try {
    build();
    return { name, text: 'built' };
  } catch (error) {
    // The cast relies on the constructor throwing an Error object, whose message becomes the text
    // shown.
    return { name, text: (error as Error).message };
  }
}
