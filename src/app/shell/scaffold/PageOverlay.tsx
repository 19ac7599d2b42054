import { useEntryState } from "../../../platform/scope/ScopeViews";
import { pageOverlayControllerToken } from "./pageOverlayHolder";

export interface PageOverlayProps {
  readonly route: string;
}

/** The layer over every page's content, bound to the root's overlay holder; it shows nothing. */
export function PageOverlay(props: PageOverlayProps) {
  useEntryState(pageOverlayControllerToken);
  return <div data-page-overlay={props.route} style={{ width: 0, height: 0 }} />;
}
