// The system back action. A phone has a back button; here it is the Escape key.
// The most recently added handler that returns true consumes the action.
type BackHandler = () => boolean;

const handlers: BackHandler[] = [];
let listening = false;

function listen(): void {
  if (listening || typeof globalThis.addEventListener !== "function") return;
  listening = true;
  globalThis.addEventListener("keydown", (event: Event) => {
    if ((event as KeyboardEvent).key !== "Escape") return;
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]()) {
        event.preventDefault();
        return;
      }
    }
  });
}

export function onBackAction(handler: BackHandler): () => void {
  listen();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}
