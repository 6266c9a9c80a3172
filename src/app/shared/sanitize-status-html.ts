import DOMPurify from 'dompurify';

/**
 * Elements that would load or navigate to other content from inside a status message, and style
 * elements, whose rules would reach the whole app rather than the message.
 */
const FORBIDDEN_TAGS = ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'base', 'meta', 'link', 'style'];

/**
 * Form fields and buttons: a message has nothing to submit, so a field or a button in it can only
 * ask for what the site should never get (a password) or pose as a control of the app. Their text stays.
 */
const FORM_FIELDS = ['input', 'select', 'option', 'optgroup', 'datalist', 'textarea', 'button'];

/** A popover and the button that opens it would lay the site's layer over the whole app, header included. */
const FORBIDDEN_ATTRIBUTES = ['popover', 'popovertarget', 'popovertargetaction'];

/**
 * Cleans an HTML fragment from the status site: scripts, event handlers, script addresses, style
 * elements with their rules, embedding elements, form fields and popovers go; markup, classes and inline styles
 * stay, since message blocks are styled inline (the containers keep those styles inside their cards).
 */
export function sanitizeStatusHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: [...FORBIDDEN_TAGS, ...FORM_FIELDS],
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
  });
}
