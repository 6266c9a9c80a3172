/** Lines telling how each opener's result settled, newest last. */
export class ResultLog {
  readonly lines: string[] = [];

  /** Writes one line when the result settles; a rejection is logged, not left unhandled. */
  follow(name: string, result: Promise<unknown>): void {
    result.then(
      (value) => this.lines.push(`${name} resolved ${describe(value)}`),
      (error) => this.lines.push(`${name} rejected ${describe(error)}`),
    );
  }

  add(line: string): void {
    this.lines.push(line);
  }
}

function describe(value: unknown): string {
  return value === undefined ? 'empty' : JSON.stringify(value);
}
