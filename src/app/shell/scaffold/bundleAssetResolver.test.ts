/*
 * Tests the way from an asset's name to the file that suits the screen. The first group checks the
 * pure steps, reading a scale from a path and picking a variant for a pixel ratio. The second runs
 * them through BundleAssetResolver with a fake manifest loader, watching what is cached and how
 * failures are handled.
 */
import { describe, expect, it, vi } from "vitest";
import {
  BundleAssetResolver,
  chooseVariant,
  parseAssetManifest,
  variantScale,
} from "./bundleAssetResolver";

const IMAGE = "downloaded_assets/file_1709899600724.jpg";
const manifest = {
  [IMAGE]: [
    IMAGE,
    "downloaded_assets/2.0x/file_1709899600724.jpg",
    "downloaded_assets/3.0x/file_1709899600724.jpg",
  ],
  "downloaded_assets/plain.png": ["downloaded_assets/plain.png"],
};

describe("choosing a variant", () => {
  // The scale comes from the folder just before the file name. A folder that is no scale, such as
  // "big", counts as 1, and so does "0x".
  it.each([
    ["downloaded_assets/file.jpg", 1],
    ["downloaded_assets/2.0x/file.jpg", 2],
    ["downloaded_assets/1.5x/file.jpg", 1.5],
    ["3x/file.jpg", 3],
    ["downloaded_assets/big/file.jpg", 1],
    ["downloaded_assets/0x/file.jpg", 1],
  ])("%s is made for the pixel ratio %d", (path, scale) => {
    expect(variantScale(path)).toBe(scale);
  });

  // With scales 1, 2 and 3 on offer, a ratio in between takes the larger file: 1.5 gives 2.0x and
  // 2.625 gives 3.0x. Ratios outside the range take the nearest end, so 4 gives 3.0x and 0.5 the
  // plain file.
  it.each([
    [1, IMAGE],
    [1.5, "downloaded_assets/2.0x/file_1709899600724.jpg"],
    [2, "downloaded_assets/2.0x/file_1709899600724.jpg"],
    [2.625, "downloaded_assets/3.0x/file_1709899600724.jpg"],
    [4, "downloaded_assets/3.0x/file_1709899600724.jpg"],
    [0.5, IMAGE],
  ])("at the pixel ratio %d takes %s", (ratio, path) => {
    const variants = (manifest[IMAGE] ?? []).map((p) => ({ path: p, scale: variantScale(p) }));
    expect(chooseVariant(variants, ratio).path).toBe(path);
  });
});

describe("BundleAssetResolver", () => {
  it("reads the manifest once and keeps each asset's parsed variants after its first lookup", async () => {
    const load = vi.fn(async () => manifest);
    const resolver = new BundleAssetResolver(load);
    expect(resolver.cachedVariants(IMAGE)).toBeUndefined();
    expect(await resolver.resolve(IMAGE, 3)).toBe("downloaded_assets/3.0x/file_1709899600724.jpg");
    const cached = resolver.cachedVariants(IMAGE);
    expect(cached?.map((variant) => variant.scale)).toEqual([1, 2, 3]);
    expect(await resolver.resolve(IMAGE, 1)).toBe(IMAGE);
    // toBe compares identity: the second lookup must reuse the same parsed list, not build an
    // equal one.
    expect(resolver.cachedVariants(IMAGE)).toBe(cached);
    expect(await resolver.resolve("downloaded_assets/plain.png", 2)).toBe(
      "downloaded_assets/plain.png",
    );
    // Three lookups over two assets share one load of the manifest.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["an asset the manifest lacks", "downloaded_assets/other.jpg", 2],
    ["an unknown pixel ratio", IMAGE, null],
  ])("answers the asset itself for %s", async (_, asset, ratio) => {
    const resolver = new BundleAssetResolver(async () => manifest);
    expect(await resolver.resolve(asset, ratio)).toBe(asset);
  });

  it("refuses a manifest of another shape, and reads it again at the next lookup", async () => {
    // The loader answers badly once and then well, so the second lookup succeeds only if the
    // failed read was not kept.
    const load = vi
      .fn<() => Promise<unknown>>()
      .mockResolvedValueOnce({ [IMAGE]: "not a list" })
      .mockResolvedValueOnce(manifest);
    const resolver = new BundleAssetResolver(load);
    await expect(resolver.resolve(IMAGE, 2)).rejects.toThrow(`entry for "${IMAGE}"`);
    expect(await resolver.resolve(IMAGE, 2)).toBe("downloaded_assets/2.0x/file_1709899600724.jpg");
  });

  // Each row is an argument list, so [[IMAGE]] passes a bare list as the manifest. The last row
  // has the right outer shape but a number where a path belongs.
  it.each([[null], [[IMAGE]], ["text"], [{ a: [1] }]])("parseAssetManifest refuses %j", (json) => {
    expect(() => parseAssetManifest(json)).toThrow(TypeError);
  });
});
