// A turn of the event loop: the work after it runs in a task of its own, so that a chain of start-up steps does
// not add up to one long task that holds the main thread (the browser can paint and take input in between).
// A message, not a timer: it is not held back by timer clamping, nor by a paused page clock.

/** Resolves in a later task of the event loop. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
