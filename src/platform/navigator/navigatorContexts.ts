import { createContext } from "react";
import type { Navigator } from "./navigator";
import type { AppRoute } from "./route";

/** The navigator of the enclosing navigator view. */
export const NavigatorViewContext = createContext<Navigator | null>(null);

/** The route whose content encloses a view. */
export const RouteContext = createContext<AppRoute | null>(null);
