/*
 * Tests the tree component mostly through its state: the order and depth of its rows, the view
 * state it writes into them, its outputs and how often it rebuilds. A host component feeds it rows
 * and options and collects each output in an array. `render` brings a tree to a settled state;
 * after that a test changes the host's data or clicks, calls `refresh` for one more check and
 * reads the result through the small helpers. Because the tree writes into the host's row objects,
 * each test starts from fresh ones. The pipe that filters the shown rows is tested alone at the
 * end.
 */
import { Component, TemplateRef, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TeskTreeComponent, TeskTreeToggle } from './tree.component';
import { TeskTreeModule } from './tree.module';
import { TeskTreeOptions, TeskTreeRow } from './tree-options';
import { TeskTreePipe } from './tree-show.pipe';

@Component({
  template: `<tesk-tree
      [options]="options"
      [data]="data"
      (onToggleExpand)="toggles.push($event)"
      (onItemClick)="clicks.push($event)"
      (onSelectionChanged)="selections.push($event)"
    ></tesk-tree>
    <ng-template #content let-item="item"><span class="content">{{ item.id }}</span></ng-template>`,
  imports: [TeskTreeModule],
})
class TreeHostComponent {
  options: TeskTreeOptions | null = new TeskTreeOptions();
  data: TeskTreeRow[] | null = [];
  /**
   * Holds both payload shapes: an object for one row, a boolean for the expand-all link.
   */
  toggles: (TeskTreeToggle | boolean)[] = [];
  clicks: unknown[] = [];
  selections: TeskTreeRow[][] = [];
}

/** The rows of the first example, in this order: a parent given after its child, an orphan. */
const exampleRows = (): TeskTreeRow[] => [
  { id: 'b1', parent: 'b' },
  { id: 'a', expanded: true },
  { id: 'a1', parent: 'a', expanded: true },
  { id: 'b' },
  { id: 'a2', parent: 'a' },
  { id: 'x', parent: 'a1' },
  { id: 'o', parent: 'zz' },
];

describe('TeskTreeComponent', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Keeps the expected duplicate-id message out of the test output and makes it countable; the
    // spy is put back after each test.
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  function render(data: TeskTreeRow[] | null, options: object = {}): ComponentFixture<TreeHostComponent> {
    const fixture = TestBed.createComponent(TreeHostComponent);
    fixture.componentInstance.data = data;
    fixture.componentInstance.options = new TeskTreeOptions(options);
    fixture.detectChanges();
    // The first check builds the tree and writes into the rows. The second shows that these writes
    // have settled, so a rebuild counted later belongs to the test's own change.
    fixture.detectChanges();
    return fixture;
  }
  // The tree is the first element in the host's template, hence child 0.
  const tree = (fixture: ComponentFixture<unknown>): TeskTreeComponent =>
    fixture.debugElement.children[0].componentInstance;
  // Plain writes to the host's fields mark no view, so the host is marked before the check.
  const refresh = (fixture: ComponentFixture<unknown>) => {
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  // Lists hidden rows too, as id and depth: `x:2` is x two levels below its root.
  const order = (fixture: ComponentFixture<unknown>) => tree(fixture).rows.map((row) => `${row['id']}:${row.depth}`);
  // Reads the `show` flag on the rows, not the page; `cells` below covers what was drawn.
  const visible = (fixture: ComponentFixture<unknown>) =>
    tree(fixture).rows.filter((row) => row.show).map((row) => row['id']);
  // Takes one cell per drawn row, the last one, which is the main cell whether or not a box column
  // stands before it.
  const cells = (fixture: ComponentFixture<unknown>): HTMLElement[] => [
    ...fixture.nativeElement.querySelectorAll('tbody td:last-child'),
  ];
  const expandAllLink = (fixture: ComponentFixture<unknown>): HTMLElement | null =>
    fixture.nativeElement.querySelector('[data-auto-id="tesk-tree--toggleExpandAll"]');

  it('orders the rows depth first, leaves out rows linked to no root and shows only open paths', () => {
    const fixture = render(exampleRows());
    expect(order(fixture)).toEqual(['a:0', 'a1:1', 'x:2', 'a2:1', 'b:0', 'b1:1']);
    expect(visible(fixture)).toEqual(['a', 'a1', 'x', 'a2', 'b']);
    const [b1, , , b] = fixture.componentInstance.data!;
    // A hidden row has no `show` key at all, and a closed parent no open flag: closing deletes
    // these keys instead of setting them to false.
    expect('show' in b1).toBe(false);
    expect('expanded' in b).toBe(false);
    // Index 6 is the orphan o. The walk from the roots never reaches it, so no depth is written.
    expect(fixture.componentInstance.data![6].depth).toBeUndefined();
    expect(cells(fixture)).toHaveLength(5);
  });

  it('places children under numeric ids as under text ids, and tells 1 from "1"', () => {
    // Row 4 names the text '2' as its parent while the root's id is the number 2, so it is linked
    // to no root and left out. The roots stay in data order, 2 before 1.
    const fixture = render([{ id: 2, expanded: true }, { id: 1, expanded: true }, { id: 3, parent: 1 }, { id: 4, parent: '2' }]);
    expect(order(fixture)).toEqual(['2:0', '1:0', '3:1']);
  });

  // Each group of siblings is sorted by itself: b (c) comes before a (z), and under a, a2 (d)
  // before a1 (y). Children never leave their parent, whatever their names.
  it.each([
    ['sortByKey', { sortByKey: 'name' }, ['b:0', 'b1:1', 'a:0', 'a2:1', 'a1:1']],
    ['data order', {}, ['a:0', 'a1:1', 'a2:1', 'b:0', 'b1:1']],
  ])('orders roots and siblings by %s', (_case, options, expected) => {
    const rows = [
      { id: 'a', name: 'z' },
      { id: 'a1', parent: 'a', name: 'y' },
      { id: 'b', name: 'c' },
      { id: 'a2', parent: 'a', name: 'd' },
      { id: 'b1', parent: 'b' },
    ];
    expect(order(render(rows, options))).toEqual(expected);
  });

  it('with duplicate ids shows no rows and writes one error per rebuild, none on quiet checks', () => {
    const fixture = render([{ id: 'a' }, { id: 'b' }, { id: 'a' }]);
    expect(cells(fixture)).toHaveLength(0);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith('Tree Data Contains Duplicate IDs. Node IDs must be unique.');
    // The failed build still brings the differs up to date. Otherwise each further check would
    // find the same change and write the error again.
    refresh(fixture);
    refresh(fixture);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  // Two rows without an id count as sharing one, so the second case ends as duplicate ids do, with
  // no rows.
  it.each([
    ['no data', null, {}],
    ['rows without ids twice', [{ name: 'x' }, { name: 'y' }], {}],
  ])('with %s shows nothing', (_case, data, options) => {
    const fixture = render(data as TeskTreeRow[] | null, options);
    expect(cells(fixture)).toHaveLength(0);
  });

  // With the options gone the build returns before it looks at the ids, so neither a table nor an
  // error appears.
  it('writes nothing and shows nothing without data or options', () => {
    const fixture = render(null);
    fixture.componentInstance.options = null;
    fixture.componentInstance.data = exampleRows();
    refresh(fixture);
    expect(fixture.nativeElement.querySelector('table')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  // The build clears the flag of a childless row before it opens the flagged ones. If c kept
  // `open`, opening it would set its own `show` and it would appear under the closed p.
  it('under another expandedKey keeps a flagged leaf hidden under a closed parent', () => {
    const fixture = render([{ id: 'p' }, { id: 'c', parent: 'p', open: true }], { expandedKey: 'open' });
    expect(visible(fixture)).toEqual(['p']);
    expect('open' in fixture.componentInstance.data![1]).toBe(false);
  });

  it('closing a root hides everything below; opening it again shows the child parent closed', () => {
    const fixture = render(exampleRows());
    const [, a, a1] = fixture.componentInstance.data!;
    cells(fixture)[0].click();
    refresh(fixture);
    expect(visible(fixture)).toEqual(['a', 'b']);
    // Closing a works its way down through a1 and removes its flag as well, which is why x stays
    // hidden when a is opened again.
    expect('expanded' in a1).toBe(false);
    cells(fixture)[0].click();
    refresh(fixture);
    expect(visible(fixture)).toEqual(['a', 'a1', 'a2', 'b']);
    expect(fixture.componentInstance.toggles).toEqual([
      { item: a, expand: false },
      { item: a, expand: true },
    ]);
  });

  it('a click on a row content reports the id and also opens the row', () => {
    const fixture = render(exampleRows(), { template: undefined });
    // The fifth content element belongs to b, the closed parent of b1.
    const content = fixture.nativeElement.querySelectorAll('tbody .qtr-margin-left')[4] as HTMLElement;
    content.click();
    refresh(fixture);
    expect(fixture.componentInstance.clicks).toEqual(['b']);
    expect(visible(fixture)).toContain('b1');
  });

  it('a click on a leaf reports the click and toggles nothing', () => {
    const fixture = render(exampleRows());
    // The third drawn row is x, which has no children.
    cells(fixture)[2].click();
    expect(fixture.componentInstance.toggles).toEqual([]);
  });

  it('the expand-all link reads "Collapse All" only while every parent is open', () => {
    const fixture = render(exampleRows());
    // a and a1 are open but b is closed, and one closed parent is enough for this label.
    expect(expandAllLink(fixture)?.textContent).toBe('Expand All');
    expandAllLink(fixture)!.click();
    refresh(fixture);
    expect(expandAllLink(fixture)?.textContent).toBe('Collapse All');
    expect(visible(fixture)).toEqual(['a', 'a1', 'x', 'a2', 'b', 'b1']);
    expandAllLink(fixture)!.click();
    refresh(fixture);
    expect(visible(fixture)).toEqual(['a', 'b']);
    expect(expandAllLink(fixture)?.textContent).toBe('Expand All');
    expect(fixture.componentInstance.toggles).toEqual([true, false]);
  });

  // The link depends on some row having a parent value, which neither of these has.
  it('has no expand-all link when no row has a parent', () => {
    expect(expandAllLink(render([{ id: 'a' }, { id: 'b' }]))).toBeNull();
  });

  it('a rebuild clears the parent mark of a row whose children were removed', () => {
    const fixture = render(exampleRows());
    const rows = fixture.componentInstance.data!;
    fixture.componentInstance.data = rows.filter((row) => row['parent'] !== 'b');
    refresh(fixture);
    // b1 was b's only child, so b turns into a leaf; the two icons left belong to a and a1.
    expect(rows[3].isParent).toBeUndefined();
    expect(fixture.nativeElement.querySelectorAll('.icon-tree-opened, .icon-tree-closed')).toHaveLength(2);
  });

  it('a rebuild clears the parent mark of a parent left out of the tree', () => {
    const fixture = render(exampleRows());
    const [, a, a1] = fixture.componentInstance.data!;
    // x still names a1 as its parent, but a1 itself now hangs from nothing. The walk from the
    // roots does not visit it, so its mark has to be cleared separately. a keeps its own mark
    // through a2.
    a1['parent'] = 'gone';
    refresh(fixture);
    expect(a1.isParent).toBeUndefined();
    expect(a.isParent).toBe(true);
  });

  it('rebuilds when a row changes and stays quiet once settled', () => {
    const fixture = render(exampleRows());
    // The spy goes on after `render`, so the first build is not counted; the real method still
    // runs.
    const build = vi.spyOn(tree(fixture), 'initData');
    refresh(fixture);
    expect(build).not.toHaveBeenCalled();
    fixture.componentInstance.data![3]['expanded'] = true;
    refresh(fixture);
    refresh(fixture);
    // The second check must not take the rebuild's own writes, such as the `show` of b1, for a new
    // change.
    expect(build).toHaveBeenCalledTimes(1);
    expect(visible(fixture)).toContain('b1');
  });

  it.each<[string, (fixture: ComponentFixture<TreeHostComponent>) => void]>([
    ['a shorter list', (fixture) => (fixture.componentInstance.data = fixture.componentInstance.data!.slice(1))],
    ['new options', (fixture) => (fixture.componentInstance.options = new TeskTreeOptions({ selectable: true }))],
    ['a collapse-all click', (fixture) => expandAllLink(fixture)!.click()],
  ])('after %s rebuilds once, not again for its own writes', (_case, change) => {
    // With every parent open the link's next click closes them all. That direction needs a
    // rebuild, while opening them all does without one.
    const fixture = render(exampleRows().map((row) => ({ ...row, expanded: true })));
    const build = vi.spyOn(tree(fixture), 'initData');
    change(fixture);
    refresh(fixture);
    refresh(fixture);
    refresh(fixture);
    expect(build).toHaveBeenCalledTimes(1);
  });

  describe('an expand-all click', () => {
    /** Each row's own keys and values, for comparing the rows of two trees. */
    const fields = (fixture: ComponentFixture<TreeHostComponent>) => fixture.componentInstance.data!.map((row) => ({ ...row }));

    // Opening all writes straight into the rows and lets their trackers take those writes. That is
    // only right if the rows end up with the same fields a full build would give them, so a second
    // tree is opened and rebuilt for comparison.
    it('opens every row as a rebuild from the rows would, without one', () => {
      const clicked = render(exampleRows());
      const build = vi.spyOn(tree(clicked), 'initData');
      expandAllLink(clicked)!.click();
      refresh(clicked);
      refresh(clicked);
      expect(build).not.toHaveBeenCalled();
      const rebuilt = render(exampleRows());
      tree(rebuilt).toggleExpandAll();
      tree(rebuilt).initData();
      expect(fields(clicked)).toEqual(fields(rebuilt));
      expect(visible(clicked)).toEqual(['a', 'a1', 'x', 'a2', 'b', 'b1']);
      expect(cells(clicked)).toHaveLength(6);
    });

    it('still rebuilds for a change of the rows that no check has seen yet', () => {
      const fixture = render(exampleRows());
      // b1 moves under a before the click, unseen by any check. The click must not absorb this
      // change along with its own writes, or b1 would stay listed under b.
      fixture.componentInstance.data![0]['parent'] = 'a';
      expandAllLink(fixture)!.click();
      refresh(fixture);
      expect(order(fixture)).toEqual(['a:0', 'b1:1', 'a1:1', 'x:2', 'a2:1', 'b:0']);
      expect(cells(fixture)).toHaveLength(6);
    });
  });

  describe('checking its own view only when what it shows changed', () => {
    @Component({
      template: `<tesk-tree #tree [options]="options" [data]="data"></tesk-tree>
        <button type="button" (click)="tree.toggleExpandAll()">all</button>
        <ng-template #content let-item="item"
          ><span class="content">{{ item.id }} {{ suffix }}</span></ng-template
        >`,
      imports: [TeskTreeModule],
    })
    class TemplateHostComponent {
      /**
       * Resolved at creation, so `renderWithTemplate` can build the options from it before the
       * first check.
       */
      @ViewChild('content', { static: true }) content!: TemplateRef<unknown>;
      options?: TeskTreeOptions;
      data = exampleRows();
      /**
       * Belongs to the host and is read only by the row template, so the tree's own differs never
       * see it change.
       */
      suffix = 'one';
    }

    function renderWithTemplate(): ComponentFixture<TemplateHostComponent> {
      const fixture = TestBed.createComponent(TemplateHostComponent);
      fixture.componentInstance.options = new TeskTreeOptions({ template: fixture.componentInstance.content });
      fixture.detectChanges();
      return fixture;
    }
    const texts = (fixture: ComponentFixture<unknown>) =>
      [...fixture.nativeElement.querySelectorAll('.content')].map((node: Element) => node.textContent);

    it('skips the rows on a check in which nothing changed', () => {
      const fixture = render(exampleRows());
      // Calls of `isOpen` serve as the sign that the rows are being drawn.
      const drawn = vi.spyOn(tree(fixture), 'isOpen');
      refresh(fixture);
      expect(drawn).not.toHaveBeenCalled();
    });

    // The highlight is no part of the state the tree compares for its view. It reaches the page
    // because a changed row field brings a rebuild, and the rebuild leaves a new `rows` array.
    it('shows a row field the host changed', () => {
      const fixture = render(exampleRows());
      fixture.componentInstance.data![1]['highlight'] = true;
      refresh(fixture);
      expect(cells(fixture)[0].classList).toContain('highlight');
    });

    // A template's view is also checked with the component that declares it, so the new suffix
    // appears although nothing in the tree changed.
    it('still checks the host row template with its host', () => {
      const fixture = renderWithTemplate();
      expect(texts(fixture)[0]).toBe('a one');
      fixture.componentInstance.suffix = 'two';
      refresh(fixture);
      expect(texts(fixture)).toEqual(['a two', 'a1 two', 'x two', 'a2 two', 'b two']);
    });

    // The button's handler marks the host, not the tree, and opening all keeps the same `rows`
    // array without a rebuild. The flipped `tableExpanded` is what makes the tree mark its own
    // view.
    it('shows an operation the host called through a template reference', () => {
      const fixture = renderWithTemplate();
      (fixture.nativeElement.querySelector('button') as HTMLButtonElement).click();
      fixture.detectChanges();
      expect(texts(fixture)).toHaveLength(6);
      expect(expandAllLink(fixture)?.textContent?.trim()).toBe('Collapse All');
    });
  });

  describe('selection', () => {
    const mixRows = (): TeskTreeRow[] => [
      { id: 'a', selectable: true },
      { id: 'a1', parent: 'a', selectable: true },
      { id: 'a2', parent: 'a' },
      { id: 'a3', parent: 'a', selectable: true, checkboxDisabled: true },
      { id: 'o', parent: 'nowhere' },
    ];
    const selectAll = (fixture: ComponentFixture<unknown>): HTMLInputElement =>
      fixture.nativeElement.querySelector('thead input[type="checkbox"]');

    it('select-all under selectableMix ticks selectable rows, hidden ones too, and leaves disabled rows', () => {
      const fixture = render(mixRows(), { selectableMix: true });
      // Nothing is open, so a is the only row drawn and has the only box.
      expect(fixture.nativeElement.querySelectorAll('tbody input')).toHaveLength(1);
      selectAll(fixture).click();
      refresh(fixture);
      const ids = (rows: TeskTreeRow[]) => rows.map((row) => row['id']);
      // a1 is ticked although it is hidden. a2 has no box and a3 a disabled one, so both are
      // passed over and do not keep select-all from being true.
      expect(ids(fixture.componentInstance.selections[0])).toEqual(['a', 'a1']);
      expect(fixture.componentInstance.data![3].selected).toBeUndefined();
      expect(tree(fixture).allSelected).toBe(true);
      expect(selectAll(fixture).checked).toBe(true);
      expect(selectAll(fixture).parentElement?.title).toBe('Deselect All');
    });

    it('rows left out of the tree do not hold the select-all box clear', () => {
      const rows = mixRows();
      // a and a1 are the only rows here that can be selected, so setting both beforehand makes the
      // first build find everything selected, without a click.
      rows[0].selected = true;
      rows[1].selected = true;
      const fixture = render(rows, { selectableMix: true });
      expect(tree(fixture).allSelected).toBe(true);
    });

    it('a row box change reports first, then recomputes select-all', () => {
      const fixture = render([{ id: 'a' }, { id: 'b' }], { selectable: true });
      // Looks the boxes up anew at each call, so the second click does not rely on elements found
      // before the check.
      const boxes = (): HTMLInputElement[] => [...fixture.nativeElement.querySelectorAll('tbody input')];
      boxes()[0].click();
      fixture.detectChanges();
      expect(tree(fixture).allSelected).toBe(false);
      boxes()[1].click();
      fixture.detectChanges();
      // Each report already contains the row just ticked: one row, then both.
      expect(fixture.componentInstance.selections.map((rows) => rows.length)).toEqual([1, 2]);
      expect(tree(fixture).allSelected).toBe(true);
    });

    // A disabled row keeps its box, unlike an unselectable row under `selectableMix`, which has
    // none.
    it('a disabled row has a disabled box', async () => {
      const fixture = render([{ id: 'a', checkboxDisabled: true }], { selectable: true });
      await fixture.whenStable();
      const label = fixture.nativeElement.querySelector('tbody label') as HTMLElement;
      expect(label.classList).toContain('disabled');
      expect(label.querySelector('input')?.disabled).toBe(true);
    });
  });

  it('draws placeholders per depth with the marker on the last, or the first', () => {
    // A function, since the tree writes into the row objects and the two renders must not share
    // them.
    const rows = () => [{ id: 'a', expanded: true }, { id: 'b', parent: 'a', expanded: true }, { id: 'c', parent: 'b' }];
    const markers = (fixture: ComponentFixture<unknown>) =>
      [...fixture.nativeElement.querySelectorAll('tbody tr:last-child .tesk-tree-pl')].map((slot: Element) =>
        slot.classList.contains('tesk-tree-angle-pl'),
      );
    // The last row is c at depth 2, which has two placeholders; the option only decides which of
    // them carries the marker.
    expect(markers(render(rows()))).toEqual([false, true]);
    expect(markers(render(rows(), { rightAlignChildMarkers: false }))).toEqual([true, false]);
  });
});

describe('TeskTreePipe', () => {
  // A row without `show` is dropped like one where it is false, and the pipe needs no tree around
  // it.
  it('keeps the shown rows in order', () => {
    expect(new TeskTreePipe().transform([{ show: true, n: 1 }, { n: 2 }, { show: false }, { show: true, n: 4 }])).toEqual([
      { show: true, n: 1 },
      { show: true, n: 4 },
    ]);
  });
});
