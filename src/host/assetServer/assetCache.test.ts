/*
 * Fills small caches past their limits to check that an entry is charged for its target as well as
 * its body.
 */
import { describe, expect, it } from "vitest";
import { AssetCache } from "./assetCache";
import { assetHead } from "./assetHead";

function asset(size: number) {
  return { body: Buffer.alloc(size), head: assetHead(size, "text/plain", 0) };
}

describe("AssetCache", () => {
  it("keeps assets up to its bounds and nothing more once full", () => {
    const cache = new AssetCache(100, 250);
    cache.set("/a", asset(100));
    cache.set("/too-big", asset(101));
    cache.set("/b", asset(100));
    // Each kept entry costs 102, a two-character key plus 100 bytes. Two make 204, and a third
    // would reach 306, over 250.
    cache.set("/c", asset(100));
    expect([cache.get("/a"), cache.get("/b")]).not.toContain(undefined);
    expect(cache.get("/too-big")).toBeUndefined();
    expect(cache.get("/c")).toBeUndefined();
  });

  it("counts each target, so an empty asset under ever new queries fills it too", () => {
    const cache = new AssetCache(100, 1000);
    for (let i = 0; i < 1000; i++) cache.set(`/empty.txt?v=${i}`, asset(0));
    // Keys grow from 14 to 15 characters, so 67 entries use 995 of 1000.
    expect(cache.size).toBeLessThan(100);
    cache.clear();
    expect(cache.size).toBe(0);
  });
});
