import { NavigatorKey } from "../../../platform/navigator/navigatorKey";
import { RouteObserver } from "../../../platform/navigator/routeObserver";
import type { AppServices } from "../../services/appServices";
import type { AppSettings } from "../../settings/appSettings";
import type { AppRootInitContext } from "./onAppRootInit";

/** The root's state: the two objects that live as long as the app. */
export class AppRootState implements AppRootInitContext {
  /** Gives the navigator to code outside the view tree (deep links, exit handling). */
  readonly navigatorKey = new NavigatorKey();
  /** The route observer of page routes the game view subscribes to. */
  readonly routeObserver = new RouteObserver();
  private started = false;

  constructor(
    readonly appSettings: AppSettings,
    readonly services: AppServices,
    /** The start-up hook: `onAppRootInit` in the app. */
    private readonly onInit: (root: AppRootInitContext) => void,
  ) {}

  /** Runs the start-up hook; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.onInit(this);
  }
}
