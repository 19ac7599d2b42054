import type { ReactNode } from "react";
import { holderEntry } from "../../../platform/scope/entryScope";
import { ProvideEntries } from "../../../platform/scope/ScopeViews";
import { bannerSlotFor } from "../../ads/bannerSlotFor";
import type { DashboardActivitySettings } from "../../settings/activitySettings";
import { DrawerView } from "../../shell/drawer/DrawerView";
import { AppThemeView } from "../../shell/scaffold/AppThemeView";
import { DecoratedBox } from "../../shell/scaffold/DecoratedBox";
import { PageFrameView } from "../../shell/scaffold/PageFrameView";
import { pageBackgroundDecoration } from "../../shell/scaffold/pageBackgroundDecoration";
import { offersDrawer, pageThemeOf } from "../../shell/scaffold/pageTheme";
import { usePostFrameRatePrompt } from "../../shell/scaffold/usePostFrameRatePrompt";
import { useViewContext } from "../../shell/scaffold/useViewContext";
import {
  SearchResultsController,
  searchResultsControllerToken,
} from "../search/searchResultsController";
import {
  SearchVisibilityController,
  searchVisibilityControllerToken,
} from "../search/searchVisibilityController";
import { DashboardBody } from "./DashboardBody";

export interface DashboardPageProps {
  readonly activity: DashboardActivitySettings;
}

const fill = { position: "absolute", inset: 0 } as const;

/**
 * The dashboard's page. It builds its own frame, of the activity pages' shape, with its body
 * neither in a safe area nor under a page overlay, and always with both search holders.
 */
export function DashboardPage({ activity }: DashboardPageProps): ReactNode {
  const context = useViewContext();
  usePostFrameRatePrompt(context);
  const theme = pageThemeOf(activity, context.appSettings);
  const decoration = pageBackgroundDecoration(theme.backgroundColor, activity.backgroundImage);
  const drawer = offersDrawer(activity) ? (
    <DrawerView settings={context.appSettings.drawerSettings} />
  ) : null;

  return (
    <section aria-label="Dashboard page" style={fill}>
      <AppThemeView theme={theme}>
        <DecoratedBox decoration={decoration} style={fill}>
          <PageFrameView
            drawer={drawer}
            bottomSlot={bannerSlotFor(activity)}
            body={
              <ProvideEntries
                entries={[
                  holderEntry(
                    searchVisibilityControllerToken,
                    () => new SearchVisibilityController(),
                  ),
                  holderEntry(searchResultsControllerToken, () => new SearchResultsController()),
                ]}
              >
                <DashboardBody activity={activity} theme={theme} />
              </ProvideEntries>
            }
          />
        </DecoratedBox>
      </AppThemeView>
    </section>
  );
}
