import { describe, expect, it } from "vitest";
import { classText } from "../classText";
import { translateClassNotice } from "./classNotices";

describe("classText", () => {
  it.each([
    ["es", "classes", "CLASES (ENTRENAMIENTO)"],
    ["en", "empty", "No Lessons available."],
    ["de", "join", "TEILNEHMEN"],
    ["xx", "unavailable", "La clase ya no tiene cupo o no cumples los criterios."],
  ] as const)("%s %s reads %s", (language, key, text) => {
    expect(classText(language, key)).toBe(text);
  });
});

describe("translateClassNotice", () => {
  it.each([
    ["Clase cancelada por lluvia: Volea 18:00", "en", "Lesson cancelled due to rain: Volea 18:00"],
    ["Class cancelled: Serve clinic", "es", "Clase cancelada: Serve clinic"],
    ["Class cancelled: Serve clinic", "en", "Lesson cancelled: Serve clinic"],
    ["You have been added to the lesson: Volea", "es", "Has sido añadido a la clase: Volea"],
    ["Clase cancelada: Volea", "de", "Kurs abgesagt: Volea"],
    ["Kurs wegen Regen abgesagt: Volea", "pt", "Aula cancelada por chuva: Volea"],
    ["Me he unido a tu clase: Class cancelled: x", "en", "I joined your lesson: Class cancelled: x"],
  ])("%s in %s reads %s", (body, language, shown) => {
    expect(translateClassNotice(body, language)).toBe(shown);
  });

  it.each([
    ["a prefix without its separator", "Clase cancelada"],
    ["a prefix later in the text", "Aviso: Clase cancelada: Volea"],
    ["a plain message", "Nos vemos mañana"],
  ])("leaves %s unchanged", (_name, body) => {
    expect(translateClassNotice(body, "en")).toBe(body);
  });
});
