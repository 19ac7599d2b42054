/**
 * Sent up the view tree by a dashboard element; the grid that holds it rebuilds and stops it
 * there. It carries nothing, and no element of this app sends one.
 */
export class DashboardElementNotification extends Event {
  static readonly type = "dashboard-element-notification";

  constructor() {
    super(DashboardElementNotification.type, { bubbles: true });
  }
}
