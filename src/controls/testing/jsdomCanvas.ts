// Tests only: lottie-web paints on a 2D canvas as soon as it loads, and jsdom has none. Import
// this before anything that imports lottie.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = function getContext() {
    return { fillStyle: '', fillRect() {} } as unknown as CanvasRenderingContext2D;
  } as typeof HTMLCanvasElement.prototype.getContext;
}
