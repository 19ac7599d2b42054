/*
 * Checks that a browser can seek far into a long audio file served by HostAssetServer, with one
 * track above the server's memory cache limit and one within it. Setup generates both tracks,
 * writes them with a bare page into a temporary folder and starts the server there; each test then
 * drives an audio element from that page. TRACKS feeds both setup and tests, and the file name is
 * built from the length, so two entries must not share a length.
 */
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { HostAssetServer } from "../src/host/assetServer";
import { MAX_CACHED_ASSET_BYTES } from "../src/host/assetServer/assetCache";

const SAMPLE_RATE = 8000;

/** A mono 8-bit PCM WAV of a slow tone: one byte a sample, so its size follows its length. */
function wavTrack(seconds: number): Buffer {
  const samples = seconds * SAMPLE_RATE;
  const header = Buffer.alloc(44);
  header.write("RIFF", 0, "latin1");
  // This size leaves out the first 8 bytes of the file: 44 + samples - 8 = 36 + samples.
  header.writeUInt32LE(36 + samples, 4);
  header.write("WAVEfmt ", 8, "latin1");
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE, 28); // bytes a second
  header.writeUInt16LE(1, 32); // bytes a frame
  header.writeUInt16LE(8, 34); // bits a sample
  header.write("data", 36, "latin1");
  header.writeUInt32LE(samples, 40);
  const data = Buffer.alloc(samples);
  // 8-bit PCM is unsigned with silence at 128, so the samples stay within 88 to 168 and never
  // wrap.
  for (let i = 0; i < samples; i++) data[i] = 128 + Math.round(40 * Math.sin(i / 20));
  return Buffer.concat([header, data]);
}

// [how the server holds it, length in seconds, where to seek, whether it is over the memory limit]
const TRACKS: ReadonlyArray<readonly [string, number, number, boolean]> = [
  ["streamed from disk", 240, 142.8, true],
  ["in memory", 120, 100.3, false],
];

test.describe("a long music track in an <audio> element", () => {
  let root: string;
  let server: HostAssetServer;
  let origin: string;

  test.beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), "audio-seek-"));
    for (const [served, seconds, , streamed] of TRACKS) {
      const track = wavTrack(seconds);
      // The > binds before the !==. 240 s gives 1,920,044 bytes and 120 s gives 960,044; the limit
      // must lie between them, or a test would exercise the other way of serving.
      if (track.length > MAX_CACHED_ASSET_BYTES !== streamed) {
        throw new Error(`the ${seconds} s track would not be served ${served}`);
      }
      await writeFile(join(root, `track-${seconds}.wav`), track);
    }
    await writeFile(join(root, "index.html"), "<!doctype html><title>Track</title>");
    server = new HostAssetServer({ documentRoot: root });
    // Port 0 lets the system pick a free port, known only once start has resolved.
    await server.start({ host: "127.0.0.1", port: 0 });
    origin = `http://127.0.0.1:${server.address()?.port}`;
  });

  test.afterAll(async () => {
    await server?.close();
    if (root) await rm(root, { recursive: true, force: true });
  });

  for (const [served, seconds, target] of TRACKS) {
    test(`is seekable over its whole length and lands where asked, ${served}`, async ({ page }) => {
      await page.goto(`${origin}/`);
      const result = await page.evaluate(
        async ({ src, target }) => {
          const audio = document.createElement("audio");
          audio.preload = "auto";
          document.body.append(audio);
          const next = (name: string) =>
            new Promise<void>((resolve, reject) => {
              audio.addEventListener(name, () => resolve(), { once: true });
              audio.addEventListener(
                "error",
                () => reject(new Error(`media error ${audio.error?.code}`)),
                { once: true },
              );
            });
          // Listening starts before src is set, so the event can't be missed.
          const loaded = next("loadedmetadata");
          audio.src = src;
          await loaded;
          const seekable = [...Array(audio.seekable.length).keys()].map((i) => [
            audio.seekable.start(i),
            audio.seekable.end(i),
          ]);
          const seeked = next("seeked");
          audio.currentTime = target;
          await seeked;
          return { duration: audio.duration, seekable, landed: audio.currentTime };
        },
        { src: `track-${seconds}.wav`, target },
      );
      expect(result.duration).toBeCloseTo(seconds, 1);
      expect(result.seekable).toHaveLength(1);
      expect(result.seekable[0]?.[0]).toBe(0);
      expect(result.seekable[0]?.[1]).toBeCloseTo(seconds, 1);
      // One decimal digit means within 0.05 s: 142.8 accepts about 142.75 to 142.85.
      expect(result.landed).toBeCloseTo(target, 1);
    });
  }
});
