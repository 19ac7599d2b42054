/** Something that wants to know when its page route is shown, covered or uncovered. */
export interface RouteAware {
  /** The route was pushed (or the subscription began while it was on the stack). */
  didPush?(): void;
  /** The route was popped. */
  didPop?(): void;
  /** A page was pushed over the route. */
  didPushNext?(): void;
  /** The page above was popped and the route shows again. */
  didPopNext?(): void;
}
