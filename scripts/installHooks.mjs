// Run by `npm install`: points git at the committed hooks, so every clone
// typechecks, lints and checks formatting before a commit.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";

if (existsSync(".git")) {
  try {
    execSync("git config core.hooksPath .githooks", { stdio: "ignore" });
  } catch {
    // not a work tree we can configure (a tarball, a read-only checkout): nothing to install
  }
}
