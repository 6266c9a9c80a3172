import { Page } from '@playwright/test';
import { CANARY } from './hostile-corpus';

/** Address attributes that a browser would follow or load. */
const ADDRESS_ATTRIBUTES = ['href', 'xlink:href', 'src', 'action', 'formaction', 'data', 'poster', 'background', 'srcdoc'];
/** Attributes that lay an element over the whole page, or open one that does. */
const LAYER_ATTRIBUTES = ['popover', 'popovertarget', 'popovertargetaction'];
/** Controls that status-site text must not bring: a field asks for what the site should not get, a button poses as the app's. */
const FIELD_TAGS = ['input', 'select', 'textarea', 'form', 'button'];

/**
 * What in the page could run a script or cover it: the canary having been set, elements carrying an
 * event-handler attribute, a script address or a popover attribute, script elements, frames or form
 * fields of the status site's.
 */
export function auditPage(page: Page): Promise<{ canary: unknown; findings: string[] }> {
  return page.evaluate(
    ({ canary, addressAttributes, layerAttributes, fieldTags }) => {
      const findings: string[] = [];
      const scriptAddress = (value: string) => {
        // Browsers ignore control characters and blanks inside and around a scheme.
        const compact = [...value].filter((char) => char.charCodeAt(0) > 0x20).join('').toLowerCase();
        return /^(javascript|vbscript):/.test(compact) || /^data:(text\/html|application\/xhtml|image\/svg)/.test(compact);
      };
      const describe = (element: Element) => `<${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ''}>`;
      const visit = (root: Element | ShadowRoot) => {
        for (const element of Array.from(root.querySelectorAll('*'))) {
          for (const attribute of Array.from(element.attributes)) {
            const name = attribute.name.toLowerCase();
            if (name.startsWith('on')) findings.push(`${describe(element)} has the handler ${name}`);
            if (layerAttributes.includes(name)) findings.push(`${describe(element)} has the layer attribute ${name}`);
            if (addressAttributes.includes(name) && scriptAddress(attribute.value)) {
              findings.push(`${describe(element)} has the script address ${name}="${attribute.value.slice(0, 60)}"`);
            }
          }
          const tag = element.tagName.toLowerCase();
          if (['iframe', 'frame', 'object', 'embed', 'base', 'meta'].includes(tag)) {
            findings.push(`${describe(element)} from the status site`);
          }
          if (tag === 'script' && element.textContent?.includes(canary)) findings.push(`${describe(element)} of the status site`);
          if (fieldTags.includes(tag) && element.closest('.status-html')) findings.push(`${describe(element)}, a control of the status site`);
          if (element.shadowRoot) visit(element.shadowRoot);
        }
      };
      // The page's own head carries the build's stylesheet loader; the status site only reaches the body.
      visit(document.body);
      return { canary: (window as unknown as Record<string, unknown>)[canary], findings };
    },
    { canary: CANARY, addressAttributes: ADDRESS_ATTRIBUTES, layerAttributes: LAYER_ATTRIBUTES, fieldTags: FIELD_TAGS },
  );
}
