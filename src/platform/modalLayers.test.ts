// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FOCUS_HOME_PREFIX, watchModalLayers } from "./modalLayers";

/** The observer answers after the mutations, as the browser's does. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let page: HTMLElement;
let stop: () => void;

beforeEach(() => {
  document.body.innerHTML = '<div id="root"><button id="opener">Abrir</button></div>';
  page = document.getElementById("root")!;
  stop = watchModalLayers(page);
});

afterEach(() => stop());

/** A layer as react-native-web draws an active modal: full window, aria-modal, the dialog role. */
function layer(html: string, label?: string): HTMLElement {
  const element = document.createElement("div");
  element.setAttribute("aria-modal", "true");
  element.setAttribute("role", "dialog");
  if (label) element.setAttribute("aria-label", label);
  element.innerHTML = html;
  document.body.appendChild(element);
  return element;
}

const SHEET = `<h1 role="heading">Canchas</h1><button>CERRAR</button>
  <div id="${FOCUS_HOME_PREFIX}1"><button id="club">Club Playa Norte</button><button id="reserve">RESERVAR</button></div>`;
const ALERT = `<div role="alertdialog" aria-label="Cancelar reserva"><button id="keep">NO</button><button>SÍ</button></div>`;

describe("modal layers", () => {
  it("keeps one modal dialog: a sheet under an alert is hidden and inert, and comes back when the alert goes", async () => {
    document.getElementById("opener")!.focus();
    const sheet = layer(SHEET, "Canchas");
    await settled();
    expect(sheet.getAttribute("aria-modal")).toBe("true");
    expect(page.getAttribute("aria-hidden")).toBe("true");
    expect(page.hasAttribute("inert")).toBe(true);

    document.getElementById("reserve")!.focus();
    const alert = layer(ALERT);
    // react-native-web takes the dialog role from the layer it no longer holds active.
    sheet.removeAttribute("role");
    await settled();
    expect(sheet.hasAttribute("aria-modal")).toBe(false);
    expect(sheet.getAttribute("role")).toBe("dialog");
    expect(sheet.getAttribute("aria-hidden")).toBe("true");
    expect(sheet.hasAttribute("inert")).toBe(true);
    // The alert draws its own panel: the panel is the modal dialog, its backdrop layer is none.
    const panel = alert.querySelector('[role="alertdialog"]')!;
    expect(panel.getAttribute("aria-modal")).toBe("true");
    expect(alert.hasAttribute("role")).toBe(false);
    expect(alert.hasAttribute("aria-modal")).toBe(false);
    expect(document.activeElement?.id).toBe("keep");

    alert.remove();
    await settled();
    expect(sheet.getAttribute("role")).toBe("dialog");
    expect(sheet.getAttribute("aria-modal")).toBe("true");
    expect(sheet.hasAttribute("aria-hidden")).toBe(false);
    expect(sheet.hasAttribute("inert")).toBe(false);
    expect(document.activeElement?.id).toBe("reserve");

    sheet.remove();
    await settled();
    expect(page.hasAttribute("aria-hidden")).toBe(false);
    expect(page.hasAttribute("inert")).toBe(false);
    expect(document.activeElement?.id).toBe("opener");
  });

  it("gives a sheet that takes over from its loading sign the loading sign's opener", async () => {
    document.getElementById("opener")!.focus();
    const loading = layer('<div role="progressbar" aria-label="Cargando…"></div>');
    await settled();
    loading.remove();
    const sheet = layer(SHEET, "Canchas");
    await settled();
    expect(sheet.contains(document.activeElement)).toBe(true);
    sheet.remove();
    await settled();
    expect(document.activeElement?.id).toBe("opener");
  });

  it("takes the focus onto a dialog that starts with a text field, not into the field", async () => {
    const form = layer('<h2 role="heading">Editar partido</h2><input id="place" /><button>GUARDAR</button>');
    await settled();
    expect(document.activeElement).toBe(form);
  });

  it("gives the focus to the nearest control when the opener is disabled once the layer goes", async () => {
    page.innerHTML =
      '<div><button id="view">VER</button><button id="join">INSCRIBIRME</button></div><button>Otro</button>';
    const join = document.getElementById("join") as HTMLButtonElement;
    join.focus();
    const sheet = layer(SHEET, "Inscribirme");
    await settled();
    join.disabled = true;
    sheet.remove();
    await settled();
    expect(document.activeElement?.id).toBe("view");
  });

  it("names a layer without a name by its first heading", async () => {
    const sheet = layer(SHEET);
    await settled();
    const heading = sheet.querySelector("h1")!;
    expect(heading.id).not.toBe("");
    expect(sheet.getAttribute("aria-labelledby")).toBe(heading.id);
  });

  it("gives the focus that a removed control dropped to the first control of the layer's content", async () => {
    layer(SHEET, "Canchas");
    await settled();
    const club = document.getElementById("club")!;
    club.focus();
    // The club view replaces the list: the focused control goes with it.
    const home = document.getElementById(`${FOCUS_HOME_PREFIX}1`)!;
    home.innerHTML = '<button id="back">‹</button><button>Cancha Central</button>';
    await settled();
    expect(document.activeElement?.id).toBe("back");
  });

  it("leaves the focus alone when a press moved it elsewhere", async () => {
    layer(SHEET, "Canchas");
    await settled();
    document.getElementById("club")!.focus();
    document.dispatchEvent(new Event("pointerdown"));
    (document.activeElement as HTMLElement).blur();
    document.getElementById("club")!.remove();
    await settled();
    expect(document.activeElement).toBe(document.body);
  });
});
