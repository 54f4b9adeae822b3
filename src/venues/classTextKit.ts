// The class texts and notices other rooms read, loaded by `loadClassTexts()`
// with the first screen that shows them.
export { classText } from "./classText";
export { translateClassNotice } from "./classes/classNotices";
