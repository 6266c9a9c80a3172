/*
 * Keeps the demo's pages as plain data, with each page's code behind a function that imports it on
 * demand. Loading this table therefore loads no page, which matters because the app's frame and
 * its routing module both import it at startup. The routing module turns rows marked as built into
 * lazy routes, copying their `path` and `load`. The router calls `load` on the first visit to a
 * path and takes the NgModule class from the promise.
 */
import { LoadChildrenCallback } from '@angular/router';

/*
 * The kit's families as the demo shows them: one row per page, in the landing page's order.
 * The routes, the navigation list and the landing page are all made from this table.
 *
 * A family adds its page by editing only its own row:
 *   1. put the page under `pages/<path>/` as a lazily loaded NgModule (`<Name>PageModule`
 *      importing `RouterModule.forChild([{ path: '', component: <Name>PageComponent }])`),
 *      taking the kit only from 'tesk-components';
 *   2. replace the row's `built: false,` with
 *        built: true,
 *        load: () => import('./pages/<path>/<path>-page.module').then((m) => m.<Name>PageModule),
 *   3. add its browser specs as `e2e/kit/<path>.spec.ts` (see `e2e/kit/fixture.ts`).
 */

interface FamilyPage {
  /** Route path of the page: it is shown at `/<path>`. */
  readonly path: string;
  /**
   * Display text only; routing goes by `path`, so a title can change without breaking an address.
   */
  readonly title: string;
  /** One line for the landing page. */
  readonly description: string;
  /** The kit modules that the page shows. */
  readonly modules: readonly string[];
}

/**
 * `built` tells the two shapes apart. A built row without `load` doesn't compile, and testing the
 * flag is what lets the routing module read `family.load`. A row that isn't built gets no route,
 * so its address falls through to the `**` route and lands on the start page.
 */
export type KitFamily = FamilyPage &
  ({ readonly built: false } | { readonly built: true; readonly load: LoadChildrenCallback });

/**
 * Paths must be unique: the router takes the first route that matches, so a second row with the
 * same path would never open. These routes also come before `frame-check` and `data-bench`, so a
 * row using either name would hide that page.
 */
export const KIT_FAMILIES: readonly KitFamily[] = [
  {
    path: 'icons',
    title: 'Icons',
    description: 'Every glyph of the icon font, and SVG icons that the registry fetches on the first icon element.',
    modules: ['TeskIconModule'],
    built: true,
    // The import path is written out as a literal so that the bundler can find the module and
    // split it into its own chunk; a path put together from `path` at run time would defeat that.
    load: () => import('./pages/icons/icons-page.module').then((m) => m.IconsPageModule),
  },
  {
    path: 'blocks',
    title: 'House blocks',
    description: "The style sheet's own blocks in their main looks and states, drawn with house classes only.",
    modules: [],
    built: true,
    // This page shows no kit module, yet `modules` is a required field, so it holds an empty list.
    // Code that reads the field has to cope with zero names.
    load: () => import('./pages/blocks/blocks-page.module').then((m) => m.BlocksPageModule),
  },
  {
    path: 'alerts',
    title: 'Alerts',
    description: 'Severity boxes with one or many messages, closable, driven by options or by the alert service.',
    modules: ['TeskAlertModule'],
    built: true,
    load: () => import('./pages/alerts/alerts-page.module').then((m) => m.AlertsPageModule),
  },
  {
    path: 'button',
    title: 'Button',
    description: "House looks and sizes on a host's own button element, with an optional click ripple.",
    modules: ['TeskButtonModule'],
    built: true,
    load: () => import('./pages/button/button-page.module').then((m) => m.ButtonPageModule),
  },
  {
    path: 'billboard-panel',
    title: 'Billboard panel',
    description: "A large count or heading in a coloured column beside the host's header and body.",
    modules: ['TeskBillboardPanelModule'],
    built: true,
    // A hyphenated path keeps its hyphens in the folder and file names and becomes Pascal case in
    // the class: `billboard-panel` gives `BillboardPanelPageModule`.
    load: () => import('./pages/billboard-panel/billboard-panel-page.module').then((m) => m.BillboardPanelPageModule),
  },
  {
    path: 'indicators',
    title: 'Loading and progress',
    description: 'Loader dots, spinner, gauge, progress bar and steps.',
    modules: ['TeskLoaderModule', 'TeskSpinnerModule', 'TeskGaugeModule', 'TeskProgressbarModule', 'TeskStepsModule'],
    built: true,
    // A row stands for a page, not for a kit module, so this one covers five modules. Its address
    // is `/indicators`, although the title reads differently.
    load: () => import('./pages/indicators/indicators-page.module').then((m) => m.IndicatorsPageModule),
  },
  {
    path: 'card-grid',
    title: 'Card grids',
    description: 'Records laid out as cards from a projected template, in a plain or a smart-cards grid.',
    modules: ['TeskGridModule', 'TeskSmartCardsGridModule'],
    built: true,
    load: () => import('./pages/card-grid/card-grid-page.module').then((m) => m.CardGridPageModule),
  },
  {
    path: 'timeline',
    title: 'Timeline',
    description: 'A vertical list of events, each with a coloured dot, its time and its content.',
    modules: ['TeskTimelineModule'],
    built: true,
    // The compiler checks the class name against the imported module's exports, so renaming the
    // page module without changing this row fails the build, not the visit.
    load: () => import('./pages/timeline/timeline-page.module').then((m) => m.TimelinePageModule),
  },
  {
    path: 'input',
    title: 'Input',
    description: 'The general form input: text, number, date, radio, checkbox and switch, with validation.',
    modules: ['TeskInputModule'],
    built: true,
    // If the chunk can't be fetched, the promise rejects and the navigation fails without a
    // `NavigationEnd`, so the frame's `currentPath` keeps its previous value.
    load: () => import('./pages/input/input-page.module').then((m) => m.InputPageModule),
  },
  {
    path: 'form-field',
    title: 'Form field',
    description: "A host's own field framed in the house form-group look.",
    modules: ['TeskFormFieldModule'],
    built: true,
    load: () => import('./pages/form-field/form-field-page.module').then((m) => m.FormFieldPageModule),
  },
  {
    path: 'chips',
    title: 'Chips and labels',
    description: 'Short texts typed in and shown as removable labels.',
    modules: ['TeskChipsModule', 'TeskLabelsModule'],
    built: true,
    load: () => import('./pages/chips/chips-page.module').then((m) => m.ChipsPageModule),
  },
  {
    path: 'rating',
    title: 'Rating',
    description: 'A row of stars with half stars; a click sets the rating.',
    modules: ['TeskRatingModule'],
    built: true,
    load: () => import('./pages/rating/rating-page.module').then((m) => m.RatingPageModule),
  },
  {
    path: 'dropdowns',
    title: 'Select and multiselect',
    description: 'Searchable single and multiple choice lists over virtual scrolling.',
    modules: ['TeskSelectModule', 'TeskMultiselectModule', 'TeskVScrollModule'],
    built: true,
    load: () => import('./pages/dropdowns/dropdowns-page.module').then((m) => m.DropdownsPageModule),
  },
  {
    path: 'filter',
    title: 'Filter',
    description: 'Groups of checkboxes or multiselects that narrow a list, mirrored in the page address.',
    modules: ['TeskFilterModule'],
    built: true,
    // Route matching ignores the query string, and the frame cuts it off as well: `/filter?a=1`
    // still opens this page and gives `filter` as the current path.
    load: () => import('./pages/filter/filter-page.module').then((m) => m.FilterPageModule),
  },
  {
    path: 'search',
    title: 'Search',
    description: 'A search box that reports its text once typing pauses, with suggestions.',
    modules: ['TeskSearchModule'],
    built: true,
    load: () => import('./pages/search/search-page.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'dropzone',
    title: 'Drop zone',
    description: "Files dropped or chosen, each checked against the host's limits.",
    modules: ['TeskDropzoneModule'],
    built: true,
    // The root module imports the drop-zone module too, but that doesn't make its components
    // usable in a lazily loaded page; the page's module has to import it itself.
    load: () => import('./pages/dropzone/dropzone-page.module').then((m) => m.DropzonePageModule),
  },
  {
    path: 'query-string',
    title: 'Query string',
    description: 'A filter and a search box keeping their state in one page address.',
    modules: ['TeskFilterModule', 'TeskSearchModule'],
    built: true,
    load: () => import('./pages/query-string/query-string-page.module').then((m) => m.QueryStringPageModule),
  },
  {
    path: 'table',
    title: 'Table',
    description: 'Row objects in columns, with sorting, selection and paging.',
    modules: ['TeskTableModule', 'TeskSortModule'],
    built: true,
    load: () => import('./pages/table/table-page.module').then((m) => m.TablePageModule),
  },
  {
    path: 'sort',
    title: 'Sort chooser',
    description: 'A small dropdown that picks the sort field and direction.',
    modules: ['TeskSortModule', 'TeskTableModule'],
    built: true,
    // The table row lists the same two modules, so a module name can't serve as a key for finding
    // a row.
    load: () => import('./pages/sort/sort-page.module').then((m) => m.SortPageModule),
  },
  {
    path: 'pager',
    title: 'Pager',
    description: 'Page links of a long list, with a page size chooser.',
    modules: ['TeskPagerModule'],
    built: true,
    load: () => import('./pages/pager/pager-page.module').then((m) => m.PagerPageModule),
  },
  {
    path: 'tree',
    title: 'Tree table',
    description: 'A flat list of rows shown as an indented tree that opens and closes.',
    modules: ['TeskTreeModule'],
    built: true,
    load: () => import('./pages/tree/tree-page.module').then((m) => m.TreePageModule),
  },
  {
    path: 'modal',
    title: 'Modal',
    description: 'Stacked modal dialogs opened and closed through the modal service.',
    modules: ['TeskModalModule'],
    built: true,
    load: () => import('./pages/modal/modal-page.module').then((m) => m.ModalPageModule),
  },
  {
    path: 'feedback',
    title: 'Feedback dialog',
    description: 'The ready-made modal that asks for a star rating and comments.',
    modules: ['TeskFeedbackModule'],
    built: true,
    load: () => import('./pages/feedback/feedback-page.module').then((m) => m.FeedbackPageModule),
  },
  {
    path: 'toasts',
    title: 'Toasts',
    description: 'Short stacked notices that hide by themselves or on close.',
    modules: ['TeskToastModule'],
    built: true,
    load: () => import('./pages/toasts/toasts-page.module').then((m) => m.ToastsPageModule),
  },
  {
    path: 'header',
    title: 'Header',
    description: 'The page header with logo, breadcrumb trail, title, navigation and toolbar.',
    modules: ['TeskHeaderModule'],
    built: true,
    // `load` is an arrow function that uses nothing from its row, so the routing module can hand
    // it to the router detached from the object.
    load: () => import('./pages/header/header-page.module').then((m) => m.HeaderPageModule),
  },
  {
    path: 'sidebar',
    title: 'Sidebar',
    description: 'The navigation column with entries, drawers and a mini mode.',
    modules: ['TeskSidebarModule'],
    built: true,
    load: () => import('./pages/sidebar/sidebar-page.module').then((m) => m.SidebarPageModule),
  },
  {
    path: 'drawers',
    title: 'Drawers',
    description: 'Panels that open and close their body from the header, alone or in a group.',
    modules: ['TeskDrawerModule', 'TeskDrawersModule'],
    built: true,
    load: () => import('./pages/drawers/drawers-page.module').then((m) => m.DrawersPageModule),
  },
  {
    path: 'tabs',
    title: 'Tabs',
    description: 'Content grouped under a strip of tabs, one shown at a time.',
    modules: ['TeskTabsModule'],
    built: true,
    load: () => import('./pages/tabs/tabs-page.module').then((m) => m.TabsPageModule),
  },
  {
    path: 'tabs-nav',
    title: 'Router tabs',
    description: "A tab strip of route links over the host's route outlet.",
    modules: ['TeskTabsNavModule'],
    built: true,
    // Child routes are matched by prefix unless told otherwise, so segments after `tabs-nav` are
    // passed on to the page's own routes. The router compares whole segments, which is why `tabs`
    // doesn't catch this address.
    load: () => import('./pages/tabs-nav/tabs-nav-page.module').then((m) => m.TabsNavPageModule),
  },
  {
    path: 'dropdown',
    title: 'Dropdown',
    description: 'A button, icon or link that opens a menu of grouped actions.',
    modules: ['TeskDropdownModule'],
    built: true,
    // Only one letter separates this row from `dropdowns`, in the path, the folder and the class.
    // Importing the other page's module here would still compile and would show the wrong page.
    load: () => import('./pages/dropdown/dropdown-page.module').then((m) => m.DropdownPageModule),
  },
  {
    path: 'breadcrumbs',
    title: 'Breadcrumbs',
    description: 'A path of links, actions and texts that collapses when long.',
    modules: ['TeskBreadcrumbsModule'],
    built: true,
    load: () => import('./pages/breadcrumbs/breadcrumbs-page.module').then((m) => m.BreadcrumbsPageModule),
  },
  {
    path: 'carousel',
    title: 'Carousel',
    description: 'Slides stepped through with arrows, dots or the keyboard.',
    modules: ['TeskCarouselModule'],
    built: true,
    load: () => import('./pages/carousel/carousel-page.module').then((m) => m.CarouselPageModule),
  },
  {
    path: 'footer',
    title: 'Footer',
    description: 'A row of links and the legal block with logo and copyright line.',
    modules: ['TeskFooterModule'],
    built: true,
    // A row added after this one comes last on the landing page but still ahead of the `**` route,
    // so its address is reachable.
    load: () => import('./pages/footer/footer-page.module').then((m) => m.FooterPageModule),
  },
];
