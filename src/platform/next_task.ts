/**
 * Resolves in a task of its own (a message, which browsers run without the
 * clamping of timers), so that whatever the page has waiting (a tap, a frame)
 * runs first. A promise alone would not do: its callbacks run before the
 * current task ends.
 */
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
