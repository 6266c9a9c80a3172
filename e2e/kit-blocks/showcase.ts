/** A page built from house classes only, showing every block family in its main looks and states. */
const section = (title: string, content: string) =>
  `<div class="section"><h4 class="section__title section__title--divider">${title}</h4>${content}</div>`;

/**
 * The helper puts title and content into the markup unescaped, so both must already be valid HTML.
 * States are fixed in the markup: `disabled` is the real attribute, while `selected` is only a
 * class, and no script changes either. The white variants stand on a dark gray panel so that they
 * contrast with what is behind them. This is the first section of the page, so at 360 px its own
 * picture is house-blocks-360-1.png.
 */
const buttons = section(
  'Buttons',
  `<div class="half-margin-bottom">
    <button class="btn">Default</button><button class="btn btn--primary">Primary</button><button class="btn btn--primary-ghost">Ghost</button>
    <button class="btn btn--negative">Negative</button><button class="btn btn--success">Success</button><button class="btn btn--gray-ghost">Gray</button>
  </div>
  <div class="panel panel--dkgray half-margin-bottom"><button class="btn btn--white">White</button><button class="btn btn--white-ghost">White ghost</button><button class="btn btn--white selected">Selected</button></div>
  <div class="half-margin-bottom">
    <button class="btn btn--small">Small</button><button class="btn btn--small btn--primary" disabled>Disabled</button>
    <button class="btn btn--icon btn--primary"><span class="icon-plus"></span></button><button class="btn btn--icon btn--small"><span class="icon-close"></span></button>
    <button class="btn btn--icon btn--large btn--success"><span class="icon-check"></span></button>
  </div>
  <div class="btn-group"><button class="btn btn--primary-ghost">Day</button><button class="btn btn--primary-ghost selected">Week</button><button class="btn btn--primary-ghost">Month</button></div>
  <div class="divider"></div><a href="#x" class="link">A house link</a>`,
);

/**
 * Each text field is tied to its label by id, so f1 to f4 must stay unique in the whole page.
 * Checkboxes, radios and switches sit inside their label and need no id. The two radios share the
 * name r, which lets the browser keep only one of them checked. The error look comes from the
 * form-group--error class and the help block, not from browser validation: f2 has no type and is a
 * plain text input. The placeholder of f1 needs the field to stay empty.
 */
const forms = section(
  'Forms',
  `<div class="row">
    <div class="col-12 col-md-6">
      <div class="form-group"><div class="form-group__text"><input id="f1" placeholder="Your name"><label for="f1">Name</label></div></div>
      <div class="form-group form-group--error"><div class="form-group__text"><input id="f2" value="not-an-address"><label for="f2">E-mail</label></div><div class="help-block text-danger"><span class="icon-error"></span><span>Enter a valid address</span></div></div>
      <div class="form-group"><div class="form-group__text select"><select id="f3"><option>Americas</option><option>EMEA</option></select><label for="f3">Region</label></div></div>
      <div class="form-group"><div class="form-group__text"><textarea id="f4" rows="2">Notes</textarea><label for="f4">Notes</label></div></div>
    </div>
    <div class="col-12 col-md-6">
      <div class="form-group"><label class="checkbox"><input type="checkbox" checked><span class="checkbox__input"></span><span class="checkbox__label">Checked</span></label>
        <label class="checkbox"><input type="checkbox"><span class="checkbox__input"></span><span class="checkbox__label">Idle</span></label>
        <label class="checkbox"><input type="checkbox" disabled checked><span class="checkbox__input"></span><span class="checkbox__label">Disabled</span></label></div>
      <div class="form-group"><label class="radio"><input type="radio" name="r" checked><span class="radio__input"></span><span class="radio__label">Radio on</span></label>
        <label class="radio"><input type="radio" name="r"><span class="radio__input"></span><span class="radio__label">Radio off</span></label></div>
      <div class="form-group"><label class="switch"><input type="checkbox" checked><span class="switch__input"></span><span class="switch__label">Americas</span></label></div>
      <div class="form-group"><label class="switch"><input type="checkbox"><span class="switch__input"></span><span class="switch__label">EMEA</span></label></div>
      <div class="form-group"><label class="switch switch--large"><input type="checkbox" disabled><span class="switch__input"></span><span class="switch__label">Disabled large</span></label></div>
      <div class="panel panel--indigo qtr-margin-top"><label class="checkbox"><input type="checkbox" checked><span class="checkbox__input"></span><span class="checkbox__label">On indigo</span></label>
        <label class="switch"><input type="checkbox" checked><span class="switch__input"></span><span class="switch__label">On indigo</span></label></div>
    </div>
  </div>`,
);

/**
 * Modifiers stack on one element, as in the label that is outlined, danger and small at once, so
 * this row also shows how they combine. The circle label holds a single digit. The badge is a
 * sibling of its button inside badge-wrapper, not a child of the button, so the wrapper is the
 * element that ties the two together. The close icon in the indigo label is only a picture, with
 * no handler behind it.
 */
const labels = section(
  'Labels and badges',
  `<div class="label-group"><span class="label">Default</span><span class="label label--info">Info</span><span class="label label--success">Success</span>
    <span class="label label--warning">Warning</span><span class="label label--danger">Danger</span><span class="label label--vibblue label--large">Large</span>
    <span class="label label--outlined label--danger label--small">Outlined</span><span class="label label--indigo">Close <span class="icon-close"></span></span>
    <span class="label label--circle label--large label--success">7</span></div>
  <span class="badge-wrapper base-margin-top"><button class="btn btn--small btn--primary-ghost">Inbox</button><span class="badge badge--danger">3</span></span>`,
);

/**
 * The first alert carries no modifier and so shows the default look; the other three add warning,
 * danger and success. Its message is long on purpose, to show how the icon and the close control
 * sit beside text of more than one line. That close control is an anchor without href, so a click
 * on it navigates nowhere. The first card has header, body and footer, while the selected one
 * leaves out the footer, which shows both shapes side by side in the grid.
 */
const containers = section(
  'Panels, cards and alerts',
  `<div class="row">
    <div class="col-12 col-md-6 half-margin-bottom"><div class="panel panel--raised panel--loose"><div class="panel__header"><h5>Raised panel</h5></div><div class="panel__body">Loose spacing, white on the page background.</div></div></div>
    <div class="col-12 col-md-6 half-margin-bottom"><div class="panel panel--blue panel--loose">Blue panel with a <a href="#x">dotted link</a>.</div></div>
  </div>
  <div class="grid grid--spacing-half half-margin-bottom">
    <div class="card card--raised"><div class="card__header"><div class="card__title text-bold">Operational</div><div class="card__subtitle">All features</div></div><div class="card__body">Every feature of the offer runs.</div><div class="card__footer"><div class="card__footer__item"><a href="#x"><span class="icon-check-outline"></span><span class="subtext">Details</span></a></div></div></div>
    <div class="card selected card--centered"><div class="card__header"><div class="card__title">Selected card</div></div><div class="card__body">With its veil.</div></div>
  </div>
  <div class="alert half-margin-bottom"><span class="alert__icon icon-info-circle"></span><div class="alert__message">An info alert with a long message that wraps onto a second line on a narrow screen.</div><a class="alert__close icon-close"></a></div>
  <div class="alert alert--warning half-margin-bottom"><span class="alert__icon icon-warning-outline"></span><div class="alert__message">Warning: maintenance tonight.</div></div>
  <div class="alert alert--danger half-margin-bottom"><span class="alert__icon icon-error-outline"></span><div class="alert__message">Major outage in EMEA.</div></div>
  <div class="alert alert--success"><span class="alert__icon icon-check-outline"></span><div class="alert__message">Resolved.</div></div>`,
);

/**
 * Every row has four cells, the first one empty in head and body alike, so a new column must be
 * added to the head and to all three body rows. Status colour is set in two ways: by a span inside
 * the cell for Operational, by a class on the cell itself for Degraded and Outage. The overflow
 * check reads bounding boxes, which a scrolling wrapper does not clip. With a content width of
 * 360, a cell whose right edge lies at 361 is therefore reported even inside responsive-table.
 */
const tables = section(
  'Table and lists',
  `<div class="responsive-table half-margin-bottom"><table class="table table--selectable table--highlight">
    <thead><tr><th></th><th class="sortable sorted">Feature<span class="sort-indicator icon-chevron-down"></span></th><th>Status</th><th>Uptime</th></tr></thead>
    <tbody><tr><td></td><td>Assets</td><td><span class="text-cta">Operational</span></td><td>100%</td></tr>
    <tr class="active"><td></td><td>Cases</td><td class="warning">Degraded</td><td>98.2%</td></tr>
    <tr><td></td><td>Insights</td><td class="danger">Outage</td><td>91.0%</td></tr></tbody></table></div>
  <ul class="list list--inline list--divider"><li>Contact</li><li>Help</li><li>Site map</li></ul>`,
);

/**
 * Open and current states are written as classes, since nothing here reacts to clicks. The current
 * breadcrumb is plain text without a link. In the pagination, page 1 is active and the back arrow
 * is therefore marked disabled, but only by class: its anchor keeps its href. The wrapper of the
 * dropdown has a fixed height of 200px, so the section takes the same room however tall the menu
 * is. The href #x changes just the fragment, so following a link does not leave the page.
 */
const navigation = section(
  'Navigation',
  `<ul class="breadcrumb half-margin-bottom"><li><a href="#x">Home</a></li><li><a href="#x">QZC</a></li><li class="active">Americas</li></ul>
  <ul class="tabs half-margin-bottom"><li class="active"><a href="#x"><div class="tab__heading" title="Incidents">Incidents</div></a></li><li><a href="#x"><div class="tab__heading" title="Maintenance">Maintenance</div></a></li></ul>
  <ul class="pagination pagination--bordered half-margin-bottom"><li class="disabled"><a href="#x"><span class="icon-chevron-left"></span></a></li><li class="active"><a href="#x">1</a></li><li><a href="#x">2</a></li><li><a href="#x">3</a></li><li><a href="#x"><span class="icon-chevron-right"></span></a></li></ul>
  <div style="height: 200px"><div class="dropdown active"><button class="btn btn--primary-ghost">Region</button><div class="dropdown__menu"><div class="dropdown__group-header">Regions</div><a href="#x" class="selected">Americas</a><a href="#x">EMEA</a><div class="dropdown__menu__divider"></div><a href="#x">APJ</a></div></div></div>`,
);

/**
 * Each gauge states its value twice, in data-percentage and as visible text, and the two must be
 * changed together: 72 and 72, 30 and 30. The progress bars have the attribute alone, with no
 * inline width. The steps show a finished, a current and a coming one. Animated blocks such as the
 * spinner are why transitionsDone waits for CSS transitions only: the finished promise of an
 * endless animation never resolves. The screenshots are taken with animations disabled, so they do
 * not catch a random frame.
 */
const indicators = section(
  'Indicators',
  `<div class="flex flex-center-vertical flex-wrap">
    <div class="loading-spinner qtr-margin-right"><div><div class="wrapper"><div class="wheel"></div></div></div></div>
    <div class="loading-dots loading-dots--info"><span></span><span></span><span></span></div>
    <div class="gauge-container base-margin-left"><div class="gauge gauge--success" data-percentage="72"><div class="gauge__circle"><div class="mask full"><div class="fill"></div></div><div class="mask half"><div class="fill"></div><div class="fill fix"></div></div></div><div class="gauge__inset"><div class="gauge__percentage">72</div></div></div><div class="gauge__label">Uptime</div></div>
    <div class="gauge-container base-margin-left"><div class="gauge gauge--small gauge--danger" data-percentage="30"><div class="gauge__circle"><div class="mask full"><div class="fill"></div></div><div class="mask half"><div class="fill"></div><div class="fill fix"></div></div></div><div class="gauge__inset"><div class="gauge__percentage">30</div></div></div></div>
  </div>
  <div class="progressbar" data-percentage="57"><div class="progressbar__fill"></div></div>
  <div class="progressbar progressbar--large progressbar--success" data-percentage="100"><div class="progressbar__fill"></div></div>
  <div class="rating half-margin-bottom"><div class="rating__stars"><a class="rating__star icon-star"></a><a class="rating__star icon-star active"></a><a class="rating__star icon-star active"></a></div></div>
  <div class="ui-steps"><div class="ui-step visited"><div class="step__icon"><span class="icon-check"></span></div><div class="step__label">Chosen</div></div><div class="ui-step active"><div class="step__icon">2</div><div class="step__label">Confirm</div></div><div class="ui-step"><div class="step__icon">3</div><div class="step__label">Done</div></div></div>
  <div class="timeline"><ul class="timeline__list">
    <li class="timeline__item"><div class="timeline__icon timeline--danger"></div><div class="timeline__time">10:05</div><div class="timeline__content">Outage detected</div></li>
    <li class="timeline__item"><div class="timeline__icon timeline--warning"></div><div class="timeline__time">10:30</div><div class="timeline__content">Fix deployed</div></li>
    <li class="timeline__item"><div class="timeline__icon timeline--success"></div><div class="timeline__time">11:00</div><div class="timeline__content">Resolved</div></li></ul></div>
  <div class="toast"><div class="toast__icon"><span class="icon-check-outline text-cta"></span></div><div class="toast__body"><div class="toast__title">Saved</div><div class="toast__message">Your topics are stored.</div></div></div>`,
);

/**
 * Only one element may carry the bare class `content`, because the sheet test evaluates that
 * locator and Playwright rejects a locator with several matches. The footer lies inside it and
 * counts towards its scrollHeight; the header lies outside. A scrollHeight of 3000 gives a
 * viewport 3060 px high. The order of the seven sections numbers their pictures, so inserting one
 * in the middle renames all that follow. No body class is passed with this markup, so openFixture
 * applies its default scope.
 */
export const showcase = `<div class="content-body">
  <header class="header header--compressed"><div class="header-bar container-fluid"><a class="header-bar__logo text-info" href="#x"><span class="icon-orvane"></span></a>
    <div class="header-bar__main"><div class="header-heading"><h1 class="page-title">House blocks</h1></div></div></div></header>
  <div class="content"><div class="container content__main">${buttons}${forms}${labels}${containers}${tables}${navigation}${indicators}</div>
    <footer class="footer footer--basic"><div class="footer__links"><ul class="list"><li><a href="#x">Contact Us</a></li><li><a href="#x">Feedback</a></li><li><a href="#x">Help</a></li><li><a href="#x">Terms &amp; Conditions</a></li></ul></div>
      <div class="footer__legal"><a class="footer__logo" href="#x"><span class="icon-orvane"></span></a><span class="footer__copyright">© 2020 Lumivar</span></div></footer></div>
</div>`;
