// Each language's dictionary slices, made at build time by the language-table plugin.
declare module "virtual:language-table/*" {
  const rows: import("./languageTableRows").LanguageTableRows;
  export default rows;
}
declare module "virtual:ways-in-texts/*" {
  const rows: import("./languageTableRows").LaterTableRows;
  export default rows;
}
declare module "virtual:later-texts/*" {
  const rows: import("./languageTableRows").LaterTableRows;
  export default rows;
}
declare module "virtual:competition-rows/*" {
  const rows: readonly import("../base").LanguageTexts[];
  export default rows;
}
