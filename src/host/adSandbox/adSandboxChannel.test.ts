/*
 * Registers the sandbox and consent-string handlers in a real registry and calls them directly,
 * with no transport between. It also checks that the holder refuses a script of the wrong shape.
 */
import { describe, expect, it } from "vitest";
import { defaultAdSandboxScript } from "../../shared/adSandboxScript";
import { ChannelHandlers } from "../channel/channelHandlers";
import { registerUmpOutdate } from "../umpOutdate/umpOutdateChannel";
import { AdSandboxScriptHolder, registerAdSandbox } from "./adSandboxChannel";

/**
 * A failed lookup carries a message instead of a handler; throwing it makes the test name the
 * missing channel.
 */
function answer(handlers: ChannelHandlers, channel: string, method: string) {
  const found = handlers.find(channel, method);
  if (!("handler" in found)) throw new Error(found.message);
  return found.handler(undefined);
}

describe("ad sandbox and consent-string channels", () => {
  it("answer the current script, a replaced one, and deleteTCString with true", () => {
    const handlers = new ChannelHandlers();
    const holder = new AdSandboxScriptHolder();
    registerAdSandbox(handlers, holder);
    registerUmpOutdate(handlers);
    expect(answer(handlers, "adSandbox", "script")).toEqual(defaultAdSandboxScript);
    const noFills = { ...defaultAdSandboxScript, facebook: { fills: false } };
    // Set after registration on purpose: the handler reads the holder at each call, so the new
    // script is answered without registering again.
    holder.set(noFills);
    expect(answer(handlers, "adSandbox", "script")).toEqual(noFills);
    expect(answer(handlers, "ump_outdate", "deleteTCString")).toBe(true);
  });

  it.each([
    ["a missing section", { ...defaultAdSandboxScript, unity: undefined }],
    ["a negative delay", { ...defaultAdSandboxScript, fillDelayMs: -1 }],
    [
      "an unknown consent status",
      {
        ...defaultAdSandboxScript,
        consent: { ...defaultAdSandboxScript.consent, status: "maybe" },
      },
    ],
  ])("refuse a script with %s", (_case, script) => {
    // The default script is accepted by the constructor, as the test above shows, so the TypeError
    // comes from set.
    expect(() => new AdSandboxScriptHolder().set(script)).toThrow(TypeError);
  });
});
