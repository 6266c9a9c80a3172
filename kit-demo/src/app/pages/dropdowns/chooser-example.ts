/** One example's model and how often each of its outputs fired. */
export class ChooserExample {
  changes = 0;
  searches = 0;

  constructor(public model: unknown) {}

  changed(model: unknown): void {
    this.model = model;
    this.changes++;
  }

  searched(): void {
    this.searches++;
  }
}
