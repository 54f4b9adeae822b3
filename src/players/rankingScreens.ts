// The Ranking tab, loaded when first shown with the list virtualisation its discovery list alone uses.
export { RankingHub } from "./ranking/RankingHub";
