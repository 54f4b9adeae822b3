// Countries of the app: GET lists them, POST adds a detected country.
import { flagEmoji } from "../../../src/base";
import { HttpError, expectObject, stringField, textField } from "../../http";
import type { LocalServerContext } from "../../context";
import type { Router } from "../../router";

export function registerCountries(router: Router, server: LocalServerContext): void {
  router.get("/countries", () => server.store.shared.countries);

  router.post("/countries", (ctx) => {
    ctx.requireSession();
    const body = expectObject(ctx.body);
    const isoCode = stringField(body, "isoCode", { maxLength: 2 }).toUpperCase();
    if (!/^[A-Z]{2}$/.test(isoCode)) throw new HttpError(400, "INVALID_ISO_CODE");
    const name = textField(body, "name", { optional: true, maxLength: 100 }) || isoCode;
    const countries = server.store.shared.countries;
    const existing = countries.find((country) => country.isoCode === isoCode);
    if (existing) return existing;
    const added = { code: isoCode, isoCode, name, flag: flagEmoji(isoCode) };
    countries.push(added);
    return added;
  });
}
