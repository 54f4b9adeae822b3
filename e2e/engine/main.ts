import { runEngineCases } from "./engineCases";

const results = document.getElementById("results");
if (results) results.textContent = JSON.stringify(runEngineCases());
