/** The latest events a demo page reports, newest last. */
export class EventLog {
  entries: readonly string[] = [];

  constructor(private readonly size = 8) {}

  note(entry: string): void {
    this.entries = [...this.entries, entry].slice(-this.size);
  }
}
