// What each kind of notification leads to: the tab a tap shows, whether a tap
// reloads the data, and what a notification received while the app is open
// refreshes. Each subsystem declares the routes of its own notification types.
import type { NotificationRoute } from "../../core";
import { featureNotificationRoutes } from "./features";

export type { NotificationRoute };
export type ReceivedEffect = NotificationRoute["received"];

export const NOTIFICATION_ROUTES: Readonly<Record<string, NotificationRoute>> = featureNotificationRoutes();

const UNKNOWN_ROUTE: NotificationRoute = { tab: "Inicio", isReloadedOnTap: false, received: "nothing" };

export function notificationRoute(type: unknown): NotificationRoute {
  return (
    (typeof type === "string" && Object.hasOwn(NOTIFICATION_ROUTES, type) && NOTIFICATION_ROUTES[type]) || UNKNOWN_ROUTE
  );
}
