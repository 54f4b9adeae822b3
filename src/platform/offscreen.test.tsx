// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Suspense, use, useEffect, useState } from "react";
import { Text } from "react-native";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { IdleCallbacks } from "./idle";
import { Offscreen, WarmUp, rehearseLayout } from "./offscreen";

// The page's tasks run when a test says so.
beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// The page's own reactions to a change (its mutation observers) wait for this.
const settle = () => Promise.resolve();

/** Idle moments the test hands out: `idleMoment` runs every callback asked for so far. */
function fakeIdle() {
  const waiting: (() => void)[] = [];
  const idle: IdleCallbacks = {
    request: (callback) => {
      waiting.push(callback);
      return () => waiting.splice(waiting.indexOf(callback), 1);
    },
  };
  // Idle comes once the tasks before it have run.
  const idleMoment = () =>
    act(async () => {
      await settle();
      vi.runAllTimers();
      waiting.splice(0).forEach((callback) => callback());
    });
  return { idle, waiting, idleMoment };
}

it("runs its children's code out of the document, without their effects", async () => {
  const drawn = vi.fn();
  const effect = vi.fn();
  function Child() {
    drawn();
    useEffect(effect);
    return <Text testID="inside">inside</Text>;
  }
  await act(async () => {
    render(
      <>
        <Text testID="outside">outside</Text>
        <Offscreen>
          <Child />
        </Offscreen>
      </>,
    );
  });
  expect(screen.getByTestId("outside")).toBeTruthy();
  expect(drawn).toHaveBeenCalled();
  expect(screen.queryByTestId("inside")).toBeNull();
  expect(effect).not.toHaveBeenCalled();
});

it("draws its children afresh at each idle moment for its rounds, then nothing", async () => {
  const { idle, waiting, idleMoment } = fakeIdle();
  const mounted = vi.fn();
  const effect = vi.fn();
  function Child() {
    useState(mounted);
    useEffect(effect);
    return <Text testID="inside">inside</Text>;
  }
  await act(async () => {
    render(
      <WarmUp rounds={3} idle={idle}>
        <Child />
      </WarmUp>,
    );
  });
  expect(mounted).toHaveBeenCalledTimes(1);
  for (const round of [2, 3]) {
    await idleMoment();
    expect(mounted).toHaveBeenCalledTimes(round);
  }
  await idleMoment();
  expect(waiting).toHaveLength(0);
  expect(mounted).toHaveBeenCalledTimes(3);
  expect(effect).not.toHaveBeenCalled();
  expect(screen.queryByTestId("inside")).toBeNull();
});

/** The unseen copies laid into the page, as they were when they went in. */
function watchCopies() {
  const copies: { node: HTMLElement; html: string; hidden: string | null; inert: boolean; visibility: string }[] = [];
  const append = HTMLElement.prototype.appendChild;
  vi.spyOn(document.body, "appendChild").mockImplementation(function (this: HTMLElement, node) {
    const element = node as unknown as HTMLElement;
    copies.push({
      node: element,
      html: element.innerHTML,
      hidden: element.getAttribute("aria-hidden"),
      inert: element.inert,
      visibility: element.style.visibility,
    });
    return append.call(this, node);
  } as typeof document.body.appendChild);
  return copies;
}

it("lays an unseen, inert copy of a hidden tree out in the page and takes it away at once", () => {
  const container = document.createElement("div");
  const top = container.appendChild(document.createElement("div"));
  top.style.setProperty("display", "none", "important");
  top.appendChild(document.createElement("span")).textContent = "shown";
  const own = top.appendChild(document.createElement("p"));
  own.style.display = "none";
  const copies = watchCopies();
  rehearseLayout(top);
  expect(copies).toHaveLength(1);
  const [copy] = copies;
  // React's hiding is lifted in the copy; the tree's own hidden node stays hidden.
  expect(copy.html).toBe('<div style=""><span>shown</span><p style="display: none;"></p></div>');
  expect(copy).toMatchObject({ hidden: "true", inert: true, visibility: "hidden" });
  expect(copy.node.isConnected).toBe(false);
  expect(top.style.getPropertyPriority("display")).toBe("important");
  expect(container.parentNode).toBeNull();
});

it("lays each tree out in a task of its own as soon as it is in, each place once", async () => {
  const { idle, idleMoment } = fakeIdle();
  const drawn = vi.fn();
  const draw = (count: number) => (
    <Offscreen idle={idle} onDrawn={drawn}>
      {Array.from({ length: count }, (_, index) => (
        <Text key={index}>{`tab ${index}`}</Text>
      ))}
    </Offscreen>
  );
  const { rerender } = render(draw(2));
  // Watched once the test renderer's own container is in.
  const copies = watchCopies();
  const laidOut = () => copies.map((copy) => copy.node.textContent);
  const nextTask = () =>
    act(async () => {
      await settle();
      vi.runOnlyPendingTimers();
    });
  await nextTask();
  expect(laidOut()).toEqual(["tab 0"]);
  await nextTask();
  expect(laidOut()).toEqual(["tab 0", "tab 1"]);
  expect(drawn).not.toHaveBeenCalled();
  await idleMoment();
  expect(drawn).toHaveBeenCalledTimes(1);
  rerender(draw(2));
  await idleMoment();
  expect(copies).toHaveLength(2);
  rerender(draw(3));
  await nextTask();
  expect(laidOut()).toEqual(["tab 0", "tab 1", "tab 2"]);
});

it("begins a new round only once the last one has been drawn", async () => {
  const { idle, idleMoment } = fakeIdle();
  // A draw that is not in yet: an idle moment before it must not throw it away.
  let arrive: (value: string) => void = () => undefined;
  const text = new Promise<string>((resolve) => (arrive = resolve));
  const tried = vi.fn();
  const drawn = vi.fn();
  function Slow() {
    tried();
    const shown = use(text);
    drawn();
    return <Text>{shown}</Text>;
  }
  await act(async () => {
    render(
      <WarmUp rounds={2} idle={idle}>
        <Suspense fallback={null}>
          <Slow />
        </Suspense>
      </WarmUp>,
    );
  });
  for (let moment = 0; moment < 3; moment += 1) await idleMoment();
  expect(tried).toHaveBeenCalledTimes(1);
  await act(async () => arrive("drawn"));
  expect(drawn).toHaveBeenCalledTimes(1);
  await idleMoment();
  expect(drawn).toHaveBeenCalledTimes(2);
});
