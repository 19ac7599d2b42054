/*
 * Checks ValueScope, which computes shared values and recomputes them when a watched one changes,
 * and EntryScope, which makes, looks up and closes entries. The value cases mostly count
 * computations or change a captured variable, so a kept value can be told from a recomputed one.
 * The entry cases use a small holder that records its own closing.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../core/testing/fakeClock";
import { AsyncValue } from "./asyncValue";
import { EntryScope, EntryToken, holderEntry, valueEntry } from "./entryScope";
import { asyncSource, overrideWithValue, ValueScope, ValueSource } from "./valueScope";

describe("ValueScope", () => {
  it("computes a value on first read, once, and an override in its place", () => {
    let computed = 0;
    // The counter rises with each computation, so two reads that both give 1 prove the value was
    // kept.
    const source = new ValueSource("count", () => ++computed);
    const scope = new ValueScope();
    expect(scope.isComputed(source)).toBe(false);
    expect([scope.read(source), scope.read(source)]).toEqual([1, 1]);
    const overridden = new ValueScope({ overrides: [overrideWithValue(source, 42)] });
    expect(overridden.read(source)).toBe(42);
    // Still 1, because the override ran in place of the source's own function in the second scope.
    expect(computed).toBe(1);
  });

  it("computes eager values when the scope is made", () => {
    const source = new ValueSource("eager", () => "made");
    expect(new ValueScope({ eager: [source] }).isComputed(source)).toBe(true);
  });

  it("recomputes a value when one it watches is refreshed, and tells its listeners", () => {
    let base = 1;
    const a = new ValueSource("a", () => base);
    const b = new ValueSource<number>("b", (ref) => ref.watch(a) * 10);
    const scope = new ValueScope();
    const heard: number[] = [];
    // Listening computes b at once as 1 * 10, and its watch call records b as a dependent of a.
    // Without that link the refresh would not reach b.
    scope.listen(b, () => heard.push(scope.read(b)));
    base = 2;
    // Nobody listens to a, so it is only marked stale and b is invalidated. As b has a listener it
    // is computed again immediately, which recomputes a as 2 and gives 20, and the listener then
    // runs once.
    scope.refresh(a);
    expect(heard).toEqual([20]);
  });

  it("moves an asynchronous value from loading to data or error, keeping the previous value", async () => {
    let fail = false;
    const source = asyncSource("languages", async () => {
      if (fail) throw new Error("not supported");
      return ["en"];
    });
    const scope = new ValueScope();
    // The promise settles in a later microtask, so even a computation with nothing to wait for
    // reads as loading first.
    expect(scope.read(source).kind).toBe("loading");
    await flushMicrotasks();
    expect(scope.read(source)).toEqual(AsyncValue.data(["en"]));
    fail = true;
    // The refresh returns the new run's starting state, which carries the last successful value
    // that the source remembered.
    expect(scope.refresh(source)).toEqual(AsyncValue.loading({ value: ["en"] }));
    await flushMicrotasks();
    expect(scope.read(source)).toMatchObject({ kind: "error", previous: { value: ["en"] } });
  });
});

describe("EntryScope", () => {
  class Holder {
    closed = false;
    close() {
      this.closed = true;
    }
  }
  const lazyToken = new EntryToken<Holder>("Lazy");
  const eagerToken = new EntryToken<Holder>("Eager");
  const nameToken = new EntryToken<string>("Name");

  it("makes lazy entries on first lookup, eager ones at once, and closes what it made", async () => {
    const scope = new EntryScope([
      holderEntry(lazyToken, () => new Holder()),
      holderEntry(eagerToken, () => new Holder(), { lazy: false }),
    ]);
    expect(scope.isMade(lazyToken)).toBe(false);
    expect(scope.isMade(eagerToken)).toBe(true);
    // Taken before closing, since close clears the record of made entries and a later lookup would
    // throw.
    const eager = scope.get(eagerToken);
    await scope.close();
    expect(eager.closed).toBe(true);
    expect(scope.isMade(lazyToken)).toBe(false);
  });

  it("looks up through the enclosing scope and fails clearly for what nobody provides", () => {
    const outer = new EntryScope([valueEntry(nameToken, "outer")]);
    const inner = new EntryScope([], outer);
    expect(inner.get(nameToken)).toBe("outer");
    // The lookup goes from inner to outer, and the outermost scope throws with the token's name.
    expect(() => inner.get(lazyToken)).toThrow("No Lazy is provided above this view");
  });
});
