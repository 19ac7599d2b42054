/*
 * Checks the dashboard as the browser lays it out and paints it: the background image and its
 * variant for each pixel ratio, the exact boxes of header and tile, the scroll range, and the tap
 * that opens the game. Expected sizes follow from a viewport 412 wide and 915 high. The pixel
 * ratio tests open a browser context of their own, while the others use the page fixture.
 */
import { expect, test } from "./support/deviceHost";
import { loadedFonts } from "./support/fonts";

const WIDTH = 412;

test.describe("the dashboard", () => {
  test("opens at / over its background image, with nothing but the grid", async ({
    page,
    host,
    pageErrors,
  }) => {
    await page.goto(host.url);
    const dashboard = page.getByRole("region", { name: "Dashboard page" });
    await expect(dashboard).toBeVisible();
    // The labelled node is the page's outermost node: the navigator's route layer holds it.
    const parentRoute = await dashboard.evaluate((node) => node.parentElement?.dataset.routeKind);
    expect(parentRoute).toBe("page");

    const background = await dashboard.evaluate((node) => {
      // Takes the first div in document order that has a background image. With none, the null
      // below fails the comparison instead of throwing inside the page.
      const painted = [...node.querySelectorAll<HTMLElement>("div")].find(
        (element) => getComputedStyle(element).backgroundImage !== "none",
      );
      if (painted === undefined) return null;
      const style = getComputedStyle(painted);
      const box = painted.getBoundingClientRect();
      return {
        image: style.backgroundImage,
        size: style.backgroundSize,
        position: style.backgroundPosition,
        repeat: style.backgroundRepeat,
        color: style.backgroundColor,
        box: [box.x, box.y, box.width, box.height],
      };
    });
    // Computed styles come back resolved, with an absolute URL and an rgb() colour. The regular
    // expression drops the host URL's final slash so that the path doesn't start with two.
    expect(background).toEqual({
      image: `url("${host.url.replace(/\/$/, "")}/bundle/downloaded_assets/file_1709899600724.jpg")`,
      size: "cover",
      position: "50% 50%",
      repeat: "no-repeat",
      color: "rgb(241, 247, 245)",
      box: [0, 0, WIDTH, 915],
    });
    // The computed style names the image even if it fails to load, so its status and type are
    // asked for separately.
    const imageLoads = await page.evaluate(async () => {
      const response = await fetch("/bundle/downloaded_assets/file_1709899600724.jpg");
      return [response.status, response.headers.get("content-type")];
    });
    expect(imageLoads).toEqual([200, "image/jpeg"]);
    // The invisible header and tile texts still ask for Lato, bundled from @fontsource.
    const fonts = await loadedFonts(page);
    expect(fonts.faces).toContain("Lato 700");
    expect(fonts.files).toContainEqual(expect.stringMatching(/^lato-latin-700-normal-.*\.woff2$/));

    await expect(page.getByRole("banner")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Open navigation menu" })).toHaveCount(0);
    await expect(dashboard.locator("[data-banner-slot]")).toHaveAttribute(
      "data-banner-slot",
      "none",
    );
    // Only the size is compared; toMatchObject leaves x and y free.
    expect(await dashboard.locator("[data-banner-slot]").boundingBox()).toMatchObject({
      width: 0,
      height: 0,
    });
    expect(pageErrors).toEqual([]);
  });

  // Ratio 3 expects the same 2.0x file as ratio 2; its 1080x1920 is twice 540x960 each way.
  for (const [pixelRatio, path, size] of [
    [1, "downloaded_assets/file_1709899600724.jpg", [540, 960]],
    [2, "downloaded_assets/2.0x/file_1709899600724.jpg", [1080, 1920]],
    [3, "downloaded_assets/2.0x/file_1709899600724.jpg", [1080, 1920]],
  ] as const) {
    test(`at pixel ratio ${pixelRatio} the background is the manifest's ${size[0]}x${size[1]} variant, fetched alone`, async ({
      browser,
      host,
    }) => {
      // The device scale factor is fixed when a context is created, so the shared page can't be
      // used here.
      const context = await browser.newContext({
        viewport: { width: WIDTH, height: 915 },
        deviceScaleFactor: pixelRatio,
      });
      try {
        const page = await context.newPage();
        const fetchedImages: string[] = [];
        page.on("request", (request) => {
          const url = new URL(request.url());
          if (url.pathname.endsWith(".jpg")) fetchedImages.push(url.pathname);
        });
        await page.goto(host.url);
        const image = `url("${host.url}bundle/${path}")`;
        // A function, so that each poll reads the styles afresh until the image is set.
        const backgrounds = () =>
          page
            .getByRole("region", { name: "Dashboard page" })
            .evaluate((region) =>
              [...region.querySelectorAll("div")]
                .map((node) => getComputedStyle(node).backgroundImage)
                .filter((value) => value !== "none"),
            );
        await expect.poll(backgrounds).toEqual([image]);
        // Only the chosen variant is fetched, never the asset first.
        await expect.poll(() => fetchedImages).toEqual([`/bundle/${path}`]);
        // This must follow the check on fetchedImages, since loading the image here could add a
        // request to that list. decode() rejects if the image can't be loaded, and once it
        // resolves the natural size is known.
        const natural = await page.evaluate(async (url) => {
          const loaded = new Image();
          loaded.src = url;
          await loaded.decode();
          return [loaded.naturalWidth, loaded.naturalHeight];
        }, `/bundle/${path}`);
        expect(natural).toEqual(size);
      } finally {
        // Runs when an assertion throws too, so a failed test leaves no context open.
        await context.close();
      }
    });
  }

  test("lays out the invisible header strip and the full-width game tile, and scrolls", async ({
    page,
    host,
  }) => {
    await page.goto(host.url);
    const header = page.locator("[data-title-list-group-header]");
    const tile = page.getByRole("button", { name: "Plumora Match Vandel" });
    await expect(tile).toBeVisible();
    expect(await header.boundingBox()).toEqual({ x: 0, y: 0, width: WIDTH, height: 30 });
    // The tile starts right under the 30 px header and is 2.5 * 412 = 1030 px high.
    expect(await tile.boundingBox()).toEqual({ x: 0, y: 30, width: WIDTH, height: 2.5 * WIDTH });

    const grid = page.locator("[data-staggered-grid=scrolling]");
    const scrolled = await grid.evaluate((node) => {
      // The browser clamps scrollTop to the furthest reachable offset, so any number beyond the
      // content scrolls to the end.
      node.scrollTop = 10_000;
      return [node.scrollTop, node.scrollHeight - node.clientHeight];
    });
    // Without this check, a grid that can't scroll would pass the next one as 0 equal to 0.
    expect(scrolled[0]).toBeGreaterThan(0);
    expect(scrolled[0]).toBe(scrolled[1]);
    // 30 + 1030 - 915 = 145 px, which holds only while the grid is as high as the viewport.
    expect(scrolled[1]).toBe(30 + 2.5 * WIDTH - 915);
  });

  test("a tap on the tile opens the game through the navigation interceptors", async ({
    page,
    host,
  }) => {
    await page.goto(host.url);
    await page.getByRole("button", { name: "Plumora Match Vandel" }).click();
    await expect(page.getByRole("region", { name: "Html5 Game Page" })).toBeVisible();
    // The $ ties the route to the end of the URL, so an added query or hash would fail.
    await expect(page).toHaveURL(/\/plumoramatchvandel2_1707746830_e535543cae$/);
  });
});
