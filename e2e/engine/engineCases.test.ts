import { expect, it } from "vitest";
import { ENGINE_CASES, runEngineCases } from "./engineCases";

const results = runEngineCases();

it.each(ENGINE_CASES.map((entry, index) => [entry.name, results[index].actual, entry.expected] as const))(
  "%s (Node)",
  (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  },
);
