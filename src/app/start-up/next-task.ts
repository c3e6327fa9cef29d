/**
 * Resolves in a new task of the page, so that the work after it does not lengthen the task that
 * is running now (the browser may paint and handle input in between). A message channel rather
 * than a timer: it is not clamped, and it runs while a test holds the page's clock.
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
