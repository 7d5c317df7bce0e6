// Tests only: lottie-web paints on a 2D canvas as soon as it loads, and jsdom has none. Import
// this before anything that imports lottie.
if (typeof HTMLCanvasElement !== 'undefined') {
  const context = { fillStyle: '', fillRect() {} };
  Object.defineProperty(HTMLCanvasElement.prototype, 'getContext', { configurable: true, value: () => context });
}
