/*
 * Draws the search text field between a back button and a submit button. The typed text lives in
 * local state and is reported through onSearchChanged at each change, while the open or closed
 * state lives in the shared visibility controller. Both buttons ask that controller to close, and
 * a listener on its closed state clears the text, so a close that starts elsewhere, such as a back
 * press, empties the field too.
 */
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import { type Theme, ThemeProvider } from "@mui/material/styles";
import { useLayoutEffect, useRef, useState } from "react";
import { IconGlyph } from "../../../platform/icons/IconGlyph";
import { type IconData, MATERIAL_ICONS } from "../../../platform/icons/iconData";
import { useEntry } from "../../../platform/scope/ScopeViews";
import { HolderListener } from "../../../platform/state/HolderViews";
import { useHolderState } from "../../../platform/state/useHolderState";
import { cssColor, withOpacity } from "../../../platform/theme/color";
import { useAppTheme } from "../scaffold/appThemeContext";
import { searchVisibilityControllerToken } from "./searchVisibilityController";

const BACK_ICON: IconData = {
  codePoint: 57491,
  fontFamily: MATERIAL_ICONS,
  matchTextDirection: true,
};
const SEARCH_ICON: IconData = {
  codePoint: 58727,
  fontFamily: MATERIAL_ICONS,
  matchTextDirection: false,
};

/** The search text field; closing the search in any way clears it and reports the empty text. */
export function SearchField(props: { readonly onSearchChanged: (text: string) => void }) {
  const { onSearchChanged } = props;
  const controller = useEntry(searchVisibilityControllerToken);
  const state = useHolderState(controller);
  const theme = useAppTheme();
  const [text, setText] = useState("");
  const input = useRef<HTMLInputElement | null>(null);
  // Handed to the MUI theme below, so that the field's own styles follow the direction of the page
  // around it.
  const direction = useInheritedDirection(input);
  const iconColor = cssColor(theme.colorScheme.at(2));

  // Lends the input element to the state's focus node before the browser paints. The cleanup takes
  // it back, so a replaced node, or one that outlives the field, keeps no removed element.
  useLayoutEffect(() => {
    state.focusNode.attach(input.current);
    return () => state.focusNode.attach(null);
  }, [state.focusNode]);

  // Can run twice for one close: the back button calls it directly and the closed listener calls
  // it again, so the empty text is then reported twice.
  const clear = () => {
    setText("");
    onSearchChanged("");
  };

  return (
    <HolderListener holder={controller} when={(_, next) => next.kind === "closed"} listener={clear}>
      <ThemeProvider theme={(outer: Theme) => ({ ...outer, direction })}>
        <InputBase
          inputRef={input}
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            onSearchChanged(event.target.value);
          }}
          placeholder="Search"
          fullWidth
          inputProps={{
            type: "text",
            "aria-label": "Search",
            tabIndex: state.kind === "open" ? 0 : -1,
            style: { scrollMargin: 20, textAlign: "start" },
          }}
          startAdornment={
            <IconButton
              aria-label="Close search"
              tabIndex={state.kind === "open" ? 0 : -1}
              onClick={() => {
                clear();
                controller.add("closeSearch");
              }}
            >
              <IconGlyph icon={BACK_ICON} color={iconColor} />
            </IconButton>
          }
          endAdornment={
            <IconButton
              aria-label="Submit search"
              tabIndex={state.kind === "open" ? 0 : -1}
              onClick={() => {
                // Reports the current text once more before the close. With "abc" typed, the
                // callback gets "abc" for the typing, "abc" here and "" from the closed listener.
                onSearchChanged(text);
                controller.add("closeSearch");
              }}
            >
              <IconGlyph icon={SEARCH_ICON} color={iconColor} />
            </IconButton>
          }
          sx={{
            backgroundColor: cssColor(theme.colorScheme.at(10)),
            borderRadius: "4px",
            "& input::placeholder": {
              color: cssColor(withOpacity(theme.colorScheme.at(11), 0.7)),
              opacity: 1,
            },
          }}
        />
      </ThemeProvider>
    </HolderListener>
  );
}

/** The text direction the field sits in, from the nearest `dir` above it (the app view sets one). */
function useInheritedDirection(ref: { readonly current: HTMLElement | null }): "ltr" | "rtl" {
  const [direction, setDirection] = useState<"ltr" | "rtl">("ltr");
  // The ref is filled by the time layout effects run. The first render uses "ltr", and a
  // right-to-left page is corrected before the browser paints.
  useLayoutEffect(() => {
    // The search starts at the element itself and goes up. No dir at all, or a value other than
    // "rtl", such as "auto", gives "ltr".
    const dir = ref.current?.closest("[dir]")?.getAttribute("dir");
    setDirection(dir === "rtl" ? "rtl" : "ltr");
  }, [ref]);
  return direction;
}
