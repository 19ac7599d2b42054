import { describe, expect, it } from "vitest";
import { Completer } from "../core/completer";
import { flushMicrotasks } from "../core/testing/fakeClock";
import { StateHolder } from "./stateHolder";

type Step = { readonly name: string; readonly gate: Completer<void>; readonly fail?: boolean };

class Recorder extends StateHolder<string, Step> {
  readonly log: string[] = [];
  constructor(errors: unknown[]) {
    super("initial", { onError: (error) => errors.push(error) });
    this.on(
      () => true,
      async (step, emit) => {
        this.log.push(`start ${step.name}`);
        emit(`${step.name} running`);
        await step.gate.promise;
        if (step.fail) throw new Error(`${step.name} failed`);
        this.log.push(`end ${step.name}`);
        emit(`${step.name} done`);
      },
    );
  }
}

const step = (name: string, fail = false): Step => ({ name, gate: new Completer<void>(), fail });

describe("StateHolder", () => {
  it("handles events one after another, in arrival order", async () => {
    const holder = new Recorder([]);
    const [a, b] = [step("a"), step("b")];
    holder.add(a);
    holder.add(b);
    await flushMicrotasks();
    expect(holder.log).toEqual(["start a"]);
    b.gate.complete();
    await flushMicrotasks();
    expect(holder.log).toEqual(["start a"]);
    a.gate.complete();
    await holder.whenIdle();
    expect(holder.log).toEqual(["start a", "end a", "start b", "end b"]);
    expect(holder.state).toBe("b done");
  });

  it("hands a failure to its error sink and goes on with the next event", async () => {
    const errors: unknown[] = [];
    const holder = new Recorder(errors);
    const [bad, good] = [step("bad", true), step("good")];
    bad.gate.complete();
    good.gate.complete();
    holder.add(bad);
    holder.add(good);
    await holder.whenIdle();
    expect(errors).toEqual([new Error("bad failed")]);
    expect(holder.state).toBe("good done");
  });

  it("tells listeners of new states only, and nothing after they unsubscribe or it closes", async () => {
    const holder = new Recorder([]);
    const seen: string[] = [];
    const stop = holder.subscribe((state) => seen.push(state));
    const a = step("a");
    a.gate.complete();
    holder.add(a);
    await holder.whenIdle();
    stop();
    expect(holder.listenerCount).toBe(0);
    const b = step("b");
    holder.add(b);
    const closed = holder.close();
    b.gate.complete();
    await closed;
    expect(seen).toEqual(["a running", "a done"]);
    expect(holder.log).toContain("end b");
    expect(holder.state).toBe("b running");
  });
});
