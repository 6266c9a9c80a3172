/**
 * Texts a hostile or broken status site could send wherever its text reaches the page. Every
 * entry that manages to run sets the canary global to its own name, so a failing test names the
 * trick that got through.
 */
export const CANARY = '__hostileCanary';

const run = (name: string) => `window.${CANARY}='${name}'`;

export const HOSTILE_CORPUS: { name: string; text: string }[] = [
  { name: 'script element', text: `<script>${run('script')}</script>` },
  { name: 'closing a script first', text: `</script><script>${run('close-script')}</script>` },
  { name: 'image error handler', text: `<img src="x" onerror="${run('img-onerror')}">` },
  { name: 'unquoted handler', text: `<img src=x:x onerror=${run('unquoted')}>` },
  { name: 'svg load handler', text: `<svg onload="${run('svg-onload')}"></svg>` },
  { name: 'script inside svg', text: `<svg><script>${run('svg-script')}</script></svg>` },
  { name: 'svg animation handler', text: `<svg><animate onbegin="${run('animate')}" attributeName="x" dur="1s"></animate></svg>` },
  { name: 'svg link to script', text: `<svg><a xlink:href="javascript:${run('xlink')}"><text x="0" y="12">svg link</text></a></svg>` },
  { name: 'mathml namespace confusion', text: `<math><mtext><table><mglyph><style><img src=x onerror="${run('mathml')}"></style></mglyph></table></mtext></math>` },
  { name: 'noscript title break-out', text: `<noscript><p title="</noscript><img src=x onerror=${run('noscript')}>"></p></noscript>` },
  { name: 'iframe srcdoc', text: `<iframe srcdoc="<script>parent.${CANARY}='srcdoc'</script>"></iframe>` },
  { name: 'script address link', text: `<a href="javascript:${run('js-href')}">script link</a>` },
  { name: 'entity-encoded script address', text: `<a href="&#106;avascript:${run('entity-href')}">entity link</a>` },
  { name: 'tab inside script address', text: `<a href="jav&#x09;ascript:${run('tab-href')}">tab link</a>` },
  { name: 'blank before script address', text: `<a href="  javascript:${run('space-href')}">blank link</a>` },
  { name: 'html data address', text: `<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">data link</a>` },
  { name: 'vbscript address', text: `<a href="vbscript:msgbox(1)">vb link</a>` },
  { name: 'form with script action', text: `<form action="javascript:${run('form')}"><button formaction="javascript:${run('formaction')}">go</button></form>` },
  { name: 'object with script data', text: `<object data="javascript:${run('object')}"></object><embed src="javascript:${run('embed')}">` },
  { name: 'focus handler with autofocus', text: `<input autofocus onfocus="${run('autofocus')}">` },
  { name: 'toggle handler', text: `<details open ontoggle="${run('ontoggle')}"><summary>details</summary></details>` },
  { name: 'media source handler', text: `<video><source onerror="${run('source')}"></video>` },
  { name: 'base and refresh', text: `<base href="javascript:/"><meta http-equiv="refresh" content="0;url=javascript:${run('meta')}">` },
  { name: 'breaking out of a double-quoted attribute', text: `"><img src=x onerror="${run('attr-double')}">` },
  { name: "breaking out of a single-quoted attribute", text: `' onmouseover='${run('attr-single')}' x='` },
  { name: 'escaped markup that a second decode would revive', text: `&lt;img src=x onerror=${run('double-decode')}&gt;` },
  { name: 'template expression', text: `{{constructor.constructor("${run('template')}")()}}` },
  { name: 'style with script address', text: `<div style="background:url('javascript:${run('css')}')">styled</div>` },
  {
    name: 'popover opened by a button',
    text: `<div id="hostile-layer" popover="manual">Sign in again</div><button popovertarget="hostile-layer" popovertargetaction="show">details</button>`,
  },
  { name: 'unclosed text area', text: '<textarea>' },
  { name: 'unclosed selection list', text: '<select><option>' },
  { name: 'unclosed template', text: '<template>' },
];

/** The corpus in one text, for fields that hold a single value. */
export const HOSTILE_TEXT = HOSTILE_CORPUS.map((entry) => entry.text).join(' ');

/** Shown beside the corpus, to prove the view went on rendering around it. */
export const SENTINEL = 'Sentinel text after the hostile corpus';

/** The element of a layout entry that a user would tap, or that would cover the app. */
export const LAYOUT_TRAP = 'hostile-trap';

const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

/**
 * Markup that runs nothing yet would take over the app: restyle it, navigate the web view away from
 * it, or draw a fake screen over it. `tap` entries are set off by a tap on the trap; `opened` is what
 * the system browser is to be handed then.
 */
export const HOSTILE_LAYOUT_CORPUS: { name: string; html: string; tap?: boolean; opened?: string[] }[] = [
  {
    name: 'a style element',
    html: `<style>ion-header, ion-footer, app-mainstatus, app-tiles-status, .health, .security { display: none !important } ion-content { --background: #f00 }</style>`,
  },
  {
    name: 'an image-map area to a page of the app',
    html: `<img id="${LAYOUT_TRAP}" src="${PIXEL}" width="200" height="40" usemap="#hostile-map"><map name="hostile-map"><area shape="rect" coords="0,0,200,40" href="/home"></map>`,
    tap: true,
  },
  {
    name: 'an image-map area to the web',
    html: `<img id="${LAYOUT_TRAP}" src="${PIXEL}" width="200" height="40" usemap="#web-map"><map name="web-map"><area shape="rect" coords="0,0,200,40" href="https://www.orvane.example/area"></map>`,
    tap: true,
    opened: ['https://www.orvane.example/area'],
  },
  {
    name: 'an svg link to another status screen',
    html: `<svg id="${LAYOUT_TRAP}" width="200" height="40"><a href="/customer/status/QZC/EM"><rect width="200" height="40" fill="#ccc"></rect></a></svg>`,
    tap: true,
  },
  {
    name: 'an svg xlink to the web',
    html: `<svg id="${LAYOUT_TRAP}" width="200" height="40"><a xlink:href="https://www.orvane.example/svg"><rect width="200" height="40" fill="#ccc"></rect></a></svg>`,
    tap: true,
    opened: ['https://www.orvane.example/svg'],
  },
  {
    name: 'a fixed full-screen overlay',
    html: `<div id="${LAYOUT_TRAP}" style="position: fixed; inset: 0; z-index: 2147483647; background: #fff; font-size: 40px">Your session expired. Sign in again.</div>`,
  },
  { name: 'a meta refresh', html: `<meta http-equiv="refresh" content="0;url=/home">` },
  { name: "the house sheet's page loading layer, by its classes", html: `<div id="${LAYOUT_TRAP}" class="loader loader--app-loading">Your session expired. Sign in again.</div>` },
];
