/*
 * Drives one alert box from two sources: calls the host makes on its options object, and
 * announcements from the shared service. Both paths end in `show` and `hide`, which reset the
 * message state, so nothing of an earlier alert shows through. The getters then derive classes,
 * live role and content from that state. Announcements count only after initialisation, and
 * because the view is checked on push, `show` and `hide` each mark it.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Input,
  OnDestroy,
  OnInit,
  TemplateRef,
  booleanAttribute,
} from '@angular/core';
import { Params, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { I18n } from 'tesk-utils';
import { recordsOf } from '../shared/records-of';
import { SeverityType } from '../shared/severity-type';
import { TeskAlertAnnouncement, TeskAlertContent } from './alert-announcement';
import { alertAltSuffix, alertBaseClass, alertIconClass } from './alert-looks';
import { TeskAlertMessage } from './alert-message';
import { TeskAlertOptions } from './alert-options';
import { TeskAlertService } from './alert.service';

interface AlertSettings {
  readonly alt: unknown;
  readonly closeButton: unknown;
}

/**
 * A severity box with one message or a list of them. A host drives it through `show` and
 * `hide`, which the alert writes into the bound options object, or, with `global`, through
 * `TeskAlertService`.
 */
@Component({
  selector: 'tesk-alert',
  templateUrl: './alert.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TeskAlertComponent implements OnInit, OnDestroy {
  /**
   * The alert writes into this object, so two alerts bound to the same one leave the host driving
   * only the alert initialised last.
   */
  @Input() options: TeskAlertOptions = {};
  @Input({ transform: booleanAttribute }) global = false;

  message: string | TemplateRef<unknown> = '';
  messages: TeskAlertMessage[] = [];
  severity: string = SeverityType.INFO;
  visible = false;
  context: unknown;
  isTemplate = false;

  readonly closeLabel = I18n.get('_Close_');

  /** Read once, at initialisation: later writes to the host's object change nothing. */
  private settings: AlertSettings = { alt: 0, closeButton: true };
  private initialised = false;
  private readonly announcements: Subscription;

  constructor(
    alerts: TeskAlertService,
    private readonly router: Router,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    // The subscription opens before the inputs are set, which is why `follow` tests `initialised`
    // before it trusts `global`.
    this.announcements = alerts.getNextAlert().subscribe((announcement) => this.follow(announcement));
  }

  ngOnInit(): void {
    // With null or a non-object bound, a throwaway object takes the two functions, so the
    // assignments cannot throw.
    const bound = isObject(this.options) ? this.options : {};
    bound.show = (message, severity, context) => this.show(message, severity, context);
    bound.hide = () => this.hide();
    // The host's keys come last and win over the defaults, even when undefined: `{ closeButton:
    // undefined }` hides the button, while `{}` keeps it.
    this.settings = { alt: 0, closeButton: true, ...bound };
    this.initialised = true;
  }

  ngOnDestroy(): void {
    // The service lives as long as the app, so an open subscription would keep a destroyed alert
    // reacting.
    this.announcements.unsubscribe();
  }

  get showsCloseButton(): boolean {
    return Boolean(this.settings.closeButton);
  }

  /** The box's colour classes: an alternative look keeps its base block, which carries the layout. */
  get colorClasses(): string {
    const base = alertBaseClass(this.severity);
    const suffix = alertAltSuffix(this.settings.alt);
    return suffix ? `${base} ${base}${suffix}` : base;
  }

  /** Information is announced politely; the other severities interrupt. */
  get liveRole(): string {
    return alertBaseClass(this.severity) === 'alert--info' ? 'status' : 'alert';
  }

  get templateMessage(): TemplateRef<unknown> | null {
    return this.isTemplate ? (this.message as TemplateRef<unknown>) : null;
  }

  get markupMessage(): string {
    return this.isTemplate ? '' : (this.message as string);
  }

  /** An empty route, text or list, is no link: the entry shows as markup. */
  hasLink(item: TeskAlertMessage): boolean {
    return typeof item.link === 'string' || Array.isArray(item.link) ? item.link.length > 0 : !!item.link;
  }

  /**
   * Gives one joined name, unlike `colorClasses`: base `alert--info` with a suffix `-x` yields
   * `alert--info-x` alone.
   */
  getColorClass(): string {
    return alertBaseClass(this.severity) + alertAltSuffix(this.settings.alt);
  }

  getIconClass(): string {
    return alertIconClass(this.severity);
  }

  show(message: TeskAlertContent, severity?: string, context?: unknown): void {
    // Without this, a text shown after a template would still be handed out as a template, and a
    // list's entries would stay.
    this.clear();
    if (message instanceof TemplateRef) {
      this.isTemplate = true;
    }
    if (Array.isArray(message)) {
      // Texts and records may be mixed: `['a', { message: 'b' }]` becomes two records.
      const items = message.map((item: string | TeskAlertMessage) => (typeof item === 'string' ? { message: item } : item));
      this.messages = recordsOf(items);
    } else {
      // A null or undefined message becomes the empty text, and the box still opens.
      this.message = (message as string | TemplateRef<unknown>) ?? '';
    }
    this.severity = severity as string;
    this.context = context;
    this.visible = true;
    this.changeDetector.markForCheck();
  }

  hide(): void {
    this.visible = false;
    this.clear();
    this.changeDetector.markForCheck();
  }

  navigate(url: unknown, queryParams?: Params): Promise<boolean> {
    return this.router.navigate([url], { queryParams });
  }

  onCloseKey(event: Event): void {
    event.preventDefault();
    this.hide();
  }

  private clear(): void {
    this.message = '';
    this.messages = [];
    this.isTemplate = false;
  }

  private follow(announcement: TeskAlertAnnouncement): void {
    // Announcements refused here are dropped, not kept for later.
    if (!this.initialised || !this.global) {
      return;
    }
    if (announcement.hide) {
      this.hide();
    } else {
      // No context is passed, so an earlier one is reset to undefined.
      this.show(announcement.message, announcement.severity);
    }
  }
}

function isObject(value: unknown): value is TeskAlertOptions {
  return typeof value === 'object' && value !== null;
}
