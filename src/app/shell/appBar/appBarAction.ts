import type { ReactNode } from "react";
import type { ViewContext } from "../../services/viewContext";
import type { AppBarActionOf, AppBarMenuItem } from "./appBarActionLayout";

/** An action of the app bars: an icon button, and its overflow-menu entry run with a view context. */
export type AppBarAction = AppBarActionOf<ReactNode, ViewContext>;

export type AppBarActionMenuItem = AppBarMenuItem<ViewContext>;
