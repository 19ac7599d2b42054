import { Fragment, type ReactNode } from "react";
import { cssColor } from "../../../platform/theme/color";
import type { ViewContext } from "../../services/viewContext";
import type { AppTheme } from "../../settings/theme/appTheme";
import type { AppBarAction } from "./appBarAction";
import { layoutAppBarActions } from "./appBarActionLayout";
import { OverflowMenuButton } from "./OverflowMenuButton";

/**
 * The views of a toolbar's action area: the icons, and an overflow menu past three actions. The
 * theme colours the menu; a chosen entry runs with the entry context.
 */
export function appBarActions(
  theme: AppTheme,
  entryContext: ViewContext,
  actions: readonly AppBarAction[],
): ReactNode[] {
  const layout = layoutAppBarActions(actions, entryContext);
  // Icons are placed by position, like the actions they come from.
  const views: ReactNode[] = layout.icons.map((icon, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    <Fragment key={index}>{icon}</Fragment>
  ));
  if (layout.overflow !== null) {
    views.push(
      <OverflowMenuButton
        key="overflow"
        menu={layout.overflow}
        color={cssColor(theme.colorScheme.at(layout.overflow.colorPosition))}
      />,
    );
  }
  return views;
}
