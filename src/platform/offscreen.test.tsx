// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { Text } from "react-native";
import { afterEach, expect, it, vi } from "vitest";
import { Offscreen } from "./offscreen";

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
