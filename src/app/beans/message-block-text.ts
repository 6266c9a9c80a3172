/** Active-message and announcement body: message blocks as HTML, or exactly "undefined" for nothing. */
export type MessageBlockText = string;

/** The element that opens every message block. */
export const MESSAGE_BLOCK_MARKER = '<div class="alert__message bold">';

/** `<offer id>_activeMessage.txt`, one per offer for all its regions. */
export type ActiveMessageFile = MessageBlockText;

/** "announcements.txt", one for all offers. */
export type AnnouncementsFile = MessageBlockText;
