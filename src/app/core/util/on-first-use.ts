/**
 * A module fetched on its first use and kept. Until it has arrived, `loaded` is undefined and `fetch`
 * waits for it; a fetch that failed (the file did not arrive) is tried again on the next one.
 */
export class OnFirstUse<T> {
  private value?: T;
  private fetching?: Promise<T>;

  constructor(private readonly load: () => Promise<T>) {}

  /** What the module gave, once it has arrived. */
  get loaded(): T | undefined {
    return this.value;
  }

  fetch(): Promise<T> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    this.fetching ??= this.load().then(
      (value) => (this.value = value),
      (error: unknown) => {
        this.fetching = undefined;
        throw error;
      },
    );
    return this.fetching;
  }
}
