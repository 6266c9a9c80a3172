/*
 * Fills a page of demo alerts along two paths. Alerts bound to an options object are driven by
 * calling the `show` that the alert has written into that object, so nothing can be shown before
 * the alerts are initialised; `showExamples` therefore waits for the first render. The other path
 * goes through the injected `TeskAlertService` and touches none of these objects. `driven` gets no
 * message at the start and waits for `showDriven`.
 */
import { ChangeDetectionStrategy, Component, TemplateRef, ViewChild, afterNextRender } from '@angular/core';
import { TeskAlertOptions, TeskAlertService } from 'tesk-components';

interface Look {
  readonly severity: string;
  readonly alt: number;
  readonly options: TeskAlertOptions;
}

const SEVERITIES = ['info', 'success', 'warning', 'danger'];

/** Markup a status text could carry: the alert keeps the formatting and drops the rest. */
export const HOSTILE_MARKUP =
  '<b>Bold stays</b>, <a href="javascript:window.__hit=1">a script link is neutralised</a>' +
  '<img src="x" onerror="window.__hit=1" alt=""><script>window.__hit=1</script>' +
  '<span style="position:fixed;inset:0;background:red">and a page-wide style is dropped</span>.';

/**
 * Every look of the alert, each way of showing messages, hostile markup, and global alerts
 * posted through the service by buttons.
 */
@Component({
  selector: 'demo-alerts-page',
  templateUrl: './alerts-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AlertsPageComponent {
  /**
   * Gives 4 severities times 3 alts, so 12 looks in the order info 0, info 1, info 2, success 0
   * and so on. Each look gets its own options object, because alerts sharing one would overwrite
   * each other's `show`.
   */
  readonly looks: readonly Look[] = SEVERITIES.flatMap((severity) =>
    [0, 1, 2].map((alt) => ({ severity, alt, options: { alt } })),
  );
  /**
   * Starts empty and is filled in by the alert bound to it. Keep one object per alert and do not
   * replace it later, or the functions written into the old object are lost.
   */
  readonly texts: TeskAlertOptions = {};
  readonly records: TeskAlertOptions = {};
  readonly templated: TeskAlertOptions = {};
  readonly unclosable: TeskAlertOptions = { closeButton: false };
  readonly hostile: TeskAlertOptions = {};
  readonly hostileList: TeskAlertOptions = {};
  readonly driven: TeskAlertOptions = {};

  /**
   * The static query is resolved before the first render, so the template is there when
   * `showExamples` passes it on. It must stay outside structural directives in the markup.
   */
  @ViewChild('greeting', { static: true }) private greeting!: TemplateRef<unknown>;

  constructor(private readonly alerts: TeskAlertService) {
    // The alerts write `show` into their options on initialisation, so messages go in after the first render.
    afterNextRender(() => this.showExamples());
  }

  postAlert(severity: string, message: string): void {
    this.alerts.postAlert(severity, message);
  }

  postEmpty(): void {
    this.alerts.postAlert();
  }

  hideGlobal(): void {
    this.alerts.hideAlert();
  }

  /**
   * The optional call makes this a no-op as long as no alert has written `show` into `driven`.
   */
  showDriven(): void {
    this.driven.show?.('Shown by the host through <code>options.show</code>.', 'success');
  }

  hideDriven(): void {
    this.driven.hide?.();
  }

  /**
   * Runs once, after the first render. An options object without `show` is passed over silently,
   * so an example that stays blank points to an alert that was not bound or not yet initialised.
   */
  private showExamples(): void {
    for (const look of this.looks) {
      look.options.show?.(`Severity <b>${look.severity}</b>, alt ${look.alt}.`, look.severity);
    }
    this.texts.show?.(['First of three texts. ', 'Second, with <em>emphasis</em>. ', 'Third.'], 'info');
    this.records.show?.(
      [
        { message: 'A record without a link. ' },
        { message: 'A route link with query parameters', link: '/alerts', queryParams: { from: 'alert' }, class: 'link', title: 'Stays on this page' },
        { message: ' and one into a new tab.', link: ['/', 'alerts'], target: '_blank', class: 'link' },
      ],
      'warning',
    );
    // The third argument carries the values that go with the template, here a name and a count.
    this.templated.show?.(this.greeting, 'success', { name: 'Ada', count: 3 });
    this.unclosable.show?.('No close control: only the host can hide this one.', 'danger');
    this.hostile.show?.(HOSTILE_MARKUP, 'danger');
    this.hostileList.show?.([HOSTILE_MARKUP, { message: 'A record whose href is a script address', link: '/alerts', href: 'javascript:window.__hit=1', class: 'link' }], 'warning');
  }
}
