// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Text as PlatformText } from "react-native";
import { loadLanguage, PreferencesContext, shellLabels } from "../../i18n";
import { LocationsContext } from "../composition/contexts";
import { Choice, ChoicePill } from "./Choice";
import { TextInput } from "./TextInput";
import { PaymentHostContext } from "../composition/paymentHostContext";
import { Section, CalibrationBadge, Stat } from "./DisplayWidgets";
import { LocationComboBox } from "./LocationComboBox";
import { RatingSlider } from "./RatingSlider";
import { Sheet } from "./Sheet";
import { CompactScoreStepper, RatingStepper } from "./Steppers";
import { PrimaryButton } from "./PrimaryButton";
import { TogglePill, type TogglePillStyles } from "./TogglePill";
import { OptionRow } from "./OptionRow";

afterEach(cleanup);

describe("RatingSlider", () => {
  function slider(value: number) {
    const onCommit = vi.fn();
    const view = render(<RatingSlider value={value} onCommit={onCommit} />);
    const field = screen.getByRole("textbox") as HTMLInputElement;
    return { onCommit, field, view };
  }

  it("steps by 0.1 and stops at 7.00", () => {
    const { field } = slider(6.95);
    fireEvent.click(screen.getByText("＋"));
    expect(field.value).toBe("7.00");
    fireEvent.click(screen.getByText("＋"));
    expect(field.value).toBe("7.00");
  });

  it("reads a comma, keeps the typed text and commits within 2.00 to 7.00", () => {
    const { field, onCommit } = slider(3);
    fireEvent.change(field, { target: { value: "4,5" } });
    expect(field.value).toBe("4,5");
    fireEvent.click(screen.getByText("GUARDAR"));
    expect(onCommit).toHaveBeenLastCalledWith(4.5);
    fireEvent.change(field, { target: { value: "abc" } });
    fireEvent.click(screen.getByText("GUARDAR"));
    expect(onCommit).toHaveBeenLastCalledWith(4.5);
    fireEvent.change(field, { target: { value: "9" } });
    fireEvent.click(screen.getByText("GUARDAR"));
    expect(onCommit).toHaveBeenLastCalledWith(7);
    expect(field.value).toBe("9");
  });

  it("shows 2.00 after a cleared field loses focus, and takes a new value from the caller", () => {
    const { field, view } = slider(3);
    fireEvent.change(field, { target: { value: "" } });
    fireEvent.blur(field);
    expect(field.value).toBe("2.00");
    fireEvent.change(field, { target: { value: "5.1" } });
    view.rerender(<RatingSlider value={4.25} onCommit={() => undefined} />);
    expect(field.value).toBe("4.25");
  });
});

describe("steppers", () => {
  it("RatingStepper shows its value and calls back without bounds of its own", () => {
    const onMinus = vi.fn();
    render(<RatingStepper label="Sets" value={3} onMinus={onMinus} onPlus={() => undefined} />);
    expect(screen.getByText("3.00")).toBeTruthy();
    fireEvent.click(screen.getByText("-"));
    expect(onMinus).toHaveBeenCalledTimes(1);
  });

  it("CompactScoreStepper shows a dash for no score and ignores presses while disabled", () => {
    const onPlus = vi.fn();
    const view = render(<CompactScoreStepper value="" disabled onMinus={onPlus} onPlus={onPlus} />);
    expect(screen.getByText("—")).toBeTruthy();
    fireEvent.click(screen.getByText("＋"));
    fireEvent.click(screen.getByText("−"));
    expect(onPlus).not.toHaveBeenCalled();
    view.rerender(<CompactScoreStepper value={0} onMinus={onPlus} onPlus={onPlus} />);
    expect(screen.getByText("0")).toBeTruthy();
    fireEvent.click(screen.getByText("＋"));
    expect(onPlus).toHaveBeenCalledTimes(1);
  });
});

describe("display widgets", () => {
  it("Section with an action but no handler shows plain text that is not a button", () => {
    const view = render(<Section title="Historial" action="3 recientes" />);
    expect(screen.getByText("3 recientes")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
    const onAction = vi.fn();
    view.rerender(<Section title="Actividad reciente" action="Ver todo" onAction={onAction} />);
    fireEvent.click(screen.getByRole("button"));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it("CalibrationBadge draws nothing for a player that is not provisional", () => {
    const { container } = render(<CalibrationBadge player={{ isProvisional: false }} />);
    expect(container.innerHTML).toBe("");
    render(<CalibrationBadge player={{ isProvisional: true }} />);
    expect(screen.getByText("En Calibración")).toBeTruthy();
  });

  it("Stat shows an accented value", () => {
    render(<Stat label="Racha" value="+3" accent />);
    expect(getComputedStyle(screen.getByText("+3")).color).toBe("rgb(200, 255, 0)");
  });
});

describe("action and choice widgets", () => {
  const buttonStates = [
    ["ready", {}, { isLabelShown: true, isDisabled: false, presses: 1 }],
    ["disabled", { disabled: true }, { isLabelShown: true, isDisabled: true, presses: 0 }],
    ["busy", { isBusy: true }, { isLabelShown: false, isDisabled: true, presses: 0 }],
  ] satisfies Array<
    [string, { disabled?: boolean; isBusy?: boolean }, { isLabelShown: boolean; isDisabled: boolean; presses: number }]
  >;

  it.each(buttonStates)("PrimaryButton while %s", (_state, props, expected) => {
    const onPress = vi.fn();
    render(<PrimaryButton label="CONTINUAR" onPress={onPress} {...props} />);
    const button = screen.getByRole("button", { name: "CONTINUAR" });
    expect(button.getAttribute("aria-disabled") === "true").toBe(expected.isDisabled);
    expect(screen.queryByText("CONTINUAR") !== null).toBe(expected.isLabelShown);
    expect(screen.queryByRole("progressbar") === null).toBe(expected.isLabelShown);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(expected.presses);
  });

  const pillStyles: TogglePillStyles = {
    pill: { padding: 8 },
    selected: { backgroundColor: "#c8ff00" },
    inert: { opacity: 0.55 },
    label: { color: "#8f989f" },
    selectedLabel: { color: "#0b0e0f" },
    detail: { fontSize: 11 },
  };

  it("TogglePill tells its state, and while locked ignores presses and dims only the unchosen pills", () => {
    const onPress = vi.fn();
    const view = render(
      <TogglePill
        label="PD"
        detail="Pádel"
        accessibilityLabel="PD Pádel"
        selected={false}
        onPress={onPress}
        styles={pillStyles}
      />,
    );
    const pill = screen.getByRole("button", { name: "PD Pádel" });
    expect(pill.getAttribute("aria-pressed")).toBe("false");
    expect(screen.getByText("Pádel")).toBeTruthy();
    fireEvent.click(pill);
    expect(onPress).toHaveBeenCalledTimes(1);

    view.rerender(
      <TogglePill
        label="PD"
        accessibilityLabel="PD Pádel"
        selected={false}
        disabled
        onPress={onPress}
        styles={pillStyles}
      />,
    );
    fireEvent.click(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(pill).opacity).toBe("0.55");
    view.rerender(
      <TogglePill label="PD" accessibilityLabel="PD Pádel" selected disabled onPress={onPress} styles={pillStyles} />,
    );
    expect(pill.getAttribute("aria-pressed")).toBe("true");
    expect(getComputedStyle(pill).opacity).not.toBe("0.55");
    expect(getComputedStyle(screen.getByText("PD")).color).toBe("rgb(11, 14, 15)");
  });

  it("OptionRow draws its marks around the label, highlights the current option and picks on press", () => {
    const onPress = vi.fn();
    const view = render(
      <OptionRow
        label="Puerto Rico"
        selected
        onPress={onPress}
        leading={<PlatformText>🇵🇷</PlatformText>}
        trailing={<PlatformText>HISTORIAL</PlatformText>}
      />,
    );
    const row = screen.getByRole("button");
    expect(row.textContent).toBe("🇵🇷Puerto RicoHISTORIAL");
    expect(getComputedStyle(screen.getByText("Puerto Rico")).color).toBe("rgb(11, 14, 15)");
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<OptionRow label="Puerto Rico" selected={false} onPress={onPress} />);
    expect(row.textContent).toBe("Puerto Rico");
    expect(getComputedStyle(screen.getByText("Puerto Rico")).color).toBe("rgb(143, 152, 159)");
  });
});

describe("LocationComboBox", () => {
  const places = [
    { homeCourt: "isla  verde " },
    { homeCourt: "Isla Verde" },
    { homeCourt: "ISLA VERDE" },
    { homeCourt: "Ocean Park" },
  ];

  function combo(value: string, note?: string) {
    const onChange = vi.fn();
    const view = render(
      <LocationsContext.Provider value={places}>
        <LocationComboBox value={value} onChange={onChange} note={note} />
      </LocationsContext.Provider>,
    );
    fireEvent.focus(screen.getByRole("textbox"));
    return { onChange, view };
  }

  it("offers each known place once, in order, with an empty value", () => {
    combo("");
    expect(screen.getAllByRole("button").map((row) => row.textContent)).toEqual(["Isla Verde", "Ocean Park"]);
  });

  it("shows no Usar row for an exact match in another case", () => {
    combo("isla verde");
    expect(screen.getAllByRole("button").map((row) => row.textContent)).toEqual(["Isla Verde"]);
  });

  it("offers only the Usar row with the caller's note for an unknown place; pressing it keeps the value", () => {
    const { onChange } = combo("Luquillo ", "Guardar solo para este partido");
    const rows = screen.getAllByRole("button");
    expect(rows.map((row) => row.textContent)).toEqual(['Usar "Luquillo"Guardar solo para este partido']);
    fireEvent.click(rows[0]);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it("title-cases typing and picks a suggestion", () => {
    const { onChange } = combo("");
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "ocean  pa" } });
    expect(onChange).toHaveBeenLastCalledWith("Ocean Pa");
    fireEvent.click(screen.getByText("Ocean Park"));
    expect(onChange).toHaveBeenLastCalledWith("Ocean Park");
  });

  it("holds the caller's bound at the field and none by default", () => {
    const view = render(<LocationComboBox value="" onChange={() => undefined} maxLength={120} />);
    expect(screen.getByRole("textbox").getAttribute("maxlength")).toBe("120");
    view.unmount();
    combo("");
    expect(screen.getByRole("textbox").hasAttribute("maxlength")).toBe(false);
  });
});

describe("Sheet", () => {
  it("takes host ids in build order and keeps its id while it exists", () => {
    const view = render(
      <>
        <Sheet visible title="Uno" onClose={() => undefined} />
        <Sheet visible title="Dos" onClose={() => undefined} />
      </>,
    );
    const ids = () =>
      [...document.querySelectorAll("[data-testid^=payment-host-]")].map((node) => node.getAttribute("data-testid"));
    const first = ids();
    expect(first).toHaveLength(2);
    const [a, b] = first.map((id) => Number(id?.replace("payment-host-", "")));
    expect(b).toBe(a + 1);
    view.rerender(
      <>
        <Sheet visible={false} title="Uno" onClose={() => undefined} />
        <Sheet visible title="Dos" onClose={() => undefined} />
      </>,
    );
    view.rerender(
      <>
        <Sheet visible title="Uno" onClose={() => undefined} />
        <Sheet visible title="Dos" onClose={() => undefined} />
      </>,
    );
    expect(ids()).toEqual(first);
  });

  it("translates a fixed title and shows a player's own title as written", async () => {
    await loadLanguage("en");
    render(
      <PreferencesContext.Provider value={{ country: "PR", language: "en", t: shellLabels("en") }}>
        <Sheet visible title="Cancha" onClose={() => undefined} />
        <Sheet visible title="Copa Cancha Libre" isTitleAsWritten onClose={() => undefined} />
      </PreferencesContext.Provider>,
    );
    expect(screen.getAllByRole("heading").map((heading) => heading.textContent)).toEqual([
      "Court",
      "Copa Cancha Libre",
    ]);
  });

  it("draws the payment surface only in the sheet the payment layer names, above its overlay", () => {
    const surface = <PlatformText>payment surface</PlatformText>;
    const sheet = (host: string) => (
      <PaymentHostContext.Provider value={{ host, surface, register: () => () => undefined }}>
        <Sheet visible title="Pago" onClose={() => undefined} overlay={<PlatformText>overlay</PlatformText>}>
          <PlatformText>content</PlatformText>
        </Sheet>
      </PaymentHostContext.Provider>
    );
    const view = render(sheet(""));
    expect(screen.queryByText("payment surface")).toBeNull();
    const id = document.querySelector("[data-testid^=payment-host-]")?.getAttribute("data-testid") ?? "";
    view.rerender(sheet(id));
    const panel = document.querySelector(`[data-testid=${id}]`) as HTMLElement;
    expect(screen.getByText("payment surface")).toBeTruthy();
    expect(panel.lastElementChild?.textContent).toBe("payment surface");
  });

  it("hides scrolling content from assistive technology while an overlay is shown", () => {
    const view = render(
      <Sheet visible title="Grupo" onClose={() => undefined} overlay={<PlatformText>cargando</PlatformText>}>
        <PlatformText>miembros</PlatformText>
      </Sheet>,
    );
    expect(screen.getByText("miembros").closest("[aria-hidden=true]")).not.toBeNull();
    view.rerender(
      <Sheet visible title="Grupo" onClose={() => undefined}>
        <PlatformText>miembros</PlatformText>
      </Sheet>,
    );
    expect(screen.getByText("miembros").closest("[aria-hidden=true]")).toBeNull();
  });

  it("offers no refresh spinner without scrolling, and shows one while refreshing", () => {
    const view = render(
      <Sheet
        visible
        title="Canchas"
        onClose={() => undefined}
        scrollEnabled={false}
        refreshing
        onRefresh={() => undefined}
      />,
    );
    expect(screen.queryByRole("progressbar")).toBeNull();
    view.rerender(<Sheet visible title="Canchas" onClose={() => undefined} refreshing onRefresh={() => undefined} />);
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });

  it("closes once on the back action (Escape) and on its close control", () => {
    const onClose = vi.fn();
    render(<Sheet visible title="Mensajes" onClose={onClose} />);
    act(() => {
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
      document.dispatchEvent(new KeyboardEvent("keyup", { key: "Escape" }));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText("CERRAR"));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe("texts in the UI language", () => {
  const english = { country: "PR", language: "en" as const, t: shellLabels("en") };

  it("translates a placeholder but never the typed text", () => {
    const onChangeText = vi.fn();
    render(
      <PreferencesContext.Provider value={english}>
        <TextInput placeholder="Nombre o usuario" value="Nombre o usuario" onChangeText={onChangeText} />
      </PreferencesContext.Provider>,
    );
    const field = screen.getByRole("textbox") as HTMLInputElement;
    expect(field.placeholder).toBe("Name or username");
    expect(field.value).toBe("Nombre o usuario");
    fireEvent.change(field, { target: { value: "Cerrar" } });
    expect(onChangeText).toHaveBeenCalledWith("Cerrar");
  });

  it.each([
    ["elite_plus", "Élite +"],
    ["avanzado_a_plus", "Avanzado A+"],
    ["masculino", "Masculino"],
  ])("Choice %s shows the Spanish label %s in Spanish", (value, label) => {
    render(<Choice value={value} active={false} onPress={() => undefined} />);
    expect(screen.getByRole("button").textContent).toBe(label);
  });

  it("ChoicePill shows its label as given, tells its state, and while disabled ignores presses", () => {
    const onPress = vi.fn();
    const view = render(<ChoicePill label="11 (RECOMENDADO)" active onPress={onPress} />);
    const pill = screen.getByRole("button");
    expect(pill.textContent).toBe("11 (RECOMENDADO)");
    expect(pill.getAttribute("aria-pressed")).toBe("true");
    expect(pill.hasAttribute("aria-disabled")).toBe(false);
    fireEvent.click(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(<ChoicePill label="11 (RECOMENDADO)" active={false} disabled onPress={onPress} />);
    expect(pill.getAttribute("aria-pressed")).toBe("false");
    expect(pill.getAttribute("aria-disabled")).toBe("true");
    expect(getComputedStyle(pill).opacity).toBe("0.45");
    fireEvent.click(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
