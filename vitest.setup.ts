// A busy machine (CI runs everything at once) can be slow to re-render:
// waiting helpers get more time before they give up.
import { configure } from "@testing-library/react";

configure({ asyncUtilTimeout: 5000 });
