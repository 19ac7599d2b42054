export type DebugPrintFunction = (text: string) => void;

/**
 * The toolkit's replaceable debug-print hook: the app and the packages it uses print their
 * debug lines through it, so replacing it silences them all.
 */
export class DebugPrintHook {
  private sink: DebugPrintFunction;

  constructor(initial: DebugPrintFunction = (text) => console.debug(text)) {
    this.sink = initial;
  }

  replace(sink: DebugPrintFunction): void {
    this.sink = sink;
  }

  print(text: string): void {
    this.sink(text);
  }
}

/** The one hook of the run. */
export const debugPrintHook = new DebugPrintHook();
