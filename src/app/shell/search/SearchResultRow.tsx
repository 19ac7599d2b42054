import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { useNavigator } from "../../../platform/navigator/hooks";
import { useAppServices } from "../../services/appServices";
import { type SearchResultItem, shownResultTitle, targetTitle } from "./searchResultItem";

/** One result: its target's title; a tap on an activity moves to it. */
export function SearchResultRow(props: { readonly item: SearchResultItem }) {
  const { target } = props.item;
  const navigator = useNavigator();
  const { navigationInterceptors } = useAppServices();
  const onTap = () => {
    // Other kinds of target have no opening.
    if (target.kind === "activity")
      void navigationInterceptors.navigate(target.activity, navigator);
  };
  return (
    <ListItemButton data-search-result="" onClick={onTap}>
      <ListItemText primary={shownResultTitle(targetTitle(target))} />
    </ListItemButton>
  );
}
