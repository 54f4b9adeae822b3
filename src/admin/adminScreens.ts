// The administration panel and the host of the administration sheets, each loaded when first opened.
export { AdminPanel } from "./AdminPanel";
export { AdminSheetHost } from "./AdminSheetHost";
