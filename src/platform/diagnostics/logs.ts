/** The plain console print of the runtime, which the debug-print hook does not silence. */
export interface ConsolePrint {
  print(text: string): void;
}

/** The developer log: named entries for whoever inspects the running app. */
export interface DeveloperLog {
  log(message: string): void;
}

export const browserConsolePrint: ConsolePrint = {
  print: (text) => console.log(text),
};

export const browserDeveloperLog: DeveloperLog = {
  log: (message) => console.info(`[developer] ${message}`),
};

/** Keeps every line, for tests and for anything that wants to show them. */
export class MemoryLog implements ConsolePrint, DeveloperLog {
  readonly lines: string[] = [];

  print(text: string): void {
    this.lines.push(text);
  }

  log(message: string): void {
    this.lines.push(message);
  }
}
