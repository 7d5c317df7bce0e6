// In a bench page: a chain of tiny tasks; the widest gap between two of them is the longest task
// that ran in between.
export function heartbeat(): { stop(): number } {
  const channel = new MessageChannel();
  let last = performance.now();
  let widest = 0;
  let running = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    widest = Math.max(widest, now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  return {
    stop() {
      running = false;
      channel.port1.close();
      return widest;
    },
  };
}
