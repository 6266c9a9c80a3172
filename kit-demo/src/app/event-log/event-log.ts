/** The latest events a demo page reports, oldest first. */
export class EventLog {
  private static readonly KEPT = 8;
  entries: readonly string[] = [];

  note(entry: string): void {
    this.entries = [...this.entries, entry].slice(-EventLog.KEPT);
  }
}
