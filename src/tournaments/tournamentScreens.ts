// The Tournaments tab's host, loaded when the tab first shows.
export { TournamentsTabHost } from "./TournamentsTabHost";
