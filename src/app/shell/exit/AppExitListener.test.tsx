// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { NavigatorKey } from "../../../platform/navigator/navigatorKey";
import { useEntry } from "../../../platform/scope/ScopeViews";
import { AppExitListener } from "./AppExitListener";
import { type AppExitController, appExitControllerToken } from "./appExitController";

afterEach(cleanup);

const seen: AppExitController[] = [];

function NavigatorStandIn() {
  seen.push(useEntry(appExitControllerToken));
  return <p>the navigator</p>;
}

describe("AppExitListener", () => {
  it("shows its child unchanged while its controller reaches ready", async () => {
    const { container } = render(
      <AppExitListener navigatorKey={new NavigatorKey()}>
        <NavigatorStandIn />
      </AppExitListener>,
    );
    const controller = seen[0];
    // Rendering is synchronous and the controller yields before it moves on, so the initial state
    // can still be seen here.
    expect(controller?.state).toBe("initial");
    expect(container.innerHTML).toBe("<p>the navigator</p>");
    // Awaiting inside act lets React apply any update caused by the state change before the markup
    // is compared again.
    await act(async () => {
      await controller?.started;
    });
    expect(controller?.state).toBe("ready");
    expect(container.innerHTML).toBe("<p>the navigator</p>");
    // However many renders took place, they all saw one controller.
    expect(new Set(seen).size).toBe(1);
  });
});
