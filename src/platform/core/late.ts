import { LateInitializationError } from "./exception";

/** A field set once, later than its owner is made; reading it before then is an error. */
export class Late<T> {
  private value: { readonly set: true; readonly value: T } | { readonly set: false } = {
    set: false,
  };

  constructor(private readonly name: string) {}

  get isSet(): boolean {
    return this.value.set;
  }

  get(): T {
    if (!this.value.set) {
      throw new LateInitializationError(`Field '${this.name}' has not been initialized.`);
    }
    return this.value.value;
  }

  set(value: T): void {
    this.value = { set: true, value };
  }
}

/** A value made on first read and shared afterwards. */
export function lazy<T>(factory: () => T): () => T {
  let made: { value: T } | undefined;
  return () => {
    made ??= { value: factory() };
    return made.value;
  };
}
