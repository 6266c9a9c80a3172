/*
 * Runs HTML fragments through SafeHtmlPipe and inspects the elements that come out. A fragment
 * passes the pipe with Angular's own DomSanitizer, the string inside the returned wrapper is taken
 * out, and a detached div parses it, so the assertions query real elements and not text. The table
 * pairs a fragment with a selector that must then match nothing, while the tests around it pin
 * down what has to survive.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { SafeHtmlPipe } from './safe-html.pipe';

function render(fragment: string): HTMLElement {
  const pipe = new SafeHtmlPipe(TestBed.inject(DomSanitizer));
  const host = document.createElement('div');
  host.innerHTML = unwrap(pipe.transform(fragment));
  return host;
}

/**
 * The value that bypassSecurityTrustHtml returns is an opaque wrapper; its string sits in this
 * property, which the SafeHtml type does not declare, hence the cast.
 */
function unwrap(value: SafeHtml): string {
  return (value as { changingThisBreaksApplicationSecurity: string }).changingThisBreaksApplicationSecurity;
}

describe('SafeHtmlPipe', () => {
  it('keeps markup, classes and inline styles', () => {
    const host = render('<div class="alert alert__message" style="border-left-width: 6px"><p><b>Planned</b> work</p></div>');
    const block = host.querySelector('div.alert.alert__message') as HTMLElement;
    // Read through the parsed style, so the way the sanitised attribute spells its blanks does not
    // matter.
    expect(block.style.borderLeftWidth).toBe('6px');
    expect(block.querySelector('p b')?.textContent).toBe('Planned');
  });

  it.each([
    ['a script element', '<p>x</p><script>window.hit = 1</script>', 'script'],
    ['an error handler', '<img src="x.png" onerror="window.hit = 1">', '[onerror]'],
    ['a click handler', '<a href="#" onclick="window.hit = 1">x</a>', '[onclick]'],
    ['a script address', '<a href="javascript:window.hit=1">x</a>', '[href^="javascript"]'],
    ['an inline frame', '<iframe srcdoc="<script>parent.hit=1</script>"></iframe>', 'iframe'],
    ['an embedded object', '<object data="x.swf"></object><embed src="x.swf">', 'object, embed'],
    ['a form', '<form action="https://elsewhere.example"><button>go</button></form>', 'form'],
    ['a base address', '<base href="https://elsewhere.example/">', 'base'],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://elsewhere.example">', 'meta'],
    ['an svg handler', '<svg><animate onbegin="window.hit=1"></animate></svg>', '[onbegin]'],
    ['a style element', '<style>ion-header { display: none }</style><p>x</p>', 'style'],
    ['a style element inside svg', '<svg><style>ion-header { display: none }</style></svg>', 'style'],
    ['a popover', '<div id="layer" popover="manual">x</div>', '[popover]'],
    ['a popover opener', '<button popovertarget="layer" popovertargetaction="show">open</button>', '[popovertarget], [popovertargetaction]'],
    ['a password field', '<p>Sign in again: <input type="password" name="password"></p>', 'input'],
    ['a selection list', '<select name="region"><optgroup label="x"><option>EMEA</option></optgroup></select>', 'select, optgroup, option'],
    ['a text area', '<textarea name="note">x</textarea>', 'textarea'],
    ['a field list', '<input list="l"><datalist id="l"><option value="a"></datalist>', 'input, datalist, option'],
    ['a button', '<button type="button">Sign in</button>', 'button'],
  ])('removes %s', (_what, fragment, selector) => {
    // A selector list matches as soon as one of its parts does, so 'object, embed' gives null only
    // if both elements are gone.
    expect(render(fragment).querySelector(selector)).toBeNull();
  });

  it('keeps the text of a removed field or button', () => {
    expect(render('<p><button>Sign in</button> or <textarea>write</textarea></p>').textContent).toBe('Sign in or write');
  });

  // Unlike the button and textarea above, a style element may not leave its content behind:
  // unwrapping it would print the CSS on the screen.
  it('drops the rules of a style element with it, not as text', () => {
    expect(render('<style>ion-header { display: none }</style><p>kept</p>').textContent).toBe('kept');
  });

  it('answers an empty fragment for a missing value', () => {
    const pipe = new SafeHtmlPipe(TestBed.inject(DomSanitizer));
    // A missing value becomes an empty text before sanitising, so a binding whose value has not
    // arrived shows nothing.
    expect(unwrap(pipe.transform(undefined))).toBe('');
  });
});
