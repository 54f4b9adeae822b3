// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { Text } from "react-native";
import { afterEach, expect, it, vi } from "vitest";
import type { IdleCallbacks } from "./idle";
import { Offscreen, WarmUp } from "./offscreen";

afterEach(cleanup);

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
  const waiting: (() => void)[] = [];
  const idle: IdleCallbacks = {
    request: (callback) => {
      waiting.push(callback);
      return () => waiting.splice(waiting.indexOf(callback), 1);
    },
  };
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
    await act(async () => waiting.shift()?.());
    expect(mounted).toHaveBeenCalledTimes(round);
  }
  await act(async () => waiting.shift()?.());
  expect(waiting).toHaveLength(0);
  expect(mounted).toHaveBeenCalledTimes(3);
  expect(effect).not.toHaveBeenCalled();
  expect(screen.queryByTestId("inside")).toBeNull();
});
