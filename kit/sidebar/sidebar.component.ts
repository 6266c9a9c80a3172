import { _IdGenerator } from '@angular/cdk/a11y';
import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  Output,
  Renderer2,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute, NavigationEnd, Router, UrlTree } from '@angular/router';
import { filter, Subscription } from 'rxjs';
import { I18n } from 'tesk-utils';
import { beginsWith, primarySegments } from './route-segments';
import { TeskSidebarItem, TeskSidebarRoute } from './sidebar-item';
import { TeskSidebarOptions } from './sidebar-options';

/** Viewports this wide or narrower are small. */
const SMALL_WIDTH = 768;

/**
 * The navigation column: an optional header, then entries that link, route, act or open
 * as drawers. After every navigation it opens the drawers that hold the new route. In mini
 * mode drawers open as fly-outs that any click elsewhere closes; on small viewports the
 * width rule can hide it.
 */
@Component({
  selector: 'tesk-sidebar',
  templateUrl: './sidebar.component.html',
  styleUrl: './sidebar.component.scss',
  standalone: false,
  host: {
    class: 'sidebar',
    '[class.sidebar--indigo]': 'options.color === "indigo"',
    '[class.sidebar--dkgray]': 'options.color === "dkgray"',
    '[class.sidebar--ltgray]': 'options.color === "ltgray"',
    '[class.sidebar--default]': 'options.color === "default"',
    '[class.sidebar--hidden]': '!visible',
    // A hidden sidebar is 0 px wide: its entries leave the Tab order and the accessibility tree too.
    '[attr.inert]': 'visible ? null : ""',
    '[class.sidebar--compressed]': 'options.compressed',
    '[class.sidebar--mini]': 'options.mini',
  },
})
export class TeskSidebarComponent implements OnInit, AfterViewInit, OnDestroy {
  /** A missing record shows an empty sidebar with the default look. */
  @Input({ transform: (options: TeskSidebarOptions | null | undefined) => options ?? new TeskSidebarOptions() })
  options: TeskSidebarOptions = new TeskSidebarOptions();

  /** Bound `false` at first, the sidebar stays hidden after its view is built. */
  @Input()
  set visible(visible: boolean) {
    if (!this.visibleBound) {
      this.visibleBound = true;
      this.hiddenFromOutside = !visible;
    }
    this.visibility.set(visible);
  }
  get visible(): boolean {
    return this.visibility();
  }

  /** Set the visibility from the viewport width at every window resize. */
  @Input() visibilityOnResize = false;

  /** No longer used; kept so that old bindings still compile, with a warning. */
  @Input()
  set toggleBtnClass(_unused: string) {
    console.warn("DEPRECATED: tesk-sidebar's toggleBtnClass input is no longer used.");
  }

  /** The new visibility after a change made by the width rule, on the next turn. */
  @Output() readonly visibleChange = new EventEmitter<boolean>();
  @Output() readonly iconClicked = new EventEmitter<string>();

  // A signal, so that the width rule may change the host class after the first check.
  private readonly visibility = signal(!this.isSmallWidth());
  private visibleBound = false;
  private hiddenFromOutside = false;
  private readonly pendingVisibleChanges = new Set<ReturnType<typeof setTimeout>>();
  private readonly navigations: Subscription;
  private initialised = false;
  /** A navigation that ended between construction and the first binding of the options. */
  private addressBeforeInit?: string;
  private readonly zone = inject(NgZone);
  private readonly stopListening: (() => void)[];

  protected readonly drawerListId = inject(_IdGenerator).getId('tesk-sidebar-drawer-');

  constructor(
    private readonly changeDetector: ChangeDetectorRef,
    private readonly host: ElementRef<HTMLElement>,
    private readonly router: Router,
    private readonly route: ActivatedRoute,
  ) {
    this.navigations = router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.onNavigationEnd(event.urlAfterRedirects));
    // Heard outside Angular: a resize or a click elsewhere checks the page only when it changes
    // what this sidebar shows.
    const renderer = inject(Renderer2);
    this.stopListening = this.zone.runOutsideAngular(() => [
      renderer.listen('window', 'resize', () => {
        if (this.visibilityOnResize && this.visible === this.isSmallWidth()) {
          this.zone.run(() => this.onResize());
        }
      }),
      renderer.listen('document', 'click', (event: MouseEvent) => {
        if (this.options.mini && this.options.items?.some((item) => item?.open)) {
          this.zone.run(() => {
            this.onDocClick(event);
            this.changeDetector.markForCheck();
          });
        }
      }),
    ]);
  }

  /** The header icon's name, as the header names its menu toggle. */
  protected get toggleLabel(): string {
    return I18n.get('_Toggle_');
  }

  ngOnInit(): void {
    this.initialised = true;
    if (this.addressBeforeInit !== undefined) {
      this.openDrawersFor(this.addressBeforeInit);
    }
  }

  ngAfterViewInit(): void {
    if (!this.hiddenFromOutside) {
      this.onResize();
    }
  }

  ngOnDestroy(): void {
    this.navigations.unsubscribe();
    this.stopListening.forEach((stop) => stop());
    this.pendingVisibleChanges.forEach((timer) => clearTimeout(timer));
    this.pendingVisibleChanges.clear();
  }

  isSmallWidth(): boolean {
    return window.innerWidth <= SMALL_WIDTH;
  }

  /** The width rule; bound to the window's resizes. */
  onResize(): void {
    if (this.visibilityOnResize) {
      this.setVisibility(!this.isSmallWidth());
    }
  }

  /** Bound to every click on the page. */
  onDocClick(event: MouseEvent): void {
    if (!this.host.nativeElement.contains(event.target as Node | null)) {
      this.closeMiniDrawers();
    }
  }

  setVisibility(visible: boolean): void {
    if (visible === this.visibility()) {
      return;
    }
    this.visibility.set(visible);
    this.changeDetector.detectChanges();
    const timer = setTimeout(() => {
      this.pendingVisibleChanges.delete(timer);
      this.visibleChange.emit(this.visibility());
    });
    this.pendingVisibleChanges.add(timer);
  }

  /** With `oneDrawerOpen` every other drawer closes, also for an entry that is no drawer. */
  toggleDrawer(item: TeskSidebarItem): void {
    if (this.options.oneDrawerOpen && this.options.items) {
      for (const other of this.options.items) {
        if (other !== item) {
          other.open = false;
        }
      }
      this.options.items = [...this.options.items];
    }
    if (item.subItems && !item.disabled) {
      item.open = !item.open;
    }
  }

  /** Entries with a route keep their `active`: the router decides how they look. */
  setItemActive(activeItem: TeskSidebarItem): void {
    for (const item of this.options.items ?? []) {
      this.markActive(item, activeItem);
      for (const subItem of item.subItems ?? []) {
        this.markActive(subItem, activeItem);
      }
    }
  }

  closeMiniDrawers(exceptItem?: TeskSidebarItem): void {
    if (!this.options.mini) {
      return;
    }
    for (const item of this.options.items ?? []) {
      if (item !== exceptItem) {
        item.open = false;
      }
    }
  }

  /** An entry with a route looks selected only while the router finds its route active. */
  isSelected(item: TeskSidebarItem, routeActive: boolean): boolean {
    if (item.subItems?.length) {
      return false;
    }
    return item.routerLink ? routeActive : !!item.active;
  }

  onItemClick(event: MouseEvent, item: TeskSidebarItem): void {
    event.stopPropagation();
    this.setItemActive(item);
    this.toggleDrawer(item);
  }

  onActionClick(event: MouseEvent, item: TeskSidebarItem): void {
    event.stopPropagation();
    this.setItemActive(item);
    item.onClick?.(item);
  }

  onSubRouteClick(event: MouseEvent): void {
    event.stopPropagation();
    this.closeMiniDrawers();
  }

  onSubActionClick(event: MouseEvent, subItem: TeskSidebarItem): void {
    event.stopPropagation();
    this.setItemActive(subItem);
    subItem.onClick?.(subItem);
    this.closeMiniDrawers();
  }

  onIconClick(event: MouseEvent): void {
    event.stopPropagation();
    this.iconClicked.emit(this.options.icon);
  }

  private markActive(item: TeskSidebarItem, activeItem: TeskSidebarItem): void {
    if (item === activeItem) {
      item.active = true;
    } else if (!item.routerLink) {
      item.active = false;
    }
  }

  /**
   * A sidebar on a routed page is constructed during the navigation that shows the page and
   * gets its options only after that navigation has ended: the address waits for them.
   */
  private onNavigationEnd(address: string): void {
    if (this.initialised) {
      this.openDrawersFor(address);
    } else {
      this.addressBeforeInit = address;
    }
  }

  /** Opens each drawer one of whose sub entries' routes begins the address, and closes the others. */
  private openDrawersFor(address: string): void {
    const items = this.options.items;
    if (!items) {
      return;
    }
    const path = primarySegments(this.router.parseUrl(address));
    for (const item of items) {
      if (item.subItems) {
        item.open = item.subItems.some((subItem) => this.routeBegins(subItem.routerLink, path));
      }
    }
    // Router events are no view events: without this a host without zone.js would not show it.
    this.changeDetector.markForCheck();
  }

  /** Builds the route as the entry's route link does, relative to the same route. */
  private routeBegins(link: TeskSidebarRoute | undefined, path: readonly string[]): boolean {
    if (!link) {
      return false;
    }
    const tree =
      link instanceof UrlTree
        ? link
        : this.router.createUrlTree(Array.isArray(link) ? link : [link], { relativeTo: this.route });
    return beginsWith(path, primarySegments(tree));
  }
}
