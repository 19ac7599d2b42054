/*
 * Joins the shared language override with an activity's own title settings to give the title its
 * app bar shows.
 */
import { useSyncExternalStore } from "react";
import { useValueScope } from "../../../platform/scope/ScopeViews";
import type { ActivitySettings } from "../../settings/activitySettings";
import { languageOverrideSource } from "../../settings/rootState";
import { type AppBarTitle, appBarTitleOf, selectsLanguageButton } from "./appBarRules";

/** The title of an activity's app bar; rebuilds only when the language selection changes. */
export function useAppBarTitle(activity: ActivitySettings): AppBarTitle {
  const scope = useValueScope();
  // The snapshot is reduced to true or null, so going from one language to another leaves it equal
  // and causes no render; only gaining or losing a language does.
  const languageSelected = useSyncExternalStore(
    (onChange) => scope.listen(languageOverrideSource, onChange),
    () => selectsLanguageButton(scope.read(languageOverrideSource)),
  );
  return appBarTitleOf({ languageSelected, showTitle: activity.showTitle, title: activity.title });
}
