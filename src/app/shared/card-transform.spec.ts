/*
 * Runs message texts through the card builder and inspects the resulting HTML as DOM elements. The
 * cases follow a text through its stages: splitting at the marker, fitting the first message
 * element and paragraph of a piece, and wrapping the piece in a card. The last ones make sure that
 * broken HTML in one block does not disturb the cards after it.
 */
import { MESSAGE_BLOCK_MARKER as M } from '../beans';
import { cardTransform, messageCards } from './card-transform';

/**
 * The marker itself opens the title's div, which is why the first closing tag here has no visible
 * partner.
 */
const block = (title: string, body: string) => `${M}${title}</div><div class="message"><p>${body}</p></div>`;

/** The inline style attribute as property-value pairs (the test DOM does not parse every shorthand). */
function styleOf(element: Element | null | undefined): Record<string, string> {
  const text = element?.getAttribute('style') ?? '';
  // A trailing semicolon leaves an empty last part, which the filter drops: "width: 100%;" gives
  // only the pair width and 100%. An element without a style attribute gives an empty object.
  return Object.fromEntries(
    text
      .split(';')
      .map((declaration) => declaration.split(':').map((part) => part.trim()))
      .filter(([property]) => property),
  );
}

function render(html: string): HTMLElement[] {
  const host = document.createElement('div');
  host.innerHTML = html;
  return Array.from(host.children) as HTMLElement[];
}

/** Text of each card, in order; each card is rendered alone since a piece need not close its block. */
function cardTexts(body: string): string[] {
  return messageCards(body).map((card) => render(card)[0].textContent ?? '');
}

describe('cardTransform', () => {
  // Only pieces of zero length are dropped. Three markers split into four empty pieces and give no
  // card, while a lone line break before the first marker is a piece and gets a card. The literal
  // "undefined" must match the whole body, so with a line break added it is shown as text.
  it.each<[string, string, string[]]>([
    ['the literal for nothing to show', 'undefined', []],
    ['an empty body', '', []],
    ['nothing but markers', M + M + M, []],
    ['one block', block('Upgrade', 'Tonight'), ['UpgradeTonight']],
    ['two blocks in file order', block('First', 'a') + block('Second', 'b'), ['Firsta', 'Secondb']],
    ['two markers in a row', block('First', 'a') + M + block('Second', 'b'), ['Firsta', 'Secondb']],
    ['a plain sentence without marker', 'Maintenance on Sunday.', ['Maintenance on Sunday.']],
    ['a line break before the first marker', '\n' + block('Only', 'x'), ['\n', 'Onlyx']],
    ['"undefined" with a line break', 'undefined\n', ['undefined\n']],
    ['a body ending with the marker', block('Last', 'z') + M, ['Lastz']],
  ])('%s', (_name, body, expected) => {
    expect(cardTexts(body)).toEqual(expected);
    // Ties the joined form to the list, so each row covers both functions.
    expect(cardTransform(body)).toBe(messageCards(body).join(''));
  });

  it('heads every card with the bell and reopens its block with the marker', () => {
    const [card] = render(cardTransform(block('Title', 'Body')));
    expect(card.className).toBe('card__body alert row msg-section');
    const bell = card.firstElementChild;
    expect(bell?.className).toBe('icon-bell icon-medium text-info');
    expect(styleOf(bell)).toEqual({ 'margin-left': '-3px', 'margin-right': '10px' });
    // Splitting removes the marker, and with it the opening tag of the title's div. This shows
    // that it was put back, directly after the bell.
    expect(bell?.nextElementSibling?.outerHTML).toBe(`${M}Title</div>`);
  });

  it('styles the card box', () => {
    const [card] = render(cardTransform('x'));
    expect(styleOf(card)).toEqual({
      'border-color': '#00bceb',
      'border-left-width': '6px',
      background: '#ffffff',
      'margin-top': '3px',
      'margin-bottom': '3px',
      width: '98%',
    });
  });

  // The fitting replaces exact text, and only its first occurrence. Of the two message elements
  // the first gets the width; of the three paragraphs only "one" gets the margin, since "two"
  // comes later and "three" has a class and so is not a bare paragraph.
  it('fits only the first message element and the first bare paragraph of a piece', () => {
    const piece = 'T</div><div class="message"><p>one</p><p>two</p></div><div class="message"><p class="x">three</p></div>';
    const [card] = render(cardTransform(M + piece));
    const messages = Array.from(card.querySelectorAll('.message'), styleOf);
    expect(messages).toEqual([{ width: '100%' }, {}]);
    const paragraphs = Array.from(card.querySelectorAll('p'), styleOf);
    expect(paragraphs).toEqual([{ margin: '0px' }, {}, {}]);
  });

  // The first-match rule counts per piece. Fitting the whole body before splitting it would leave
  // card B without width and margin.
  it('fits each piece on its own', () => {
    const cards = render(cardTransform(block('A', 'a') + block('B', 'b')));
    for (const card of cards) {
      expect(styleOf(card.querySelector('.message'))).toEqual({ width: '100%' });
      expect(styleOf(card.querySelector('p'))).toEqual({ margin: '0px' });
    }
  });

  it('keeps every block inside its own card', () => {
    const cards = render(cardTransform(block('A', 'a') + block('B', 'b')));
    expect(cards.map((card) => card.querySelectorAll('.alert__message').length)).toEqual([1, 1]);
  });

  // Parsed as one text, an unclosed text area or comment would swallow the blocks that follow, and
  // stray end tags would close the card early. Placing the broken block second shows that the one
  // before it and the two after it stay whole.
  it.each([
    ['an unclosed text area', '<textarea>'],
    ['an unclosed selection list', '<select><option>'],
    ['an unclosed template', '<template>'],
    ['an unclosed title', '<title>'],
    ['an unclosed comment', '<!--'],
    ['a stray end tag', '</div></div>'],
  ])('keeps the blocks after one with %s in cards of their own', (_what, opener) => {
    const body = block('First', 'a') + block('Broken', opener) + block('Third', 'c') + block('Fourth', 'd');
    const cards = render(cardTransform(body));
    // Four top-level elements, all with the card's class, mean that nothing was swallowed and
    // nothing spilled out between the cards.
    expect(cards.map((card) => card.className)).toEqual(Array(4).fill('card__body alert row msg-section'));
    expect(cards.map((card) => card.querySelector('.alert__message')?.textContent)).toEqual(['First', 'Broken', 'Third', 'Fourth']);
    expect(cards[3].querySelector('.message')?.textContent).toBe('d');
  });
});
