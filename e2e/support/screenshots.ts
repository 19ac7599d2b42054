import { inflateSync } from "node:zlib";
import type { Page, TestInfo } from "@playwright/test";

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Box extends Point {
  readonly width: number;
  readonly height: number;
}

/** Red, green and blue, 0 to 255. */
export type Rgb = readonly [number, number, number];

/**
 * The colours of a PNG screenshot at the given points. Read here rather than in a page: a second
 * page in the browser would take the input that the page under test must get.
 */
export function pixelsOf(png: Buffer, points: readonly Point[]): Rgb[] {
  const image = decodePng(png);
  return points.map(({ x, y }) => {
    const at = (Math.floor(y) * image.width + Math.floor(x)) * image.channels;
    const [r = 0, g = 0, b = 0] = image.pixels.subarray(at, at + 3);
    return [r, g, b] as const;
  });
}

interface DecodedPng {
  readonly width: number;
  readonly height: number;
  readonly channels: number;
  readonly pixels: Uint8Array;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Decodes the PNGs that Chromium writes: 8 bits a channel, RGB or RGBA, not interlaced. */
function decodePng(png: Buffer): DecodedPng {
  if (!png.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error("Not a PNG");
  let header: Buffer | null = null;
  const data: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString("latin1", at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === "IHDR") header = body;
    else if (type === "IDAT") data.push(body);
    at += 12 + length;
  }
  if (header === null) throw new Error("A PNG without a header");
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colourType, , , interlace] = header.subarray(8, 13);
  const channels = colourType === 6 ? 4 : colourType === 2 ? 3 : 0;
  if (depth !== 8 || channels === 0 || interlace !== 0) {
    throw new Error(`An unexpected PNG: depth ${depth}, colour type ${colourType}`);
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let row = 0; row < height; row += 1) {
    const filter = raw[row * (stride + 1)];
    const line = raw.subarray(row * (stride + 1) + 1, (row + 1) * (stride + 1));
    for (let i = 0; i < stride; i += 1) {
      const left = i >= channels ? (pixels[row * stride + i - channels] ?? 0) : 0;
      const up = row > 0 ? (pixels[(row - 1) * stride + i] ?? 0) : 0;
      const upLeft =
        row > 0 && i >= channels ? (pixels[(row - 1) * stride + i - channels] ?? 0) : 0;
      const value = line[i] ?? 0;
      pixels[row * stride + i] = (value + unfilter(filter, left, up, upLeft)) & 0xff;
    }
  }
  return { width, height, channels, pixels };
}

function unfilter(filter: number | undefined, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return Math.floor((left + up) / 2);
    case 4: {
      const guess = left + up - upLeft;
      const toLeft = Math.abs(guess - left);
      const toUp = Math.abs(guess - up);
      const toUpLeft = Math.abs(guess - upLeft);
      if (toLeft <= toUp && toLeft <= toUpLeft) return left;
      return toUp <= toUpLeft ? up : upLeft;
    }
    default:
      throw new Error(`An unknown PNG filter ${filter}`);
  }
}

/** A screenshot of the whole window, kept with the test's report. */
export async function screenshotFor(page: Page, testInfo: TestInfo, name: string): Promise<Buffer> {
  const png = await page.screenshot();
  await testInfo.attach(name, { body: png, contentType: "image/png" });
  return png;
}

/** The corners and the middles of the sides of a box, `inset` inside it. */
export function edgesOf(box: Box, inset: number): Point[] {
  const xs = [box.x + inset, box.x + box.width / 2, box.x + box.width - inset];
  const ys = [box.y + inset, box.y + box.height / 2, box.y + box.height - inset];
  return xs.flatMap((x, i) => ys.filter((_, j) => i !== 1 || j !== 1).map((y) => ({ x, y })));
}

/** Whether one box lies wholly inside another, to within half a pixel. */
export function inside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}
