/*
 * Holds data for checking the computed look of the style sheet's blocks: small pieces of markup,
 * each with the values expected once the browser has applied the styles. Nothing here opens a
 * page; the exported lists are grouped by kind of block, and a reader of them has to build the
 * page, set the viewport, apply hover or focus and then compare. Three helpers write the longer
 * markup that several cases share. Cases do not depend on each other, so one can be added or moved
 * without touching the rest, as long as its selectors fit its own body.
 */
import { FixturePage } from './house-sheet';

/** [selector, CSS property, expected computed value, pseudo-element]. Colours may be written as #rrggbb. */
export type Expectation = [string, string, string, string?];

/**
 * The fields body, bodyClass and htmlClass used by the cases come from FixturePage; this type adds
 * the state to reach and the values to read. A case describes one state only, so a change of look
 * takes two cases: the blue transparency panel appears twice with the same markup, at 0.75 alpha
 * at rest and 0.5 when hovered. Hover and focus here mean the real pointer and the real focus,
 * whereas the classes hover and active in the button markup force a look without either. Cases on
 * animation set bodyClass to tesk to show the look without the animated root.
 */
export interface BlockCase extends FixturePage {
  name: string;
  /**
   * Given where the width decides the result, and chosen to fall on a known side of a breakpoint.
   * The md column span is read at 700 and 800 px, around 768; the content body at 1000 and 1440
   * px, around 1200; the mini sidebar at 700 and 1000 px. Keep both halves of such a pair: with
   * one alone, a rule that applied at every width, or at none, could still pass. The height has to
   * be given too, as the type makes both numbers required.
   */
  viewport?: { width: number; height: number };
  /** Element to hover before reading the values. */
  hover?: string;
  /** Element to focus before reading the values. */
  focus?: string;
  /**
   * Values are written the way the browser reports them, not as a style sheet would. A half turn
   * reads matrix(-1, 0, 0, -1, 0, 0), a quarter turn matrix(0, 1, -1, 0, 0, 0), and a transparent
   * colour rgba(0, 0, 0, 0). The #rrggbb form stands only where the colour is the whole value;
   * inside a border or a shadow it is spelled out, so #dfdfdf becomes 1px solid rgb(223, 223,
   * 223). The fourth entry moves the reading to a pseudo-element: #i2 itself has a normal font
   * style, while its ::placeholder is italic.
   */
  expect: Expectation[];
}

/**
 * The attributes go into the input tag as they are, so 'disabled checked' sets both states at
 * once. The drawn box and the text follow the input as siblings, an order that lets a style rule
 * react to the input's state; moving the input behind them would take that away. The markup
 * carries no id, so a case that needs two boxes wraps each in an element of its own, as #off and
 * #on do. The input itself is expected at opacity 0, because the span next to it shows the box and
 * the check mark.
 */
const checkbox = (attrs = '', label = 'Box') =>
  `<label class="checkbox"><input type="checkbox" ${attrs}><span class="checkbox__input"></span><span class="checkbox__label">${label}</span></label>`;
/**
 * Unlike the table helper, this one does not add the block class: the caller must pass switch
 * itself, as in 'switch switch--large', or the label stays unstyled. The text is fixed, as the
 * cases read only its colour. The track is the span itself and the knob its ::after, which is why
 * knob values name the pseudo-element. In both sizes the track is two knobs wide, 48 for 24 px and
 * 60 for 30 px, so a shift by one knob width takes the knob to the far end.
 */
const switchControl = (classes: string, attrs = '') =>
  `<label class="${classes}"><input type="checkbox" ${attrs}><span class="switch__input"></span><span class="switch__label">Notify</span></label>`;
/**
 * Adds the table class itself, so callers pass modifiers only. Each string in rows makes one body
 * row and becomes its class; the default gives three rows with the middle one active. That row is
 * also the even one, and two cases rely on it: with table--selectable it has the blue tint rgba(1,
 * 124, 173, 0.2), without a modifier it stays the striped grey #f2f2f2. Changing the default would
 * shift the nth-child selectors in the cases. The rows are joined with an empty separator, since
 * an array put straight into the template would leave commas between them.
 */
const table = (classes: string, rows = ['', 'active', '']) =>
  `<table class="table ${classes}"><thead><tr><th>A</th><th>B</th><th>C</th></tr></thead><tbody>${rows
    .map((row) => `<tr class="${row}"><td>1</td><td>2</td><td>3</td></tr>`)
    .join('')}</tbody></table>`;

/**
 * Buttons, links, form fields, toggles, labels and badges. Border radii are the declared ones, not
 * what is drawn: the small icon button reports 20px although it is 30 px wide, and the browser
 * cuts that to 15 px, which gives the circle. Disabled looks differ by block, so do not copy the
 * numbers across: a primary button fades to 0.5, while checkbox and switch stay at 1 and change
 * colour. The error mark and the chevron of a select field share one ::after, so the erroneous
 * case expects the mark's glyph, colour and size there. Glyphs are compared as quoted strings,
 * quotes included.
 */
export const controlCases: BlockCase[] = [
  {
    name: 'button: default pill look',
    body: '<button class="btn">Go</button>',
    expect: [
      ['.btn', 'background-color', '#58585b'],
      ['.btn', 'color', '#ffffff'],
      ['.btn', 'height', '40px'],
      ['.btn', 'border-radius', '20px'],
      ['.btn', 'padding', '0px 35px'],
      ['.btn', 'font-size', '16px'],
      ['.btn', 'transition', 'box-shadow 0.1s linear'],
    ],
  },
  {
    name: 'button: forced hover and pressed states',
    body: '<button class="btn hover">A</button><button class="btn active">B</button>',
    expect: [
      ['.hover', 'background-color', '#4b4b4e'],
      ['.active', 'background-color', '#3f3f41'],
      ['.active', 'margin-left', '10px'],
    ],
  },
  {
    name: 'button: small icon button is a 30 px circle, large without icon keeps 40 px',
    body: '<button class="btn btn--small btn--icon"><span class="icon-plus"></span></button><button class="btn btn--large">L</button>',
    expect: [
      ['.btn--icon', 'width', '30px'],
      ['.btn--icon', 'height', '30px'],
      ['.btn--icon', 'border-radius', '20px'],
      ['.btn--icon .icon-plus', 'font-size', '13px'],
      ['.btn--large', 'height', '40px'],
    ],
  },
  {
    name: 'button: two small buttons sit 5 px apart',
    body: '<button class="btn btn--small">A</button><button class="btn btn--small" id="b">B</button>',
    expect: [
      ['#b', 'margin-left', '5px'],
      ['#b', 'height', '30px'],
      ['#b', 'max-width', '200px'],
    ],
  },
  {
    name: 'button: disabled primary fades to 0.5 and ignores the pointer',
    body: '<button class="btn btn--primary" disabled>P</button>',
    expect: [
      ['.btn', 'background-color', '#aee8ff'],
      ['.btn', 'opacity', '0.5'],
      ['.btn', 'pointer-events', 'none'],
    ],
  },
  {
    name: 'button: ghost looks draw a ring and fill on hover',
    body: '<button class="btn btn--primary-ghost" id="g">G</button><button class="btn btn--gray-ghost hover" id="h">H</button>',
    expect: [
      ['#g', 'background-color', 'rgba(0, 0, 0, 0)'],
      ['#g', 'color', '#017cad'],
      ['#g', 'box-shadow', 'rgb(1, 124, 173) 0px 0px 0px 1px inset'],
      ['#h', 'background-color', '#626469'],
      ['#h', 'color', '#ffffff'],
    ],
  },
  {
    name: 'button: selected white button is pressed in',
    body: '<button class="btn btn--white selected">W</button>',
    expect: [
      ['.btn', 'background-color', '#e6e5e5'],
      ['.btn', 'color', '#58585b'],
      ['.btn', 'box-shadow', 'rgba(0, 0, 0, 0.25) 1px 2px 5px 0px inset'],
    ],
  },
  {
    name: 'button: compressed root switches to the small metrics',
    bodyClass: 'tesk tesk--compressed',
    body: '<button class="btn">C</button>',
    expect: [
      ['.btn', 'height', '30px'],
      ['.btn', 'padding', '0px 20px'],
      ['.btn', 'font-size', '14px'],
      ['.btn', 'transition', 'all'],
    ],
  },
  {
    name: 'button group: rounded ends, square middle, shared borders',
    body: '<div class="btn-group"><button class="btn btn--primary" id="a">A</button><button class="btn btn--primary toggled" id="b">B</button><button class="btn btn--primary" id="c">C</button></div>',
    expect: [
      ['#a', 'border-radius', '20px 0px 0px 20px'],
      ['#a', 'padding-left', '20px'],
      ['#b', 'border-radius', '0px'],
      ['#b', 'padding', '0px 10px'],
      ['#b', 'margin-left', '0px'],
      ['#b', 'border-top-color', '#017cad'],
      ['#b', 'border-left-color', 'rgba(0, 0, 0, 0)'],
      ['#b', 'box-shadow', 'rgba(0, 0, 0, 0.25) 1px 2px 5px 0px inset'],
      ['#c', 'border-radius', '0px 20px 20px 0px'],
    ],
  },
  {
    name: 'link: anchors are link coloured, the link class on a button is muted',
    body: '<a href="#x">Anchor</a><button class="link">Button link</button>',
    expect: [
      ['a', 'color', '#007493'],
      ['a', 'display', 'inline-flex'],
      ['a', 'text-decoration-line', 'none'],
      ['button.link', 'color', '#9e9ea2'],
    ],
  },
  {
    name: 'form group: fields are 40 px boxes, groups stand 10 px apart',
    body: `<div class="form-group"><div class="form-group__text"><input id="i1"><label for="i1">One</label></div></div>
      <div class="form-group" id="g2"><div class="form-group__text"><input id="i2" placeholder="Two"><label for="i2">Two</label></div></div>`,
    expect: [
      ['#i1', 'height', '40px'],
      ['#i1', 'padding', '10px'],
      ['#i1', 'border-top', '1px solid rgb(223, 223, 223)'],
      ['#i1', 'border-radius', '2px'],
      ['label[for="i1"]', 'order', '-1'],
      ['#g2', 'margin-top', '10px'],
      ['#i2', 'font-style', 'normal'],
      ['#i2', 'font-style', 'italic', '::placeholder'],
    ],
  },
  {
    name: 'form group: a field that the form marks dirty and invalid has a red border',
    body: '<div class="form-group"><div class="form-group__text"><input class="input--dirty input--invalid"></div></div>',
    expect: [['input', 'border-top-color', '#e2231a']],
  },
  {
    name: 'form group: select field chevron turns while the group is active',
    body: '<div class="form-group active"><div class="form-group__text select"><select><option>A</option></select><label>Pick</label></div></div>',
    expect: [
      ['.form-group__text', 'content', '"\ue052"', '::after'],
      ['.form-group__text', 'font-family', 'tesk-font', '::after'],
      ['.form-group__text', 'color', '#9e9ea2', '::after'],
      ['.form-group__text', 'transform', 'matrix(-1, 0, 0, -1, 0, 0)', '::after'],
      ['select', 'padding', '0px 40px 0px 10px'],
    ],
  },
  {
    name: 'form group: an erroneous select field shows the error mark in place of the chevron',
    body: '<div class="form-group form-group--error"><div class="form-group__text"><select><option>A</option></select></div></div>',
    expect: [
      ['.form-group__text', 'content', '"\ue092"', '::after'],
      ['.form-group__text', 'color', '#e2231a', '::after'],
      ['.form-group__text', 'font-size', '16px', '::after'],
      ['select', 'border-top-color', '#e2231a'],
      ['select', 'padding-right', '40px'],
    ],
  },
  {
    name: 'form group: a floated label rises above the field while it has focus',
    body: '<div class="form-group label--floated"><div class="form-group__text"><input id="f" required><label for="f">Name</label></div></div>',
    focus: '#f',
    expect: [
      ['.form-group', 'padding-top', '24px'],
      ['label', 'position', 'absolute'],
      ['label', 'top', '10px'],
      ['label', 'transform', 'matrix(1, 0, 0, 1, 0, -30)'],
    ],
  },
  {
    name: 'form group and table: compressed root gives 30 px fields and 5 px cells',
    bodyClass: 'tesk tesk--compressed',
    body: `<div class="form-group"><div class="form-group__text select"><select><option>A</option></select></div></div>${table('')}`,
    expect: [
      ['select', 'height', '30px'],
      ['select', 'padding', '0px 40px 0px 5px'],
      ['td', 'padding', '5px'],
      ['td', 'font-size', '14px'],
    ],
  },
  {
    name: 'checkbox: the check mark is hidden until checked',
    body: `<div id="off">${checkbox()}</div><div id="on">${checkbox('checked')}</div>`,
    expect: [
      ['#off .checkbox__input', 'background-color', '#ffffff'],
      ['#off .checkbox__input', 'box-shadow', 'rgb(158, 158, 162) 0px 0px 0px 1px inset'],
      ['#off .checkbox__input', 'opacity', '0', '::before'],
      ['#on .checkbox__input', 'background-color', '#017cad'],
      ['#on .checkbox__input', 'content', '"\ue050"', '::before'],
      ['#on .checkbox__input', 'font-size', '14px', '::before'],
      ['#on .checkbox__input', 'color', '#ffffff', '::before'],
      ['#on .checkbox__input', 'font-weight', '700', '::before'],
      ['#on input', 'opacity', '0'],
    ],
  },
  {
    name: 'checkbox: disabled keeps full opacity and greys the box, the input stays hidden',
    body: checkbox('disabled checked'),
    expect: [
      ['.checkbox input', 'opacity', '0'],
      ['.checkbox__input', 'background-color', '#f2f2f2'],
      ['.checkbox__input', 'color', '#c6c7ca', '::before'],
      ['.checkbox', 'opacity', '1'],
    ],
  },
  {
    name: 'checkbox: checked inside an indigo panel is orvane blue with a white check',
    body: `<div class="panel panel--indigo">${checkbox('checked')}</div>`,
    expect: [
      ['.checkbox__input', 'background-color', '#00bceb'],
      ['.checkbox__input', 'color', '#ffffff', '::before'],
      ['.checkbox__label', 'color', '#ffffff'],
    ],
  },
  {
    name: 'radio: checked shows a blue dot in a white ring',
    body: '<label class="radio"><input type="radio" checked><span class="radio__input"></span><span class="radio__label">R</span></label>',
    expect: [
      ['.radio__input', 'background-color', '#017cad'],
      ['.radio__input', 'border-radius', '50%'],
      ['.radio__input', 'opacity', '1', '::before'],
      ['.radio__input', 'box-shadow', 'rgb(255, 255, 255) 0px 0px 0px 4px inset', '::before'],
    ],
  },
  {
    name: 'switch: idle track and knob',
    body: switchControl('switch'),
    expect: [
      ['.switch', 'height', '24px'],
      ['.switch__input', 'width', '48px'],
      ['.switch__input', 'height', '12px'],
      ['.switch__input', 'background-color', '#dfdfdf'],
      ['.switch__input', 'width', '24px', '::after'],
      ['.switch__input', 'background-color', '#aeaeaf', '::after'],
      ['.switch__input', 'transition', 'background-color 0.4s ease-out'],
    ],
  },
  {
    name: 'switch: checked moves the knob one knob width, also when large',
    body: `<div id="r">${switchControl('switch', 'checked')}</div><div id="l">${switchControl('switch switch--large', 'checked')}</div>`,
    expect: [
      ['#r .switch__input', 'background-color', '#017cad'],
      ['#r .switch__input', 'transform', 'matrix(1, 0, 0, 1, 24, 0)', '::after'],
      ['#r .switch__input', 'background-color', '#ffffff', '::after'],
      ['#l .switch__input', 'width', '60px'],
      ['#l .switch__input', 'width', '30px', '::after'],
      ['#l .switch__input', 'transform', 'matrix(1, 0, 0, 1, 30, 0)', '::after'],
    ],
  },
  {
    name: 'switch: disabled track and knob',
    body: switchControl('switch', 'disabled'),
    expect: [
      ['.switch__input', 'background-color', '#d7d7d8'],
      ['.switch__input', 'background-color', '#f2f2f2', '::after'],
      ['.switch__label', 'color', '#58585b'],
      ['.switch', 'opacity', '1'],
    ],
  },
  {
    name: 'label: default tag, colours and small size',
    body: '<span class="label" id="a">A</span><span class="label label--white label--small" id="b">B</span><span class="label label--success" id="c">C</span>',
    expect: [
      ['#a', 'height', '24px'],
      ['#a', 'background-color', '#dfdfdf'],
      ['#a', 'color', '#39393b'],
      ['#a', 'font-size', '12px'],
      ['#a', 'border-radius', '2px'],
      ['#b', 'margin-left', '5px'],
      ['#b', 'background-color', '#ffffff'],
      ['#b', 'height', '20px'],
      ['#b', 'font-size', '10px'],
      ['#c', 'background-color', '#6ebe4a'],
      ['#c', 'color', '#ffffff'],
    ],
  },
  {
    name: 'label: goliath circle is a 96 px disc with 40 px text',
    body: '<span class="label label--circle label--goliath">9</span>',
    expect: [
      ['.label', 'width', '96px'],
      ['.label', 'height', '96px'],
      ['.label', 'font-size', '40px'],
      ['.label', 'border-radius', '50%'],
    ],
  },
  {
    name: 'label group: no left gap, 5 px right and bottom margins',
    body: '<div class="label-group"><span class="label">A</span><span class="label" id="b">B</span></div>',
    expect: [
      ['#b', 'margin-left', '0px'],
      ['#b', 'margin-right', '5px'],
      ['#b', 'margin-bottom', '5px'],
    ],
  },
  {
    name: 'badge: pinned on the top right corner of its wrapper',
    body: '<span class="badge-wrapper"><button class="btn">Inbox</button><span class="badge badge--danger badge--small">3</span></span>',
    expect: [
      ['.badge', 'position', 'absolute'],
      ['.badge', 'z-index', '10'],
      ['.badge', 'width', '20px'],
      ['.badge', 'background-color', '#e2231a'],
      ['.badge', 'font-weight', '700'],
    ],
  },
];

/**
 * Panels, cards, grids, alerts, tables and separators. The grid columns come from the fixed 1000
 * px width: three columns of 330 px and two gaps of 5 px fill it exactly, and the fourth card
 * wraps without adding a column. Tints are palette colours with an alpha: the veil on a selected
 * card and the active table row are #017cad at 0.2, the danger spotlight is #e2231a at 0.15. For
 * the spotlight, the header cell has the top border and the last row the bottom one, so both ends
 * of the box are read. The last list item expects no separator after it.
 */
export const containerCases: BlockCase[] = [
  {
    name: 'panel: plain, raised and loose',
    body: '<div class="panel" id="a">A</div><div class="panel panel--raised panel--loose" id="b">B</div>',
    expect: [
      ['#a', 'padding', '10px'],
      ['#a', 'background-color', '#ffffff'],
      ['#a', 'color', '#58585b'],
      ['#b', 'padding', '20px'],
      ['#b', 'box-shadow', 'rgba(0, 0, 0, 0.25) 0px 10px 24px -6px'],
    ],
  },
  {
    name: 'panel: links in a dark grey panel are white and dotted',
    body: '<div class="panel panel--dkgray"><a href="#x">More</a></div>',
    expect: [
      ['.panel', 'background-color', '#58585b'],
      ['a', 'color', '#ffffff'],
      ['a', 'text-decoration-style', 'dotted'],
    ],
  },
  {
    name: 'panel: blue transparency panel lightens on hover',
    body: '<div class="panel panel--transparency panel--blue">T</div>',
    hover: '.panel',
    expect: [['.panel', 'background-color', 'rgba(0, 188, 235, 0.5)']],
  },
  {
    name: 'panel: blue transparency panel at rest',
    body: '<div class="panel panel--transparency panel--blue">T</div>',
    expect: [['.panel', 'background-color', 'rgba(0, 188, 235, 0.75)']],
  },
  {
    name: 'card: bordered box with header, subtitle and body',
    body: '<div class="card"><div class="card__header"><div class="card__title">T</div><div class="card__subtitle">S</div></div><div class="card__body">B</div></div>',
    expect: [
      ['.card', 'border-top', '1px solid rgb(223, 223, 223)'],
      ['.card', 'border-radius', '2px'],
      ['.card', 'padding', '10px 20px'],
      ['.card', 'min-height', '275px'],
      ['.card__title', 'margin-bottom', '5px'],
      ['.card__subtitle', 'color', '#9e9ea2'],
      ['.card__body', 'margin', '20px 0px'],
    ],
  },
  {
    name: 'card: selected lays a blue veil over the card',
    body: '<div class="card selected">S</div>',
    expect: [
      ['.card', 'border-top-color', '#017cad'],
      ['.card', 'background-color', 'rgba(1, 124, 173, 0.2)', '::after'],
      ['.card', 'z-index', '10', '::after'],
      ['.card', 'animation-name', 'fade-in', '::after'],
    ],
  },
  {
    name: 'card grid: 1000 px fit three 330 px columns',
    viewport: { width: 1200, height: 800 },
    body: '<div class="grid" style="width:1000px"><div class="card">1</div><div class="card">2</div><div class="card">3</div><div class="card">4</div></div>',
    expect: [
      ['.grid', 'grid-template-columns', '330px 330px 330px'],
      ['.grid', 'gap', '5px'],
    ],
  },
  {
    name: 'card grid: a md column span applies only from 768 px',
    viewport: { width: 700, height: 600 },
    body: '<div class="grid"><div class="card card--col-md-2">1</div></div>',
    expect: [['.card', 'grid-column-start', 'auto']],
  },
  {
    name: 'card grid: a md column span from 768 px on',
    viewport: { width: 800, height: 600 },
    body: '<div class="grid"><div class="card card--col-md-2">1</div></div>',
    expect: [['.card', 'grid-column-start', 'span 2']],
  },
  {
    name: 'masonry: four columns fall to two at 900 px',
    viewport: { width: 900, height: 600 },
    body: '<div class="masonry masonry--cols-4"><div class="panel">1</div></div>',
    expect: [
      ['.masonry', 'column-count', '2'],
      ['.masonry', 'column-gap', '10px'],
    ],
  },
  {
    name: 'alert: warning without an icon still has the 48 px coloured edge',
    body: '<div class="alert alert--warning"><div class="alert__message">Careful</div></div>',
    expect: [
      ['.alert', 'border-left-width', '48px'],
      ['.alert', 'border-left-color', '#fbab18'],
      ['.alert', 'border-top-width', '1px'],
      ['.alert', 'display', 'inline-flex'],
      ['.alert', 'width', '360px'],
      ['.alert__message', 'flex-grow', '1'],
      ['.alert__message', 'overflow-wrap', 'anywhere'],
    ],
  },
  {
    name: 'alert: the default look is a light blue frame',
    body: '<div class="alert"><span class="alert__icon icon-info"></span><div class="alert__message">Info</div></div>',
    expect: [
      ['.alert', 'border-top-color', '#00bceb'],
      ['.alert__icon', 'color', '#ffffff'],
      ['.alert__icon', 'font-size', '24px'],
      ['.alert__icon', 'left', '-36px'],
    ],
  },
  {
    name: 'table: striped body, grey header, active row marked on its first cell',
    body: table('table--selectable'),
    expect: [
      ['th', 'background-color', '#f2f2f2'],
      ['tbody tr:nth-child(3)', 'background-color', '#ffffff'],
      ['tbody tr.active', 'background-color', 'rgba(1, 124, 173, 0.2)'],
      ['tbody tr.active td', 'border-left-color', '#017cad'],
      ['tbody tr:first-child td', 'border-left-color', 'rgba(0, 0, 0, 0)'],
      ['td', 'padding', '10px'],
    ],
  },
  {
    name: 'table: even rows are grey without a modifier',
    body: table(''),
    expect: [['tbody tr:nth-child(2)', 'background-color', '#f2f2f2']],
  },
  {
    name: 'table: a danger spotlight boxes the second column from header to last row',
    body: table('table--spotlight-2 table--spotlight-2-danger'),
    expect: [
      ['th:nth-child(2)', 'border-top-color', '#e2231a'],
      ['th:nth-child(2)', 'border-left-color', '#e2231a'],
      ['tbody tr:last-child td:nth-child(2)', 'border-bottom-color', '#e2231a'],
      ['tbody tr:last-child td:nth-child(2)', 'background-color', 'rgba(226, 35, 26, 0.15)'],
    ],
  },
  {
    name: 'divider and inline list with separators',
    body: '<div class="divider"></div><ul class="list list--inline list--divider"><li id="a">A</li><li id="b">B</li></ul>',
    expect: [
      ['.divider', 'border-top', '1px solid rgb(223, 223, 223)'],
      ['.divider', 'margin-top', '20px'],
      ['#a', 'content', '"|"', '::after'],
      ['#a', 'color', '#9e9ea2', '::after'],
      ['#b', 'content', 'none', '::after'],
    ],
  },
  {
    name: 'section: a section after a section has no top padding',
    body: '<div class="section" id="a">A</div><div class="section" id="b">B</div>',
    expect: [
      ['#a', 'padding-top', '20px'],
      ['#b', 'padding-top', '0px'],
    ],
  },
];

/**
 * Layer numbers form one order across these cases: header 1030, sidebar 1031, dropdown menu 1032,
 * backdrop 1040, modal 1050, page-start loader 10000. Changing one means checking its neighbours.
 * Progress fills are read on a 200 px track: 57 gives 114 px, while 57.5 and 120 match no whole
 * percentage up to 100 and fill all 200. At 50 the gauge turns its full mask and first fill by 90
 * degrees and the fix fill by twice that. Rating stars float right, so #s3 stands left of #s2, and
 * hovering #s2 lights both but not #s1.
 */
export const navigationCases: BlockCase[] = [
  {
    name: 'header: compressed bar and logo glyph',
    body: '<header class="header header--compressed"><div class="header-bar"><a class="header-bar__logo" href="#x"><span class="icon-orvane"></span></a><div class="header-bar__main"></div></div></header>',
    expect: [
      ['.header', 'z-index', '1030'],
      ['.header', 'border-bottom', '1px solid rgb(223, 223, 223)'],
      ['.header-bar', 'height', '54px'],
      ['.header-bar__logo', 'display', 'block'],
      ['.header-bar__logo', 'text-decoration-line', 'none'],
      ['.icon-orvane', 'font-size', '30px'],
    ],
  },
  {
    name: 'menu toggling: below 1200 px the content body slides 280 px',
    viewport: { width: 1000, height: 700 },
    htmlClass: 'show-desktop-menu show-menu',
    body: '<div class="content-body">C</div>',
    expect: [['.content-body', 'transform', 'matrix(1, 0, 0, 1, 280, 0)']],
  },
  {
    name: 'menu toggling: from 1200 px the content body keeps room for the menu',
    viewport: { width: 1440, height: 700 },
    htmlClass: 'show-desktop-menu show-menu',
    body: '<div class="content-body">C</div>',
    expect: [
      ['.content-body', 'transform', 'none'],
      ['.content-body', 'padding-left', '280px'],
    ],
  },
  {
    name: 'sidebar: mini sidebar gives main an 80 px margin from 768 px',
    viewport: { width: 1000, height: 700 },
    body: '<div style="position:relative;height:400px"><nav class="sidebar sidebar--mini"><ul><li><a href="#x">One</a></li></ul></nav><main>M</main></div>',
    expect: [
      ['.sidebar', 'width', '80px'],
      ['.sidebar', 'background-color', '#017cad'],
      ['.sidebar', 'z-index', '1031'],
      ['main', 'margin-left', '80px'],
      ['main', 'transform', 'none'],
    ],
  },
  {
    name: 'sidebar: below 768 px main is shifted instead',
    viewport: { width: 700, height: 700 },
    body: '<div style="position:relative;height:400px"><nav class="sidebar sidebar--mini"></nav><main>M</main></div>',
    expect: [
      ['main', 'margin-left', '0px'],
      ['main', 'transform', 'matrix(1, 0, 0, 1, 80, 0)'],
    ],
  },
  {
    name: 'sidebar: drawer chevron turns when opened',
    body: '<nav class="sidebar"><ul><li class="sidebar__drawer sidebar__drawer--opened"><a href="#x">D</a><ul><li><a href="#y">In</a></li></ul></li></ul></nav>',
    expect: [
      ['.sidebar__drawer > a', 'content', '"\ue052"', '::after'],
      ['.sidebar__drawer > a', 'transform', 'matrix(-1, 0, 0, -1, 0, 0)', '::after'],
      ['.sidebar__drawer > ul', 'display', 'block'],
      ['.sidebar__drawer > a', 'height', '40px'],
    ],
  },
  {
    name: 'footer: indigo band, compressed padding and logo size',
    body: '<div class="footer footer--basic footer--compressed"><div class="footer__links"><ul class="list"><li><a href="#a">A</a></li><li><a href="#b">B</a></li></ul></div><div class="footer__legal"><a class="footer__logo" href="#x"><span class="icon-orvane"></span></a><span class="footer__copyright">© 2020</span></div></div>',
    expect: [
      ['.footer', 'background-color', '#005073'],
      ['.footer', 'color', '#ffffff'],
      ['.footer', 'padding', '10px 0px'],
      ['.footer__links a', 'color', '#ffffff'],
      ['.footer__logo .icon-orvane', 'font-size', '35px'],
      ['.footer__links .list', 'column-count', '2'],
    ],
  },
  {
    name: 'footer: a basic footer from 1200 px puts its links in one row with bars',
    viewport: { width: 1280, height: 700 },
    body: '<div class="footer footer--basic"><div class="footer__links"><ul class="list"><li>A</li><li id="b">B</li></ul></div></div>',
    expect: [
      ['.list', 'display', 'flex'],
      ['#b', 'content', '"|"', '::before'],
    ],
  },
  {
    name: 'breadcrumb: a slash before every item but the first',
    body: '<ul class="breadcrumb"><li id="a">Home</li><li id="b" class="active">Here</li></ul>',
    expect: [
      ['#a', 'content', 'none', '::before'],
      ['#b', 'content', '"/\u00a0"', '::before'],
      ['#b', 'color', '#9e9ea2', '::before'],
      ['#b', 'color', '#58585b'],
    ],
  },
  {
    name: 'tabs: the active tab is underlined, panes show only when active',
    body: '<ul class="tabs"><li class="active" id="a"><a href="#a"><div class="tab__heading" title="One">One</div></a></li><li id="b"><a href="#b">Two</a></li></ul><div class="tab-pane" id="p1">1</div><div class="tab-pane active" id="p2">2</div>',
    expect: [
      ['#a > a', 'color', '#007493'],
      ['#a > a', 'opacity', '1', '::after'],
      ['#a > a', 'border-bottom', '3px solid rgb(1, 124, 173)', '::after'],
      ['#b > a', 'opacity', '0', '::after'],
      ['#b', 'margin-left', '20px'],
      ['#p1', 'display', 'none'],
      ['#p2', 'display', 'block'],
      ['#p2', 'animation-name', 'fade-in'],
    ],
  },
  {
    name: 'pagination: the active page is filled',
    body: '<ul class="pagination"><li><a href="#1">1</a></li><li class="active"><a href="#2">2</a></li></ul>',
    expect: [
      ['li.active a', 'background-color', '#017cad'],
      ['li.active a', 'color', '#ffffff'],
      ['li.active a', 'height', '35px'],
      ['li.active', 'margin-left', '5px'],
    ],
  },
  {
    name: 'dropdown: closed menu is in the layout but invisible and out of reach',
    body: '<div class="dropdown"><button class="btn">Menu</button><div class="dropdown__menu"><a href="#x">One</a></div></div>',
    expect: [
      ['.dropdown__menu', 'display', 'flex'],
      ['.dropdown__menu', 'visibility', 'hidden'],
      ['.dropdown__menu', 'opacity', '0'],
      ['.dropdown__menu', 'pointer-events', 'none'],
      ['.dropdown > .btn', 'content', '"\ue052"', '::after'],
    ],
  },
  {
    name: 'dropdown: open menu above the page, selected row checked',
    body: '<div class="dropdown active"><button class="btn">Menu</button><div class="dropdown__menu"><a href="#x" class="selected">One</a><a href="#y">Two</a></div></div>',
    expect: [
      ['.dropdown__menu', 'visibility', 'visible'],
      ['.dropdown__menu', 'opacity', '1'],
      ['.dropdown__menu', 'z-index', '1032'],
      ['.dropdown > .btn', 'transform', 'matrix(-1, 0, 0, -1, 0, 0)', '::after'],
      ['a.selected', 'background-color', '#017cad'],
      ['a.selected', 'color', '#ffffff'],
      ['a.selected', 'content', '"\ue050"', '::after'],
      ['a:not(.selected)', 'color', '#58585b'],
      ['a:not(.selected)', 'height', '35px'],
    ],
  },
  {
    name: 'modal: stacking, backdrop and the entry animation',
    body: '<div class="modal-backdrop"></div><div class="modal"><div class="modal__dialog"><div class="modal__content"><h1 class="modal__title">T</h1></div></div></div>',
    expect: [
      ['.modal', 'z-index', '1050'],
      ['.modal', 'position', 'fixed'],
      ['.modal-backdrop', 'z-index', '1040'],
      ['.modal-backdrop', 'opacity', '0.65'],
      ['.modal-backdrop', 'background-color', '#c4c7cc'],
      ['.modal__dialog', 'animation-name', 'blowup, fade-in'],
      ['.modal__content', 'background-color', '#ffffff'],
    ],
  },
  {
    name: 'modal: without the animated root modifier the dialog does not animate',
    bodyClass: 'tesk',
    body: '<div class="modal"><div class="modal__dialog">D</div></div>',
    expect: [['.modal__dialog', 'animation-name', 'none']],
  },
  {
    name: 'toast: raised note, toasts stack 10 px apart',
    body: '<div class="toast"><div class="toast__icon"></div><div class="toast__body"><div class="toast__title">T</div></div></div><div class="toast" id="b">B</div>',
    expect: [
      ['.toast', 'max-width', '300px'],
      ['.toast', 'padding', '10px'],
      ['.toast__title', 'font-weight', '700'],
      ['#b', 'margin-top', '10px'],
    ],
  },
  {
    name: 'carousel: only the active slide shows, the active dot is blue',
    body: '<div class="carousel__slide" id="s1">1</div><div class="carousel__slide active" id="s2">2</div><div class="carousel__controls"><a class="back disabled">&lt;</a><a class="dot" id="d1">o</a><a class="dot active" id="d2">o</a><a class="next">&gt;</a></div>',
    expect: [
      ['#s1', 'display', 'none'],
      ['#s2', 'display', 'block'],
      ['#d1', 'color', '#c6c7ca'],
      ['#d2', 'color', '#017cad'],
      ['.back', 'color', '#9e9ea2'],
    ],
  },
  {
    name: 'loader: the page-start layer covers everything',
    body: '<div class="loader loader--app-loading"><span class="icon-orvane"></span></div>',
    expect: [
      ['.loader', 'position', 'fixed'],
      ['.loader', 'z-index', '10000'],
      ['.loader', 'justify-content', 'center'],
      ['.loader', 'background-image', 'radial-gradient(circle, rgb(255, 255, 255) 15%, rgb(223, 223, 223) 75%)'],
      ['.icon-orvane', 'font-size', '48px'],
      ['.icon-orvane', 'color', '#c6c7ca'],
    ],
  },
  {
    name: 'spinner: the colour modifier stands on an inner element without its block',
    body: '<div class="loading-spinner flex-center"><div class="text-center"><div class="loading-spinner--indigo"><div class="wrapper"><div class="wheel"></div></div></div></div></div><div class="loading-spinner" id="blue"><div><div class="wrapper"><div class="wheel"></div></div></div></div>',
    expect: [
      ['.loading-spinner--indigo .wheel', 'border-left-color', '#005073'],
      ['.loading-spinner--indigo .wheel', 'width', '64px'],
      ['#blue .wheel', 'border-left-color', '#017cad'],
      ['#blue .wheel', 'border-top-color', '#dfdfdf'],
      ['#blue .wheel', 'animation-name', 'load'],
      ['#blue .wheel', 'animation-duration', '1.1s'],
      ['#blue .wheel', 'animation-iteration-count', 'infinite'],
    ],
  },
  {
    name: 'loading dots: three pulsing dots, staggered',
    body: '<div class="loading-dots loading-dots--muted"><span></span><span></span><span></span></div>',
    expect: [
      ['span:nth-child(1)', 'animation-delay', '-0.32s'],
      ['span:nth-child(2)', 'animation-delay', '-0.16s'],
      ['span:nth-child(3)', 'animation-delay', '0s'],
      ['span:nth-child(3)', 'animation-name', 'pulse'],
      ['span:nth-child(3)', 'width', '12px'],
      ['span:nth-child(3)', 'background-color', '#c6c7ca'],
      ['span:nth-child(2)', 'margin-left', '2px'],
    ],
  },
  {
    name: 'progress bar: whole percentages set the fill width, others fill the track',
    body: '<div class="progressbar" data-percentage="57" id="a" style="width:200px"><div class="progressbar__fill"></div></div><div class="progressbar progressbar--success" data-percentage="57.5" id="b" style="width:200px"><div class="progressbar__fill"></div></div><div class="progressbar" data-percentage="120" id="c" style="width:200px"><div class="progressbar__fill"></div></div>',
    expect: [
      ['#a', 'height', '5px'],
      ['#a', 'background-color', '#dfdfdf'],
      ['#a .progressbar__fill', 'width', '114px'],
      ['#a .progressbar__fill', 'background-color', '#017cad'],
      ['#b .progressbar__fill', 'width', '200px'],
      ['#b .progressbar__fill', 'background-color', '#6ebe4a'],
      ['#c .progressbar__fill', 'width', '200px'],
    ],
  },
  {
    name: 'gauge: masks and fills turn by the percentage',
    body: '<div class="gauge-container"><div class="gauge gauge--success gauge--small" data-percentage="50"><div class="gauge__circle"><div class="mask full"><div class="fill" id="f1"></div></div><div class="mask half"><div class="fill" id="f2"></div><div class="fill fix" id="f3"></div></div></div><div class="gauge__inset"><div class="gauge__percentage">50</div></div></div></div>',
    expect: [
      ['.gauge', 'width', '60px'],
      ['.gauge__inset', 'width', '52px'],
      ['.gauge__inset', 'top', '4px'],
      ['.mask.full', 'transform', 'matrix(0, 1, -1, 0, 0, 0)'],
      ['.mask.half', 'transform', 'none'],
      ['#f1', 'transform', 'matrix(0, 1, -1, 0, 0, 0)'],
      ['#f3', 'transform', 'matrix(-1, 0, 0, -1, 0, 0)'],
      ['#f3', 'background-color', '#6ebe4a'],
      ['.gauge__percentage', 'color', '#6ebe4a'],
      ['.gauge__percentage', 'font-size', '20px'],
    ],
  },
  {
    name: 'gauge: no percentage paints nothing',
    body: '<div class="gauge"><div class="gauge__circle"><div class="mask full"><div class="fill"></div></div><div class="mask half"><div class="fill fix"></div></div></div></div>',
    expect: [
      ['.gauge', 'width', '120px'],
      ['.mask.full', 'transform', 'none'],
      ['.fill.fix', 'transform', 'none'],
    ],
  },
  {
    name: 'rating: hovering the second star of the markup lights the two leftmost stars',
    body: '<div class="rating"><div class="rating__stars"><a class="rating__star icon-star" id="s1"></a><a class="rating__star icon-star" id="s2"></a><a class="rating__star icon-star" id="s3"></a></div></div>',
    hover: '#s2',
    expect: [
      ['#s1', 'color', '#c6c7ca'],
      ['#s2', 'color', '#017cad'],
      ['#s3', 'color', '#017cad'],
      ['#s1', 'float', 'right'],
      ['#s2', 'margin-right', '3px'],
    ],
  },
  {
    name: 'steps: the first step has no line, the active one is filled',
    body: '<div class="ui-steps"><div class="ui-step visited" id="a"><div class="step__icon"><span class="icon-check"></span></div><div class="step__label">A</div></div><div class="ui-step active" id="b"><div class="step__icon">2</div><div class="step__label">B</div></div><div class="ui-step" id="c"><div class="step__icon">3</div></div></div>',
    expect: [
      ['#a', 'content', 'none', '::before'],
      ['#a .step__icon', 'background-color', '#ffffff'],
      ['#a .step__icon', 'color', '#017cad'],
      ['#b', 'border-top-color', '#017cad', '::before'],
      ['#b .step__icon', 'background-color', '#017cad'],
      ['#b .step__icon', 'color', '#ffffff'],
      ['#b .step__label', 'font-weight', '700'],
      ['#c .step__icon', 'width', '48px'],
      ['#c .step__icon', 'background-color', '#dfdfdf'],
      ['#c', 'border-top-color', '#dfdfdf', '::before'],
    ],
  },
  {
    name: 'steps: a vertical list draws no line above its first icon',
    body: '<div class="ui-steps ui-steps--vertical ui-steps--small"><div class="ui-step" id="a"><div class="step__icon">1</div></div><div class="ui-step" id="b"><div class="step__icon">2</div></div></div>',
    expect: [
      ['#a', 'content', 'none', '::before'],
      ['#b', 'border-left-width', '1px', '::before'],
      ['#b', 'border-top-width', '0px', '::before'],
      ['#b .step__icon', 'width', '32px'],
    ],
  },
  {
    name: 'timeline: the dot colour stands on the dot, hovered dots pulse under the animated root',
    body: '<div class="timeline"><ul class="timeline__list"><li class="timeline__item"><div class="timeline__icon timeline--info"></div><div class="timeline__time">now</div><div class="timeline__content">C</div></li><li class="timeline__item" id="b"><div class="timeline__icon"></div></li></ul></div>',
    hover: '.timeline__item',
    expect: [
      ['.timeline', 'left', '150px', '::before'],
      ['.timeline', 'width', '2px', '::before'],
      ['.timeline__icon.timeline--info', 'background-color', '#017cad'],
      ['.timeline__icon.timeline--info', 'animation-name', 'pulseShadowInfo'],
      ['#b .timeline__icon', 'background-color', '#9e9ea2'],
      ['#b .timeline__icon', 'animation-name', 'none'],
      ['.timeline__time', 'width', '125px'],
      ['.timeline__time', 'font-style', 'italic'],
    ],
  },
  {
    name: 'timeline: without the animated root only the animation modifier pulses',
    bodyClass: 'tesk',
    body: '<div class="timeline"><ul class="timeline__list"><li class="timeline__item"><div class="timeline__icon timeline--danger"></div></li></ul></div><div class="timeline timeline--animation" id="t"><ul class="timeline__list"><li class="timeline__item"><div class="timeline__icon timeline--danger"></div></li></ul></div>',
    hover: '#t .timeline__item',
    expect: [
      ['.timeline:not(#t) .timeline__icon', 'animation-name', 'none'],
      ['#t .timeline__icon', 'animation-name', 'pulseShadowDanger'],
    ],
  },
];

/**
 * The counterpart to the other lists: it reuses panel, label and select field markup, but expects
 * what the browser gives a bare element. The panel that has 10px padding on white in
 * containerCases has 0px on a transparent background here, the label is a plain inline span, and
 * the select field draws no chevron, so its ::after has no content. It sets bodyClass itself,
 * because cases that leave the field out expect the house look. A block rule written without the
 * root class in its selector would show up here while the other lists still passed.
 */
export const scopeCases: BlockCase[] = [
  {
    name: 'scope: blocks outside the root class keep no house look',
    bodyClass: '',
    body: '<div class="panel" id="p">P</div><span class="label">L</span><div class="form-group"><div class="form-group__text select"><select></select></div></div>',
    expect: [
      ['#p', 'padding', '0px'],
      ['#p', 'background-color', 'rgba(0, 0, 0, 0)'],
      ['.label', 'display', 'inline'],
      ['.form-group__text', 'content', 'none', '::after'],
    ],
  },
];
