/*
 * Pins down the printed text, equality and hash codes of the controller's states and events. The
 * controller tests compare states as text, so they rely on the exact forms checked here.
 */
import { describe, expect, it } from "vitest";
import type { ValueRecord } from "../../../platform/core/valueEquality";
import { LocalServerGameEvent } from "./localServerGameEvent";
import { LocalServerGameState } from "./localServerGameState";

const { idle, processing, error } = LocalServerGameState;
const { startServer, closeServer } = LocalServerGameEvent;

describe("LocalServerGameState and LocalServerGameEvent values", () => {
  // Covers three states with both flags and the two events, so each value that can be built has
  // its text fixed.
  it.each<[ValueRecord, string]>([
    [idle(true), "LocalServerGameState.idle(serverIsRunning: true)"],
    [idle(false), "LocalServerGameState.idle(serverIsRunning: false)"],
    [processing(true), "LocalServerGameState.processing(serverIsRunning: true)"],
    [processing(false), "LocalServerGameState.processing(serverIsRunning: false)"],
    [error(true), "LocalServerGameState.error(serverIsRunning: true)"],
    [error(false), "LocalServerGameState.error(serverIsRunning: false)"],
    [startServer, "LocalServerGameEvent.startServer()"],
    [closeServer, "LocalServerGameEvent.closeServer()"],
  ])("%s prints %j", (value, text) => {
    expect(String(value)).toBe(text);
  });

  // The pairs differ in one respect at a time: the value, the flag or the class. The factories
  // make a new object on each call, so the pairs expected to be equal prove comparison by content.
  it.each<[string, ValueRecord, ValueRecord, boolean]>([
    ["idle(true) and another idle(true)", idle(true), idle(true), true],
    ["idle(true) and processing(true)", idle(true), processing(true), false],
    ["idle(true) and idle(false)", idle(true), idle(false), false],
    ["error(false) and another error(false)", error(false), error(false), true],
    ["error(false) and processing(false)", error(false), processing(false), false],
    ["startServer and startServer", startServer, startServer, true],
    ["startServer and closeServer", startServer, closeServer, false],
    ["a state and an event", idle(true), startServer, false],
  ])("%s: equal is %s", (_label, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Asked both ways round, since equality has to be symmetric, also between a state and an
    // event.
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it("hashes the six states and two events apart", () => {
    // Two flags times three states gives six values; with the two events the set must keep eight,
    // so a single collision fails the test.
    const values = [true, false].flatMap((flag) => [idle(flag), processing(flag), error(flag)]);
    const hashes = new Set([...values, startServer, closeServer].map((v) => v.hashCode));
    expect(hashes.size).toBe(8);
  });
});
