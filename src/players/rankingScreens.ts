// The Ranking tab's host, loaded when first shown with the list virtualisation its discovery list alone uses.
export { RankingTabHost } from "./RankingTabHost";
