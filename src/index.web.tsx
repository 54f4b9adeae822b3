// Program entry. index.html's own markup shows the loading screen until the
// app's first render replaces it, so this entry carries no framework code: it
// arrives and runs at once, and the start-up module (the local-testing switch
// and the first calls) follows it without waiting for the big chunks, which
// index.html preloads meanwhile without running them.
import { loadApp } from "./app/loadApp";
import { adoptMarkupTurn } from "./platform/loadingTurn";

const rootTag = document.getElementById("root");

loadApp().then(
  ({ App, mountApp }) => {
    // Read before the first render replaces the markup, so the logo turns on where it was.
    adoptMarkupTurn();
    if (rootTag) mountApp(App, rootTag);
  },
  (error: unknown) => {
    // A failed start-up stops here, as a failed lazy module would: no loading screen left turning.
    rootTag?.replaceChildren();
    throw error;
  },
);
