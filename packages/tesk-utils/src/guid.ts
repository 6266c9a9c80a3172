let counter = 0;

function randomHex(length: number): string {
  const bytes = new Uint8Array(Math.ceil(length / 2));
  if (globalThis.crypto?.getRandomValues) {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) {
      bytes[i] = Math.floor(Math.random() * 256);
    }
  }
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, length);
}

/** Source of ids that are unique within the page. */
export class Guid {
  /**
   * A 24-digit lower-case hex id, safe in an element id: the creation time in
   * seconds (8 digits, so it reads back like a database object id), a page-wide
   * counter (6 digits) that rules out repeats, and 10 random digits.
   */
  static generate(): string {
    counter = (counter + 1) % 0x1000000;
    const seconds = Math.floor(Date.now() / 1000).toString(16).padStart(8, '0');
    return seconds + counter.toString(16).padStart(6, '0') + randomHex(10);
  }
}
