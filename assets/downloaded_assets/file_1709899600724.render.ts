// Remake the JPEG from the SVG beside it: npx tsx assets/downloaded_assets/file_1709899600724.render.ts
import { execFileSync } from "node:child_process";
import { readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

const here = dirname(fileURLToPath(import.meta.url));
const svgPath = join(here, "file_1709899600724.svg");
const jpgPath = join(here, "file_1709899600724.jpg");
const width = 1080;
const height = 1920;
const maxBytes = 300 * 1024;
// Optional PNG copy for eyeballing, e.g. PREVIEW_PNG=/tmp/dashboard.png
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
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
    // The art must stay self-contained, so refuse any network fetch.
    await page.route("**/*", (route) => route.abort());
    await page.setContent(
      `<!doctype html><html><body style="margin:0;overflow:hidden">${svg}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    const clip = { x: 0, y: 0, width, height };

    let quality = 92;
    let bytes = 0;
    for (;;) {
      const jpg = await page.screenshot({ type: "jpeg", quality, clip });
      bytes = jpg.length;
      if (bytes <= maxBytes || quality <= 30) {
        writeFileSync(jpgPath, jpg);
        break;
      }
      quality -= 4;
    }
    if (bytes > maxBytes) throw new Error(`still ${bytes} bytes at quality ${quality}`);
    if (previewPng) await page.screenshot({ type: "png", clip, path: previewPng });
    console.log(
      `${jpgPath}: ${statSync(jpgPath).size} bytes, ${width}x${height}, quality ${quality}`,
    );
  } finally {
    await browser.close();
  }
}

await main();
