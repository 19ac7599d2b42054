import { errorText, UnsupportedError } from "../core/exception";
import type { DeveloperLog } from "../diagnostics/logs";

export const PREFERENCES_UNREADABLE = "Preferences can't be read; this run uses the defaults";
export const PREFERENCE_NOT_STORED = "Preference not stored, kept for this run only";

/** A loaded key-value store of truth values and whole numbers, under exact key names. */
export interface Preferences {
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
}

/** Where the store keeps its text values: `localStorage` in a browser, a map in tests. */
export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  keys(): string[];
}

export function mapBackend(initial: Record<string, string> = {}): KeyValueBackend {
  const map = new Map(Object.entries(initial));
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => {
      map.set(key, value);
    },
    keys: () => [...map.keys()],
  };
}

function storageBackend(storage: Storage): KeyValueBackend {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    keys: () => Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? ""),
  };
}

type StoredValue = boolean | number;

const STORED_VALUE = /^(?:true|false|-?(?:0|[1-9]\d*))$/;

/** Parses one stored text; anything but a truth value or a whole number is not ours to read. */
function parseStored(text: string | null): StoredValue | null {
  if (text === null || !STORED_VALUE.test(text)) return null;
  if (text === "true") return true;
  if (text === "false") return false;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

class LoadedPreferences implements Preferences {
  constructor(
    private readonly backend: KeyValueBackend,
    private readonly values: Map<string, StoredValue>,
    private readonly log: DeveloperLog,
  ) {}

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === "boolean" ? value : null;
  }

  getInt(key: string): number | null {
    const value = this.values.get(key);
    return typeof value === "number" ? value : null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.write(key, value);
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      throw new RangeError(`Preference ${key} takes a whole number, not ${value}`);
    }
    this.write(key, value);
  }

  // A storage that refuses the write (full, or access taken away) does not lose the value for
  // the rest of the run.
  private write(key: string, value: StoredValue): void {
    this.values.set(key, value);
    try {
      this.backend.setItem(key, JSON.stringify(value));
    } catch (error) {
      this.log.log(`${PREFERENCE_NOT_STORED} (${key}): ${errorText(error)}`);
    }
  }
}

function readAll(backend: KeyValueBackend): Map<string, StoredValue> {
  const values = new Map<string, StoredValue>();
  for (const key of backend.keys()) {
    const value = parseStored(backend.getItem(key));
    if (value !== null) values.set(key, value);
  }
  return values;
}

/**
 * The store's single load: the first `getInstance` starts it, and every later caller awaits the
 * same pending result. It never fails: a storage that can't be read (access refused, as a
 * browser does when the user blocks site data) is logged, and the run goes on with the defaults
 * over a store in memory.
 */
export class PreferencesStore {
  private pending: Promise<Preferences> | null = null;

  constructor(
    private readonly openBackend: () => KeyValueBackend,
    private readonly log: DeveloperLog,
  ) {}

  getInstance(): Promise<Preferences> {
    this.pending ??= this.load();
    return this.pending;
  }

  private async load(): Promise<Preferences> {
    try {
      const backend = this.openBackend();
      return new LoadedPreferences(backend, readAll(backend), this.log);
    } catch (error) {
      this.log.log(`${PREFERENCES_UNREADABLE}: ${errorText(error)}`);
      return new LoadedPreferences(mapBackend(), new Map(), this.log);
    }
  }
}

export function browserPreferencesStore(win: Window, log: DeveloperLog): PreferencesStore {
  return new PreferencesStore(() => {
    // Reading the property itself throws where storage is refused.
    const storage = win.localStorage;
    if (!storage) throw new UnsupportedError("This runtime has no local storage");
    return storageBackend(storage);
  }, log);
}
