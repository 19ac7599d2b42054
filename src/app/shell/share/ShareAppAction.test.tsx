// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import type { ViewContext } from "../../services/viewContext";
import { useViewContext } from "../scaffold/useViewContext";
import { renderPages } from "../testing/pageTestHarness";
import { ShareAppAction } from "./ShareAppAction";

afterEach(cleanup);

/** A page showing the action's icon, handing its own context to the test. */
function Page(props: {
  readonly action: ShareAppAction;
  readonly onBuild: (context: ViewContext) => void;
}) {
  // The hook needs a component around it, so the context is handed out during rendering for the
  // test to pass to the menu entry.
  props.onBuild(useViewContext());
  return props.action.icon;
}

it("shares the same text and subject from the icon and from the menu entry", async () => {
  const action = new ShareAppAction();
  let context: ViewContext | null = null;
  const { services } = renderPages({
    routes: {
      "/": () => (
        <Page
          action={action}
          onBuild={(built) => {
            context = built;
          }}
        />
      ),
    },
    initialRoute: "/",
  });
  // The harness builds its share sheet with no system share function, so what is shared can be
  // read from the in-app sheet.
  const sheet = services.shareSheet.inApp;

  fireEvent.click(screen.getByRole("button", { name: "Share" }));
  const fromIcon = sheet.current();
  act(() => fromIcon?.close());

  if (context === null) throw new Error("the page was not built");
  // Held and not awaited yet: the sheet is first read while open and then closed.
  const fromMenu = action.menuItem.value(context);
  const fromEntry = sheet.current();
  act(() => fromEntry?.close());
  await fromMenu;

  expect(action.menuItem).toMatchObject({ title: "Share", height: 48, enabled: true });
  expect(fromIcon).toMatchObject({
    text: "https://play.google.com/store/apps/details?id=com.pellorandvista.plumorateskvandel",
    subject: "Check out Plumora Tesk Vandel on Google Play!",
  });
  // The match above has already fixed the icon's text and subject, so two missing sheets could not
  // pass here as equal.
  expect([fromEntry?.text, fromEntry?.subject]).toEqual([fromIcon?.text, fromIcon?.subject]);
});
