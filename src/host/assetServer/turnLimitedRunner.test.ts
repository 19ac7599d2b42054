/*
 * Checks how many jobs run in each turn of the event loop, in what order, and which limits the
 * constructor refuses. Jobs only record themselves in an array, which is compared between turns.
 */
import { describe, expect, it } from "vitest";
import { TurnLimitedRunner } from "./turnLimitedRunner";

/**
 * Immediates run in the order they were set, so one set after the runner's own resolves once the
 * runner has started that turn's jobs.
 */
const turnEnd = () => new Promise<void>((resolve) => setImmediate(resolve));

describe("TurnLimitedRunner", () => {
  it("runs jobs at once up to the limit, then the rest in order, the limit's worth a turn", async () => {
    const runner = new TurnLimitedRunner(3);
    const ran: number[] = [];
    for (let job = 0; job < 10; job++) runner.run(() => ran.push(job));
    expect(ran).toEqual([0, 1, 2]);
    await turnEnd();
    expect(ran).toEqual([0, 1, 2, 3, 4, 5]);
    // A job that comes while others wait queues behind them.
    runner.run(() => ran.push(10));
    await turnEnd();
    expect(ran).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    await turnEnd();
    expect(ran).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it("runs a job at once again when a turn has passed with nothing waiting", async () => {
    const runner = new TurnLimitedRunner(1);
    const ran: string[] = [];
    runner.run(() => ran.push("first"));
    runner.run(() => ran.push("second"));
    // The first turn end runs "second" and counts it against the next turn; the second end clears
    // that count.
    await turnEnd();
    await turnEnd();
    runner.run(() => ran.push("third"));
    expect(ran).toEqual(["first", "second", "third"]);
  });

  it.each([0, -1, 1.5, Number.NaN])("refuses a limit of %s", (perTurn) => {
    expect(() => new TurnLimitedRunner(perTurn)).toThrow(RangeError);
  });
});
