import { afterEach, describe, expect, it, vi } from "vitest";
import { liveSocketAddress, openLiveSocket } from "./liveSocket";
import { globalNetworkTarget } from "./network";

describe("the live socket's address", () => {
  it.each([
    ["https://api.kavro.app", "wss://api.kavro.app/block-challenges/4/live"],
    ["http://127.0.0.1:18081", "ws://127.0.0.1:18081/block-challenges/4/live"],
    ["http://api.kavro.app", null],
    ["not a url", null],
  ])("from %s is %s", (apiUrl, address) => {
    expect(liveSocketAddress(apiUrl, "/block-challenges/4/live")).toBe(address);
  });
});

class FakeSocket {
  static last: FakeSocket | null = null;
  readyState = 0;
  sent: string[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.last = this;
  }
  send(text: string) {
    this.sent.push(text);
  }
  close() {
    this.readyState = 3;
    this.onclose?.();
  }
}

describe("the web socket", () => {
  const target = globalNetworkTarget();
  const kept = target.WebSocket;
  afterEach(() => {
    target.WebSocket = kept;
  });

  it("authorizes with its first frame, never in the address, and sends only while open", () => {
    target.WebSocket = FakeSocket as unknown as typeof WebSocket;
    const events = { onMessage: vi.fn(), onError: vi.fn(), onClose: vi.fn() };
    const credentials = { authorization: "Bearer secret-token", country: "PR", sport: "BT" };
    const socket = openLiveSocket("ws://127.0.0.1:18081/block-challenges/4/live", credentials, events);
    const fake = FakeSocket.last!;
    expect(fake.url).not.toContain("secret-token");
    socket.send('{"paddleX":40}');
    expect(fake.sent).toEqual([]);
    fake.readyState = 1;
    fake.onopen?.();
    socket.send('{"paddleX":50}');
    expect(fake.sent.map((text) => JSON.parse(text))).toEqual([credentials, { paddleX: 50 }]);
    fake.onmessage?.({ data: '{"ballX":3}' });
    expect(events.onMessage).toHaveBeenCalledWith('{"ballX":3}');
    socket.close();
    expect(events.onClose).toHaveBeenCalledTimes(1);
    socket.send('{"paddleX":60}');
    expect(fake.sent).toHaveLength(2);
  });
});
