/**
 * A module fetched on first use and kept for the app's life. `load` starts the fetch or joins the
 * one under way; `loaded` answers synchronously once it has come, so that work arriving later runs
 * in the same turn as before. A failed fetch is tried again at the next `load`.
 */
export class LazyModule<T> {
  private module: T | undefined;
  private loading: Promise<T> | undefined;

  constructor(private readonly fetch: () => Promise<T>) {}

  get loaded(): T | undefined {
    return this.module;
  }

  load(): Promise<T> {
    this.loading ??= this.fetch().then(
      (module) => (this.module = module),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** The module, for code that only runs once it has come (a chart's own hooks). */
  required(): T {
    if (this.module === undefined) throw new Error('A lazily loaded module was used before it had come');
    return this.module;
  }
}
