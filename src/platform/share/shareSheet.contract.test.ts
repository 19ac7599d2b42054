import { describe, expect, it } from "vitest";
import { BrowserShareSheet, type ShareNavigator } from "./browserShareSheet";
import { InAppShareSheet } from "./inAppShareSheet";
import type { ShareRequest, ShareSheet } from "./shareSheet";

/** An implementation, and a stand-in for the user: what the sheet showed, and "I'm done". */
interface Subject {
  readonly sheet: ShareSheet;
  readonly shown: () => ShareRequest | null;
  readonly finish: () => void;
}

function inAppUser(source: InAppShareSheet | BrowserShareSheet): Omit<Subject, "sheet"> {
  return {
    shown: () => {
      const pending = source.current();
      return pending === null ? null : { text: pending.text, subject: pending.subject };
    },
    finish: () => source.current()?.close(),
  };
}

function systemSheet(canShare?: () => boolean): Subject & { nav: ShareNavigator } {
  let shown: ShareRequest | null = null;
  let finish = () => {};
  const nav: ShareNavigator = {
    share: (data) => {
      shown = { text: data.text ?? "", subject: data.title ?? null };
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    },
    ...(canShare === undefined ? {} : { canShare }),
  };
  return { nav, sheet: new BrowserShareSheet(nav), shown: () => shown, finish: () => finish() };
}

const implementations: ReadonlyArray<readonly [string, () => Subject]> = [
  [
    "InAppShareSheet",
    () => {
      const sheet = new InAppShareSheet();
      return { sheet, ...inAppUser(sheet) };
    },
  ],
  ["BrowserShareSheet with navigator.share", () => systemSheet(() => true)],
  ["BrowserShareSheet with navigator.share and no canShare", () => systemSheet()],
  [
    "BrowserShareSheet without navigator.share",
    () => {
      const sheet = new BrowserShareSheet(null);
      return { sheet, ...inAppUser(sheet) };
    },
  ],
  [
    "BrowserShareSheet whose browser can't share the data",
    () => {
      const { nav } = systemSheet(() => false);
      const sheet = new BrowserShareSheet(nav);
      return { sheet, ...inAppUser(sheet) };
    },
  ],
];

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe.each(implementations)("%s keeps the ShareSheet contract", (_, make) => {
  it.each<[string, string | undefined, ShareRequest]>([
    ["with a subject", "Try this", { text: "Play at https://example.com", subject: "Try this" }],
    ["without a subject", undefined, { text: "Play at https://example.com", subject: null }],
  ])("shows the text %s and ends only when the user is done", async (_, subject, expected) => {
    const { sheet, shown, finish } = make();
    let ended = false;
    const sharing = sheet.share(expected.text, subject).then(() => {
      ended = true;
    });
    await settle();
    expect([shown(), ended]).toEqual([expected, false]);

    finish();
    await sharing;
    expect(ended).toBe(true);
  });
});
