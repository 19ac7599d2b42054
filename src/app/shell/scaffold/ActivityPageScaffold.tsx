import type { ReactNode } from "react";
import { useSafeAreaInsets } from "../../../platform/frame/useSafeAreaInsets";
import { holderEntry } from "../../../platform/scope/entryScope";
import { ProvideEntries } from "../../../platform/scope/ScopeViews";
import { bannerSlotFor } from "../../ads/bannerSlotFor";
import {
  SearchResultsController,
  searchResultsControllerToken,
} from "../../screens/search/searchResultsController";
import type { ActivitySettings } from "../../settings/activitySettings";
import { DrawerView } from "../drawer/DrawerView";
import { AppThemeView } from "./AppThemeView";
import { DecoratedBox } from "./DecoratedBox";
import { PageFrameView } from "./PageFrameView";
import { PageOverlay } from "./PageOverlay";
import { pageBackgroundDecoration } from "./pageBackgroundDecoration";
import { offersDrawer, pageThemeOf } from "./pageTheme";
import { SearchableActivityBody } from "./SearchableActivityBody";
import { usePostFrameRatePrompt } from "./usePostFrameRatePrompt";
import { useViewContext } from "./useViewContext";

export interface ActivityPageScaffoldProps {
  readonly activity: ActivitySettings;
  readonly body: ReactNode;
}

const fill = { position: "absolute", inset: 0 } as const;

/** The page frame of every activity page but the dashboard. */
export function ActivityPageScaffold({ activity, body }: ActivityPageScaffoldProps): ReactNode {
  const context = useViewContext();
  usePostFrameRatePrompt(context);
  const theme = pageThemeOf(activity, context.appSettings);
  const decoration = pageBackgroundDecoration(theme.backgroundColor, activity.backgroundImage);
  const drawer = offersDrawer(activity) ? (
    <DrawerView settings={context.appSettings.drawerSettings} />
  ) : null;

  const content = activity.searchable ? (
    <ProvideEntries
      entries={[holderEntry(searchResultsControllerToken, () => new SearchResultsController())]}
    >
      <SearchableActivityBody activity={activity} body={body} />
    </ProvideEntries>
  ) : (
    <SafeArea>{body}</SafeArea>
  );

  return (
    <section aria-label={activity.pageName} style={fill}>
      <AppThemeView theme={theme}>
        <DecoratedBox decoration={decoration} style={fill}>
          <PageFrameView
            drawer={drawer}
            bottomSlot={bannerSlotFor(activity)}
            body={
              <div style={{ ...fill, overflow: "hidden" }}>
                <div style={fill}>{content}</div>
                <div style={{ position: "absolute", top: 0, insetInlineStart: 0 }}>
                  <PageOverlay route={activity.route} />
                </div>
              </div>
            }
          />
        </DecoratedBox>
      </AppThemeView>
    </section>
  );
}

/** Keeps the body clear of the screen's notches and bars on all four sides. */
function SafeArea(props: { readonly children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <div
      style={{
        ...fill,
        paddingTop: insets.top,
        paddingRight: insets.right,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
        boxSizing: "border-box",
      }}
    >
      <div style={{ position: "relative", width: "100%", height: "100%" }}>{props.children}</div>
    </div>
  );
}
