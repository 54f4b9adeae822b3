// Each language's dictionary slice, made at build time by the language-table plugin.
declare module "virtual:language-table/*" {
  const rows: import("./languageTableRows").LanguageTableRows;
  export default rows;
}
