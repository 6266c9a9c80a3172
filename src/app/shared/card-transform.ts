import { MESSAGE_BLOCK_MARKER, MessageBlockText } from '../beans';
import { sanitizeStatusHtml } from './sanitize-status-html';

/** The status site's body for "nothing to show". */
const NO_MESSAGES = 'undefined';

const CARD_OPEN =
  '<div class="card__body alert row msg-section" style="border-color: #00bceb; border-left-width: 6px; ' +
  'background: #ffffff; margin-top: 3px; margin-bottom: 3px; width: 98%;">' +
  '<span class="icon-bell icon-medium text-info" style="margin-left: -3px; margin-right: 10px;"></span>';
const CARD_CLOSE = '</div>';

/** The site's message element and bare paragraph, as it writes them and as a card shows them. */
const MESSAGE_CLASS = 'class="message"';
const MESSAGE_CLASS_FULL_WIDTH = 'class="message" style="width: 100%;"';
const BARE_PARAGRAPH = '<p>';
const PARAGRAPH_NO_MARGIN = '<p style="margin: 0px;">';

/**
 * The pieces of a message text between its block markers, in order. Text before the first
 * marker is a piece of its own; two markers in a row give an empty piece.
 */
function messagePieces(body: MessageBlockText): string[] {
  return body === NO_MESSAGES ? [] : body.split(MESSAGE_BLOCK_MARKER);
}

/**
 * One card per non-empty piece, each headed by the bell glyph and reopened with the marker the split
 * took. Each block is cleaned on its own, so nothing it leaves open (a raw-text element that would
 * take in the rest as text, a stray end tag) reaches into the next card.
 */
export function messageCards(body: MessageBlockText): string[] {
  return messagePieces(body)
    .filter((piece) => piece !== '')
    .map((piece) => CARD_OPEN + sanitizeStatusHtml(MESSAGE_BLOCK_MARKER + fitPiece(piece)) + CARD_CLOSE);
}

/** The cards' HTML, joined in file order; empty when the text gives no card. */
export function cardTransform(body: MessageBlockText): string {
  return messageCards(body).join('');
}

/** Only the first message element and the first bare paragraph of a piece are fitted to the card. */
function fitPiece(piece: string): string {
  return piece.replace(MESSAGE_CLASS, MESSAGE_CLASS_FULL_WIDTH).replace(BARE_PARAGRAPH, PARAGRAPH_NO_MARGIN);
}
