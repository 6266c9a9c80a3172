/** One dropdown on the page: its automation name and the inputs it is given. */
export interface DropdownSample {
  /**
   * Should stay unique across the sections, because it is what tells one dropdown from another.
   */
  readonly demo: string;
  readonly label?: string;
  readonly type?: string;
  readonly icon?: string;
  readonly linkText?: string;
  /**
   * The samples use "center" and "left"; leaving it out keeps the dropdown's own default.
   */
  readonly position?: string;
  readonly small?: boolean;
  readonly wide?: boolean;
  /** Which of the page's menus it opens. */
  readonly menu: 'flat' | 'grouped' | 'empty' | 'none';
}

/**
 * A titled run of samples; the order in the arrays is the order the page receives.
 */
export interface DropdownSection {
  readonly title: string;
  readonly samples: readonly DropdownSample[];
}

/**
 * Each name serves three times: "white" yields the sample `colour-white` with label and type both
 * "white".
 */
const COLOURS = ['default', 'primary', 'secondary', 'white', 'success', 'negative'];

/**
 * The samples hold only the name of a menu, not its entries, which keeps this data free of
 * handlers. `DropdownPageComponent.actionsOf` resolves the name: "flat" and "grouped" to the
 * page's own lists, "empty" to an empty array and "none" to null. A new menu name therefore needs
 * both the union in `DropdownSample` and a case there.
 */
export const DROPDOWN_SECTIONS: readonly DropdownSection[] = [
  {
    title: 'Button triggers by colour',
    samples: COLOURS.map((type) => ({ demo: `colour-${type}`, label: type, type, menu: 'flat' })),
  },
  {
    title: 'Sizes',
    samples: [
      { demo: 'small', label: 'Small', small: true, menu: 'flat' },
      { demo: 'wide', label: 'Wide', wide: true, menu: 'flat' },
      { demo: 'small-wide', label: 'Small and wide', type: 'primary', small: true, wide: true, menu: 'flat' },
    ],
  },
  {
    title: 'Icon and link triggers, positions',
    samples: [
      { demo: 'icon', icon: 'icon-more', menu: 'grouped' },
      { demo: 'link', linkText: 'Link trigger', menu: 'flat' },
      { demo: 'icon-link', icon: 'icon-cog', linkText: 'Icon and link', position: 'center', menu: 'flat' },
      { demo: 'center', label: 'Centred menu', position: 'center', menu: 'flat' },
      { demo: 'left', label: 'Menu to the left', position: 'left', menu: 'flat' },
    ],
  },
  {
    title: 'Grouped, empty, no list, side by side',
    samples: [
      { demo: 'grouped', label: 'Grouped', type: 'primary', menu: 'grouped' },
      { demo: 'flat', label: 'Flat', menu: 'flat' },
      { demo: 'empty', label: 'Empty', menu: 'empty' },
      { demo: 'no-list', label: 'No list', menu: 'none' },
    ],
  },
];
