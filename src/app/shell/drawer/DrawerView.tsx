/*
 * Draws the page's side drawer and keeps its list's scroll offset. The page frame owns the open
 * state, so swipes and closing gestures only call back into it. The drawer's theme is derived from
 * the page theme and handed down twice: through the theme view for the toolkit's components, and
 * through a context of its own for the item rows, which throw without it. The scroll offset lives
 * in the settings object and not in component state.
 */
import List from "@mui/material/List";
import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import { useLayoutEffect, useMemo, useRef } from "react";
import { useSafeAreaInsets } from "../../../platform/frame/useSafeAreaInsets";
import type { DrawerScrollPosition, DrawerSettings } from "../../settings/drawerSettings";
import { cssTextStyle } from "../../settings/theme/muiTheme";
import { AppThemeView } from "../scaffold/AppThemeView";
import { useAppTheme } from "../scaffold/appThemeContext";
import { DecoratedBox } from "../scaffold/DecoratedBox";
import { pageBackgroundDecoration } from "../scaffold/pageBackgroundDecoration";
import { usePageFrame } from "../scaffold/pageFrameContext";
import { buildDrawerTheme } from "./buildDrawerTheme";
import { DrawerActivityItemView } from "./DrawerActivityItemView";
import { DrawerDividerItemView } from "./DrawerDividerItemView";
import { DrawerThemeContext } from "./drawerThemeContext";

/** The toolkit's drawer header height below the status bar. */
const HEADER_HEIGHT = 161;
/**
 * Used both as the unitless line height and as the sub-title's minimum height in em, so an empty
 * sub-title takes exactly one line.
 */
const HEADER_LINE_HEIGHT = 1.5;
const DRAWER_WIDTH = 304;

/** The drawer: a coloured header with title and sub-title over the scrolling item list. */
export function DrawerView(props: { readonly settings: DrawerSettings }) {
  const { settings } = props;
  // The drawer is fully controlled: it opens or closes on screen only once the frame's drawerOpen
  // changes.
  const frame = usePageFrame();
  const pageTheme = useAppTheme();
  // Rebuilt only for another page theme. The result is also a context value, so a new object on
  // every render would re-render all the rows that read it.
  const drawerTheme = useMemo(() => buildDrawerTheme(pageTheme), [pageTheme]);
  // The drawer theme copies just headlineSmall and titleMedium into this second text theme; asking
  // for another role here would find no style. A missing style leaves the header text with
  // inherited styling.
  const second = drawerTheme.theme.secondTextTheme;
  const titleStyle = second?.style("headlineSmall");
  const subtitleStyle = second?.style("titleMedium");
  // The header grows by this inset and its top padding does too, so the text area keeps its size.
  // With an inset of 24 the box is 24 + 161 = 185 high, and paddings of 40 and 8 leave 137, with
  // the texts at the bottom.
  const statusBar = useSafeAreaInsets().top;

  return (
    <DrawerThemeContext.Provider value={drawerTheme}>
      <AppThemeView theme={drawerTheme.theme}>
        <SwipeableDrawer
          anchor="left"
          open={frame.drawerOpen}
          onOpen={frame.openDrawer}
          onClose={frame.closeDrawer}
          slotProps={{ paper: { style: { width: DRAWER_WIDTH } } }}
        >
          <div
            data-drawer=""
            style={{
              display: "flex",
              flexDirection: "column",
              alignItems: "stretch",
              height: "100%",
            }}
          >
            <DecoratedBox
              decoration={pageBackgroundDecoration(drawerTheme.theme.colorScheme.at(2))}
              style={{
                flex: "none",
                height: statusBar + HEADER_HEIGHT,
                boxSizing: "border-box",
                marginBottom: 8,
                padding: `${statusBar + 16}px 16px 8px 16px`,
                display: "flex",
                flexDirection: "column",
                justifyContent: "flex-end",
                alignItems: "flex-start",
                transition: "background-color 250ms cubic-bezier(0.4, 0, 0.2, 1)",
              }}
            >
              <div
                style={{
                  ...(titleStyle ? cssTextStyle(titleStyle) : {}),
                  lineHeight: HEADER_LINE_HEIGHT,
                }}
              >
                {settings.headerTitle}
              </div>
              <div
                style={{
                  ...(subtitleStyle ? cssTextStyle(subtitleStyle) : {}),
                  lineHeight: HEADER_LINE_HEIGHT,
                  // An empty sub-title still takes its line.
                  minHeight: `${HEADER_LINE_HEIGHT}em`,
                }}
              >
                {settings.headerSubtitle}
              </div>
            </DecoratedBox>
            <DrawerItemList settings={settings} />
          </div>
        </SwipeableDrawer>
      </AppThemeView>
    </DrawerThemeContext.Provider>
  );
}

/** The items, in a list whose scroll position is kept between openings. */
function DrawerItemList(props: { readonly settings: DrawerSettings }) {
  // The scroll position is a mutable object shared with the settings; it is written to in place,
  // so it has to be the same object at the next opening for the offset to be found again.
  const { items, scrollPosition } = props.settings;
  const ref = useKeptScrollPosition(scrollPosition);
  // The zero basis and zero minimum height let this box shrink to the space under the header and
  // scroll inside it, instead of growing with its items.
  return (
    <div ref={ref} style={{ flex: "1 1 0", minHeight: 0, overflowY: "scroll" }}>
      <List disablePadding>
        {items.map((item, index) =>
          item.type === "activity" ? (
            // Items are fixed for the run; their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <DrawerActivityItemView key={index} item={item} />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <DrawerDividerItemView key={index} item={item} />
          ),
        )}
      </List>
    </div>
  );
}

/**
 * Ties an element's scroll offset to a stored position: restores it when the element mounts, then
 * records each scroll. The returned ref must be put on the scrolling element itself.
 */
function useKeptScrollPosition(position: DrawerScrollPosition) {
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the list appears at its old offset without
  // first flashing at the top.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    element.scrollTop = position.offset;
    // Writes to the object without setting state, so scrolling causes no render.
    const keep = () => {
      position.offset = element.scrollTop;
    };
    element.addEventListener("scroll", keep, { passive: true });
    // Runs on unmount or when another position object is passed, so an old position stops
    // receiving offsets.
    return () => element.removeEventListener("scroll", keep);
  }, [position]);
  return ref;
}
