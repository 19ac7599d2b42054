import { lazyView } from "../../../platform/ui/lazyView";
import { cssTextStyle } from "../../settings/theme/muiTheme";
import { useAppTheme } from "../scaffold/appThemeContext";
import type { AppBarTitle } from "./appBarRules";

const LanguageButton = lazyView(
  async () => (await import("../language/LanguageButton")).LanguageButton,
);

/**
 * The title slot of the app bars, drawn on the bar's colour in the second text theme's title
 * style, or the language button when the language override asks for it.
 */
export function AppBarTitleView(props: { readonly title: AppBarTitle }) {
  const { title } = props;
  const style = useAppTheme().secondTextTheme?.style("titleLarge");
  if (title.kind === "text") {
    return (
      <h1
        style={{
          margin: 0,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          ...(style ? cssTextStyle(style) : {}),
        }}
      >
        {title.text}
      </h1>
    );
  }
  if (title.kind === "language") return <LanguageButton />;
  return <span data-app-bar-title={title.kind} />;
}
