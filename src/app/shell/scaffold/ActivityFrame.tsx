import type { ReactNode } from "react";
import { lazyView } from "../../../platform/ui/lazyView";
import { bannerSlotFor } from "../../ads/bannerSlotFor";
import type { ActivitySettings } from "../../settings/activitySettings";
import type { AppTheme } from "../../settings/theme/appTheme";
import { AppThemeView } from "./AppThemeView";
import { DecoratedBox } from "./DecoratedBox";
import { PageFrameView } from "./PageFrameView";
import { pageBackgroundDecoration } from "./pageBackgroundDecoration";
import { offersDrawer, pageThemeOf } from "./pageTheme";
import { usePostFrameRatePrompt } from "./usePostFrameRatePrompt";
import { useViewContext } from "./useViewContext";

export interface ActivityFrameProps {
  readonly activity: ActivitySettings;
  /** The accessibility label of the outermost node. */
  readonly label: string;
  /** The frame's body, in the page's theme. */
  readonly body: (theme: AppTheme) => ReactNode;
}

export const fill = { position: "absolute", inset: 0 } as const;
const DrawerView = lazyView(async () => (await import("../drawer/DrawerView")).DrawerView);

/**
 * What every page frame shares, the dashboard's included: the rate-prompt check after each
 * build, the page theme, the background, the drawer rule, the bottom slot and the label.
 */
export function ActivityFrame({ activity, label, body }: ActivityFrameProps): ReactNode {
  const context = useViewContext();
  usePostFrameRatePrompt(context);
  const theme = pageThemeOf(activity, context.appSettings);
  const decoration = pageBackgroundDecoration(theme.backgroundColor, activity.backgroundImage);
  const drawer = offersDrawer(activity) ? (
    <DrawerView settings={context.appSettings.drawerSettings} />
  ) : null;

  return (
    <section aria-label={label} style={fill}>
      <AppThemeView theme={theme}>
        <DecoratedBox decoration={decoration} style={fill}>
          <PageFrameView drawer={drawer} bottomSlot={bannerSlotFor(activity)} body={body(theme)} />
        </DecoratedBox>
      </AppThemeView>
    </section>
  );
}
