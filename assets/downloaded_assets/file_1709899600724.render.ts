// Remake the JPEG from the SVG beside it: npx tsx assets/downloaded_assets/file_1709899600724.render.ts
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

const here = dirname(fileURLToPath(import.meta.url));
const svgPath = join(here, "file_1709899600724.svg");
// The art's logical size; each variant renders it at its pixel ratio, a phone of ratio 1
// decoding a quarter of the pixels of the 2.0x one.
const width = 540;
const height = 960;
const variants = [
  { scale: 1, path: join(here, "file_1709899600724.jpg"), maxBytes: 100 * 1024 },
  { scale: 2, path: join(here, "2.0x", "file_1709899600724.jpg"), maxBytes: 300 * 1024 },
];
// Optional PNG copy of the 2.0x variant for eyeballing, e.g. PREVIEW_PNG=/tmp/dashboard.png
const previewPng = process.env.PREVIEW_PNG;

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
  } catch {
    throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
  }
}

async function main(): Promise<void> {
  const svg = readFileSync(svgPath, "utf8");
  const args = ["--disable-gpu", "--disable-background-networking"];
  // Chromium refuses to start its sandbox as root.
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  const browser = await chromium.launch({ executablePath: findChromium(), args });
  try {
    for (const variant of variants) {
      const page = await browser.newPage({
        viewport: { width, height },
        deviceScaleFactor: variant.scale,
      });
      // The art must stay self-contained, so refuse any network fetch.
      await page.route("**/*", (route) => route.abort());
      await page.setContent(
        `<!doctype html><html><body style="margin:0;overflow:hidden">${svg.replace("<svg ", '<svg style="display:block;width:100vw;height:100vh" ')}</body></html>`,
      );
      await page.evaluate(() => document.fonts.ready);
      const clip = { x: 0, y: 0, width, height };

      let quality = 92;
      let bytes = 0;
      for (;;) {
        const jpg = await page.screenshot({ type: "jpeg", quality, clip });
        bytes = jpg.length;
        if (bytes <= variant.maxBytes || quality <= 30) {
          mkdirSync(dirname(variant.path), { recursive: true });
          writeFileSync(variant.path, jpg);
          break;
        }
        quality -= 4;
      }
      if (bytes > variant.maxBytes) throw new Error(`still ${bytes} bytes at quality ${quality}`);
      if (previewPng && variant.scale === 2) {
        await page.screenshot({ type: "png", clip, path: previewPng });
      }
      console.log(
        `${variant.path}: ${statSync(variant.path).size} bytes, ${width * variant.scale}x${height * variant.scale}, quality ${quality}`,
      );
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

await main();
