import { FocusTrap, FocusTrapFactory } from '@angular/cdk/a11y';
import {
  afterNextRender,
  booleanAttribute,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  EventEmitter,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  Output,
  TemplateRef,
  Type,
  ViewChild,
  ViewContainerRef,
  ViewRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { nodash } from 'tesk-utils';
import { TeskModalPopOptions } from './modal-events';
import { modalSizeClass } from './modal-size';
import { TeskModalStackEntry } from './modal-stack-entry';
import { TeskModalService } from './modal.service';

/**
 * The modal host, placed once on a page: it draws what the modal service asks for, a stack of
 * template and component modals of which only the top one shows. Component views below the
 * top are detached and kept alive until they show again or the stack empties.
 *
 * Hand-written rather than a CDK overlay, which would lift the dialog out of the page's house
 * root and so out of its look; the CDK still keeps Tab inside the dialog.
 */
@Component({
  selector: 'tesk-modal',
  templateUrl: './modal.component.html',
  styleUrl: './modal.component.scss',
  standalone: false,
})
export class TeskModalComponent implements OnInit, OnDestroy {
  @Input({ transform: booleanAttribute }) hidden = true;
  @Input() size = 'normal';
  @Input() template?: TemplateRef<unknown> | null;
  @Input({ transform: booleanAttribute }) closeOnBackgroundClick = false;

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- a public name of the kit
  @Output() readonly onAction = new EventEmitter<boolean>();

  showFullscreenToggle = false;
  /** Leaving fullscreen returns to the size the page gave the host, not the modal's own. */
  initialSize = 'normal';
  modals: TeskModalStackEntry[] = [];
  readonly actions = { show: this.show.bind(this), hide: this.hide.bind(this) };

  @ViewChild('outlet', { read: ViewContainerRef, static: true }) componentOutlet!: ViewContainerRef;
  @ViewChild('dialog', { static: true }) private dialog!: ElementRef<HTMLElement>;
  /** The element of role dialog, named by the title of the modal on top. */
  @ViewChild('named', { static: true }) private named!: ElementRef<HTMLElement>;

  private focusTrap?: FocusTrap;

  constructor(
    private readonly modalService: TeskModalService,
    private readonly changeDetector: ChangeDetectorRef,
    private readonly focusTrapFactory: FocusTrapFactory,
    private readonly injector: Injector,
    private readonly destroyRef: DestroyRef,
    private readonly errorHandler: ErrorHandler,
  ) {}

  get sizeClass(): string {
    return modalSizeClass(this.size);
  }

  get isFullscreen(): boolean {
    return this.size === 'fluid';
  }

  ngOnInit(): void {
    this.initialSize = this.size;
    this.focusTrap = this.focusTrapFactory.create(this.dialog.nativeElement);
    const service = this.modalService;
    service.onShow.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(({ template, size }) => this.show(template, size));
    service.onShowComponent
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((event) => {
        try {
          this.showComponent(event.component, event.data, event.size, event.outsideClickClose, event.showFullscreenToggle);
        } catch (error) {
          event.notCreated();
          this.errorHandler.handleError(error);
        }
      });
    service.onHide.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.hide());
    service.onPop.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((options) => this.pop(options));
  }

  ngOnDestroy(): void {
    // Kept views live outside the container, so the container's own teardown misses them.
    this.modals.forEach((entry) => destroyView(entry.view));
    this.focusTrap?.destroy();
  }

  show(template: TemplateRef<unknown>, size = 'normal'): void {
    const opener = this.focusedElement();
    if (this.componentOutlet.length) {
      this.componentOutlet.detach();
    }
    this.template = template;
    this.size = size;
    this.hidden = false;
    this.onAction.emit(false);
    this.modals.push({ view: template, size, opener });
    this.afterDrawn(() => this.focusIntoDialog());
    this.changeDetector.markForCheck();
  }

  showComponent(component: Type<unknown>, data?: unknown, size = 'normal', outsideClickClose = false, showFullscreenToggle = false): void {
    const opener = this.focusedElement();
    const below = this.componentOutlet.length ? this.componentOutlet.detach() : null;
    let view: ViewRef;
    try {
      view = this.createContent(component, (instance) => {
        instance.data = data;
      });
    } catch (error) {
      // Nothing is shown for a type that cannot be created; the modal below stays as it was.
      if (below) {
        this.componentOutlet.insert(below);
      }
      throw error;
    }
    this.template = null;
    this.size = size;
    this.hidden = false;
    this.showFullscreenToggle = showFullscreenToggle;
    this.closeOnBackgroundClick = outsideClickClose;
    this.modals.push({ data, size, outsideClickClose, view, type: component, opener });
    this.afterDrawn(() => this.focusIntoDialog());
    this.changeDetector.markForCheck();
  }

  hide(): void {
    const opener = this.modals[0]?.opener;
    this.hidden = true;
    this.onAction.emit(true);
    this.componentOutlet.clear();
    while (this.modals.length) {
      destroyView(this.modals.pop()!.view);
    }
    if (!(this.changeDetector as ViewRef).destroyed) {
      this.changeDetector.detectChanges();
    }
    this.named.nativeElement.removeAttribute('aria-labelledby');
    focusIfConnected(opener);
  }

  pop(options?: TeskModalPopOptions): void {
    this.changeDetector.markForCheck();
    if (this.modals.length <= 1) {
      this.hide();
      return;
    }
    const popped = this.modals.pop();
    // A template below is drawn anew, so its opener may be gone: then focus goes into the dialog.
    this.afterDrawn(() => focusIfConnected(popped?.opener) || this.focusIntoDialog());
    this.componentOutlet.clear();
    this.template = null;
    const below = this.modals[this.modals.length - 1];
    if (below.view instanceof TemplateRef) {
      this.template = below.view;
      this.size = below.size;
      return;
    }
    if (nodash.get(options, 'newInstance') === true) {
      this.modals.pop();
      destroyView(below.view);
      const freshData = nodash.get(options, 'data');
      const view = this.createContent(below.type!, (instance) => {
        if (freshData) {
          instance.data = freshData;
        }
      });
      this.modals.push({ view, type: below.type, data: below.data, size: below.size, opener: below.opener });
      this.size = below.size;
      return;
    }
    this.size = below.size;
    this.componentOutlet.insert(below.view);
  }

  toggleFullscreen(): void {
    this.size = this.isFullscreen ? this.initialSize : 'fluid';
    this.changeDetector.markForCheck();
  }

  /** Closes through the service, so the open modals' results settle at once. */
  onBackgroundClick(): void {
    if (this.closeOnBackgroundClick) {
      this.modalService.hide();
    }
  }

  /** Escape closes the modal on top through the service, which settles its result empty. */
  onEscape(event: Event): void {
    if (event.defaultPrevented || this.hidden) {
      return;
    }
    event.preventDefault();
    this.modalService.pop();
  }

  /** `data` is set before the instance's first change check, so its initialisation sees it. */
  private createContent(component: Type<unknown>, setData: (instance: { data?: unknown }) => void): ViewRef {
    const created = this.componentOutlet.createComponent(component);
    setData(created.instance as { data?: unknown });
    return created.hostView;
  }

  private focusedElement(): HTMLElement | null {
    const active = document.activeElement;
    return active instanceof HTMLElement && active !== document.body ? active : null;
  }

  /** Once the top modal is drawn: its title names the dialog, and the dialog gets a name-less fallback. */
  private afterDrawn(then: () => void): void {
    afterNextRender(
      () => {
        if (this.hidden) {
          return;
        }
        this.nameByTitle();
        then();
      },
      { injector: this.injector },
    );
  }

  private nameByTitle(): void {
    const title = this.dialog.nativeElement.querySelector<HTMLElement>('.modal__title');
    if (title) {
      title.id ||= `tesk-modal-title-${++titleCount}`;
      this.named.nativeElement.setAttribute('aria-labelledby', title.id);
    } else {
      this.named.nativeElement.removeAttribute('aria-labelledby');
    }
  }

  /** Moves focus into the dialog unless it is there already: the first tabbable element, else the dialog. */
  private focusIntoDialog(): void {
    if (!this.dialog.nativeElement.contains(document.activeElement)) {
      if (!this.focusTrap?.focusFirstTabbableElement()) {
        this.dialog.nativeElement.focus();
      }
    }
  }
}

let titleCount = 0;

/** Answers whether it could focus the element: one that left the page cannot take focus. */
function focusIfConnected(element: HTMLElement | null | undefined): boolean {
  if (!element?.isConnected) {
    return false;
  }
  element.focus();
  return document.activeElement === element;
}

function destroyView(view: TemplateRef<unknown> | ViewRef): void {
  if (!(view instanceof TemplateRef) && !view.destroyed) {
    view.destroy();
  }
}
