import { useBackPressScope } from "../../../platform/navigator/hooks";
import { useEntry } from "../../../platform/scope/ScopeViews";
import { useHolderState } from "../../../platform/state/useHolderState";
import { cssColor } from "../../../platform/theme/color";
import { useAppTheme } from "../scaffold/appThemeContext";
import { SearchField } from "./SearchField";
import { searchVisibilityControllerToken } from "./searchVisibilityController";

const REVEAL = "width 400ms cubic-bezier(0.25, 0.1, 0.25, 1)";
// The width of the app's screen: the page's body is the size container, and on a wide window it
// is a phone-shaped column narrower than the viewport.
const SCREEN_WIDTH = "100cqw";

/**
 * The white bar that lays the search field over the app bar while the search is open. It is
 * revealed horizontally from the start edge and anchored top right; a back press while it is
 * open closes it and keeps the page.
 */
export function SearchOverlay(props: {
  readonly onSearchChanged: (text: string) => void;
  readonly height: number;
}) {
  const controller = useEntry(searchVisibilityControllerToken);
  const state = useHolderState(controller);
  const theme = useAppTheme();
  const visible = state.kind !== "closed";
  useBackPressScope(() => {
    controller.add("closeSearch");
    return state.kind !== "open";
  });
  return (
    <div
      data-search-overlay={visible ? "open" : "closed"}
      aria-hidden={visible ? undefined : true}
      // The row spans the bar; only the revealed box takes taps.
      style={{ display: "flex", alignItems: "flex-start", pointerEvents: "none" }}
    >
      <div
        style={{
          // A physical left margin keeps the box at the right edge in either text direction.
          marginLeft: "auto",
          width: visible ? SCREEN_WIDTH : 0,
          overflow: "hidden",
          transition: REVEAL,
          pointerEvents: "auto",
        }}
      >
        <div
          style={{
            width: SCREEN_WIDTH,
            height: props.height,
            boxSizing: "border-box",
            background: "#ffffff",
            borderBottom: `0.3px solid ${cssColor(theme.colorScheme.at(11))}`,
            display: "flex",
            alignItems: "center",
          }}
        >
          <SearchField onSearchChanged={props.onSearchChanged} />
        </div>
      </div>
    </div>
  );
}
