// A turn of the event loop: the work after it runs in a task of its own, so that a chain of start-up steps does
// not add up to one long task that holds the main thread (the browser can paint and take input in between).
// A message, not a timer: it is not held back by timer clamping, nor by a paused page clock. One channel
// carries every call's message: making a channel costs the main thread far more than sending on it.

let sendingPort: MessagePort | undefined;
/** The calls still waiting for their message, oldest first: messages arrive in the order they were sent. */
const waiting: (() => void)[] = [];

function sender(): MessagePort {
  if (sendingPort) return sendingPort;
  const { port1, port2 } = new MessageChannel();
  port1.onmessage = () => waiting.shift()?.();
  // A listening port keeps a Node process alive (the unit tests run in one); a browser's port has no `unref`.
  (port1 as MessagePort & { unref?: () => void }).unref?.();
  sendingPort = port2;
  return port2;
}

/** Resolves in a later task of the event loop. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    waiting.push(resolve);
    sender().postMessage(null);
  });
}
