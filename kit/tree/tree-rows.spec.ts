/*
 * Renders the tree inside a small host component and checks what reaches the page: the elements of
 * each row, its ARIA attributes and its answers to clicks and keys. `render` hands rows and
 * options to the host and waits until the fixture is stable, then `markup` turns the table body
 * into strings to compare. The host writes the tree's outputs into one log, so a test can check
 * their order as well as their values. The zoneless tests run no check of their own after the
 * event, so the redraw has to come from the tree's own handling of it.
 */
import { Component, TemplateRef, ViewChild, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TeskTreeModule } from './tree.module';
import { TeskTreeOptions, TeskTreeRow } from './tree-options';

/**
 * The content span stops its own click when the row carries `stop`, which lets a test play a host
 * template that keeps a click to itself.
 */
@Component({
  template: `<tesk-tree [options]="options" [data]="data" (onToggleExpand)="toggled($event)" (onItemClick)="log.push('click ' + $event)"></tesk-tree>
    <ng-template #content let-item="item"
      ><span class="content" (click)="item.stop && $event.stopPropagation()">{{ item.id }}</span></ng-template
    >
    <ng-template #other let-item="item"><span class="content">other {{ item.id }}</span></ng-template>`,
  imports: [TeskTreeModule],
})
class MarkupHostComponent {
  /**
   * Static queries are resolved when the component is created, so `render` can put this template
   * into the options before the first check.
   */
  @ViewChild('content', { static: true }) content!: TemplateRef<{ item: TeskTreeRow }>;
  @ViewChild('other', { static: true }) other!: TemplateRef<{ item: TeskTreeRow }>;
  options = new TeskTreeOptions();
  data: TeskTreeRow[] = [];
  log: string[] = [];

  toggled(toggle: { item: TeskTreeRow; expand: boolean } | boolean): void {
    // Opening or closing one row sends an object, the expand-all link a bare boolean. Both become
    // text in the same log as the clicks, for example `toggle b true` or `all true`.
    this.log.push(typeof toggle === 'boolean' ? `all ${toggle}` : `toggle ${toggle.item['id']} ${toggle.expand}`);
  }
}

/** The rows of the first example: a parent after its child, an open path, an orphan. */
const exampleRows = (): TeskTreeRow[] => [
  { id: 'b1', parent: 'b' },
  { id: 'a', expanded: true },
  { id: 'a1', parent: 'a', expanded: true },
  { id: 'b' },
  { id: 'a2', parent: 'a', highlight: true },
  { id: 'x', parent: 'a1' },
  { id: 'o', parent: 'zz' },
];

/** Each shown row as its cells, each cell as its classes and its children's classes, in order. */
function markup(fixture: ComponentFixture<unknown>): string[] {
  // Gives the tag and then the classes in attribute order, such as `td.highlight`, so a changed
  // class order fails a test as well as a missing class.
  const classes = (element: Element) => [element.tagName.toLowerCase(), ...element.classList].join('.');
  // Looks only at the cells and their direct children: the input inside a box's label does not
  // show up, and an empty cell is just `td`.
  return [...fixture.nativeElement.querySelectorAll('tbody tr')].map((row: Element) =>
    [...row.children].map((cell) => [classes(cell), ...[...cell.children].map(classes)].join(' ')).join(' | '),
  );
}

describe('TeskTreeComponent rows', () => {
  async function render(data: TeskTreeRow[], options: object = {}, zoneless = false): Promise<ComponentFixture<MarkupHostComponent>> {
    // The provider has to be registered before `createComponent`, because TestBed takes no more
    // configuration once it has created something.
    if (zoneless) {
      TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    }
    const fixture = TestBed.createComponent(MarkupHostComponent);
    fixture.componentInstance.data = data;
    // The caller's options are spread last, so they can replace the default template too.
    fixture.componentInstance.options = new TeskTreeOptions({ template: fixture.componentInstance.content, ...options });
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  const content = 'div.qtr-margin-left.row-center-vertical';
  const pl = 'span.tesk-tree-pl';
  const marker = 'span.tesk-tree-pl.tesk-tree-angle-pl';

  // In the first case x sits at depth 2 and gets a plain placeholder followed by a marker, while
  // the root a gets none. The hidden b1 and the orphan o have no row element, which leaves five of
  // the seven rows.
  it.each<[string, TeskTreeRow[], object, string[]]>([
    [
      'the example rows',
      exampleRows(),
      {},
      [
        `td span.icon-tree-opened ${content}`,
        `td ${marker} span.icon-tree-opened ${content}`,
        `td ${pl} ${marker} ${content}`,
        `td.highlight ${marker} ${content}`,
        `td span.icon-tree-closed ${content}`,
      ],
    ],
    [
      'markers first, content not centred',
      exampleRows(),
      { rightAlignChildMarkers: false, rowElemsVerticallyCentered: false },
      [
        'td span.icon-tree-opened div.qtr-margin-left',
        `td ${marker} span.icon-tree-opened div.qtr-margin-left`,
        `td ${marker} ${pl} div.qtr-margin-left`,
        `td.highlight ${marker} div.qtr-margin-left`,
        'td span.icon-tree-closed div.qtr-margin-left',
      ],
    ],
    [
      'boxes on selectable rows only, one disabled',
      [
        { id: 'p', selectable: true, expanded: true },
        { id: 'c', parent: 'p', selectable: true, checkboxDisabled: true },
        { id: 'd', parent: 'p' },
      ],
      { selectableMix: true },
      [
        `td label.checkbox | td span.icon-tree-opened ${content}`,
        `td label.checkbox.disabled | td ${marker} ${content}`,
        `td | td ${marker} ${content}`,
      ],
    ],
  ])('draws %s as before: one row element per shown row, its cells, placeholders, icon and content', async (_case, data, options, expected) => {
    expect(markup(await render(data, options))).toEqual(expected);
  });

  // The row stays the same object throughout, so its placeholders must follow its new depth and
  // not the one it was first drawn with.
  it('redraws the placeholders when a row moves to another depth or the marker side changes', async () => {
    const fixture = await render([
      { id: 'a', expanded: true },
      { id: 'b', parent: 'a', expanded: true },
      { id: 'c', parent: 'b' },
    ]);
    const c = fixture.componentInstance.data[2];
    c['parent'] = 'a';
    // The test writes plain fields, which mark no view by themselves, so the host is marked by
    // hand before the check.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(markup(fixture)[2]).toBe(`td ${marker} ${content}`);
    c['parent'] = 'b';
    // While c hung under a, b was a leaf and the rebuild removed its open flag. Without setting it
    // again c would be hidden and there would be no third row.
    fixture.componentInstance.data[1]['expanded'] = true;
    fixture.componentInstance.options = new TeskTreeOptions({ template: fixture.componentInstance.content, rightAlignChildMarkers: false });
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(markup(fixture)[2]).toBe(`td ${marker} ${pl} ${content}`);
  });

  it('writes the level, open state, highlight and content id of each row, and follows their changes', async () => {
    const fixture = await render([{ id: 'a', expanded: true }, { id: 'b', parent: 'a', highlight: true }], { selectable: true });
    const marks = () =>
      [...fixture.nativeElement.querySelectorAll('tbody tr')].map((row: Element) => {
        const cell = row.lastElementChild!;
        const content = cell.lastElementChild!;
        // Without a box this is undefined, while an element's id is a string, so the comparison
        // gives false and cannot match by accident.
        const box = row.querySelector('input')?.getAttribute('aria-labelledby');
        return [row.getAttribute('aria-level'), row.getAttribute('aria-expanded'), cell.classList.contains('highlight'), box === content.id];
      });
    expect(marks()).toEqual([
      ['1', 'true', false, true],
      ['2', null, true, true],
    ]);
    const [a, b] = fixture.componentInstance.data;
    b['highlight'] = false;
    fixture.componentInstance.data = [a, b, { id: 'c', parent: 'b' }];
    // b had no children at the first build, which cleared its flag; it has to be open now for c to
    // be drawn at level 3.
    b['expanded'] = true;
    fixture.componentInstance.options = new TeskTreeOptions({ template: fixture.componentInstance.content });
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(marks()).toEqual([
      ['1', 'true', false, false],
      ['2', 'true', false, false],
      ['3', null, false, false],
    ]);
    // The content ids serve only to name the boxes, so they go away together with the boxes.
    expect(fixture.nativeElement.querySelectorAll('tbody [id]')).toHaveLength(0);
    // Closing the root hides b and also c two levels down, so a single row is left.
    a['expanded'] = false;
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(marks()).toEqual([['1', 'false', false, false]]);
  });

  describe('a click on the body, zoneless', () => {
    // The index counts drawn rows, not entries of the data: in the example, 4 is b, which stands
    // at index 3 of the data.
    const cell = (fixture: ComponentFixture<unknown>, row: number, selector: string): HTMLElement =>
      fixture.nativeElement.querySelectorAll('tbody tr')[row].querySelector(selector);

    // The log's order matters in the first case: the content click is emitted before the row is
    // toggled. A click beside the content skips the first of the two, and a leaf such as x skips
    // the second.
    it.each<[string, string, number, string[]]>([
      ['the content reports the row first, then opens it', '.content', 4, ['click b', 'toggle b true']],
      ['the content element itself', '.qtr-margin-left', 0, ['click a', 'toggle a false']],
      ['a placeholder opens or closes only', '.tesk-tree-angle-pl', 1, ['toggle a1 false']],
      ['the node icon opens or closes only', '.icon-tree-closed', 4, ['toggle b true']],
      ['a leaf reports and toggles nothing', '.content', 2, ['click x']],
    ])('on %s', async (_case, selector, row, expected) => {
      const fixture = await render(exampleRows(), {}, true);
      cell(fixture, row, selector).click();
      await fixture.whenStable();
      expect(fixture.componentInstance.log).toEqual(expected);
    });

    it.each<[string, (link: HTMLElement) => void]>([
      ['a click', (link) => link.click()],
      ['Enter', (link) => link.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))],
    ])('shows every row after %s on the expand-all link without any further check from the host', async (_case, open) => {
      const fixture = await render(exampleRows(), {}, true);
      open(fixture.nativeElement.querySelector('thead .link'));
      await fixture.whenStable();
      // b1 joins the five rows shown at first; the orphan o stays out even with everything open.
      expect(markup(fixture)).toHaveLength(6);
      expect(fixture.componentInstance.log).toEqual(['all true']);
    });

    it('shows the rows a click opened without any further check from the host', async () => {
      const fixture = await render(exampleRows(), {}, true);
      cell(fixture, 4, 'td:last-child').click();
      await fixture.whenStable();
      expect(markup(fixture)).toHaveLength(6);
    });

    it('leaves a click on a row box, or one the host template stopped, to them', async () => {
      const rows = exampleRows();
      // Index 3 of the data is b, the row clicked below as drawn row 4. Without the stop that
      // click would log both a click and a toggle.
      rows[3]['stop'] = true;
      const fixture = await render(rows, { selectable: true }, true);
      cell(fixture, 0, 'td:first-child').click();
      cell(fixture, 4, '.content').click();
      await fixture.whenStable();
      expect(fixture.componentInstance.log).toEqual([]);
      expect(markup(fixture)).toHaveLength(5);
    });
  });

  it('places another row template when the options bring one', async () => {
    const fixture = await render(exampleRows());
    fixture.componentInstance.options = new TeskTreeOptions({ template: fixture.componentInstance.other });
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const texts = [...fixture.nativeElement.querySelectorAll('.content')].map((node: Element) => node.textContent);
    expect(texts).toEqual(['other a', 'other a1', 'other x', 'other a2', 'other b']);
  });

  describe('keys on a focused row, zoneless', () => {
    const rowElement = (fixture: ComponentFixture<unknown>, index: number): HTMLElement =>
      fixture.nativeElement.querySelectorAll('tbody tr')[index];
    // The event must bubble because the tree listens on the table body, and be cancelable for its
    // `preventDefault` to have an effect.
    const press = (target: HTMLElement, key: string) => target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));

    // The last number is the count of rows drawn afterwards: opening b adds b1 to five, closing a
    // leaves only a and b, and moving the focus changes nothing.
    it.each<[string, number, string, string[], number]>([
      ['Right opens a closed parent', 4, 'ArrowRight', ['toggle b true'], 6],
      ['Left closes an open parent', 0, 'ArrowLeft', ['toggle a false'], 2],
      ['Enter acts as a click on the content', 4, 'Enter', ['click b', 'toggle b true'], 6],
      ['Down only moves', 0, 'ArrowDown', [], 5],
    ])('%s and shows it without any further check from the host', async (_case, index, key, logged, shown) => {
      const fixture = await render(exampleRows(), {}, true);
      press(rowElement(fixture, index), key);
      await fixture.whenStable();
      expect(fixture.componentInstance.log).toEqual(logged);
      expect(markup(fixture)).toHaveLength(shown);
    });

    it('moves the Tab stop with the focus, and leaves keys on a row box to the box', async () => {
      const fixture = await render(exampleRows(), { selectable: true }, true);
      // An element takes the focus only while it is in the document, and the Tab stop follows the
      // focus event.
      document.body.append(fixture.nativeElement);
      const tabStops = () => [...fixture.nativeElement.querySelectorAll('tbody tr')].map((row: Element) => row.getAttribute('tabindex'));
      expect(tabStops()).toEqual(['0', '-1', '-1', '-1', '-1']);
      press(rowElement(fixture, 0), 'End');
      await fixture.whenStable();
      expect(tabStops()).toEqual(['-1', '-1', '-1', '-1', '0']);
      // The target is the input inside b's row. Were the key taken as the row's own, it would log
      // `click b` and `toggle b true`.
      press(rowElement(fixture, 4).querySelector('input')!, 'Enter');
      await fixture.whenStable();
      expect(fixture.componentInstance.log).toEqual([]);
      fixture.nativeElement.remove();
    });
  });
});
