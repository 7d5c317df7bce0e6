// Builders for Lottie (bodymovin) JSON: shape layers, shapes and keyframed properties.

type Value = number | number[];
export interface Key { t: number; s: Value }
/**
 * The flag a tells a player how to read k: 0 means a plain value, 1 a list of keyframes.
 */
type Prop = { a: 0; k: unknown } | { a: 1; k: unknown[] };

/**
 * Keyframe values are stored as lists even for a single number such as opacity or rotation.
 */
const asList = (v: Value) => (Array.isArray(v) ? v : [v]);

export const fixed = (k: unknown): Prop => ({ a: 0, k });

/** Keyframes eased in and out; the last one only holds its value. */
export function keys(list: Key[]): Prop {
  return {
    a: 1,
    k: list.map((kf, i) => {
      // No easing handles here, since no later keyframe follows to move towards.
      if (i === list.length - 1) return { t: kf.t, s: asList(kf.s) };
      // The handles need one entry per dimension, so a position with three numbers gets three and
      // an opacity gets one.
      const dims = asList(kf.s).length;
      return {
        t: kf.t,
        s: asList(kf.s),
        o: { x: Array(dims).fill(0.42), y: Array(dims).fill(0) },
        i: { x: Array(dims).fill(0.58), y: Array(dims).fill(1) },
      };
    }),
  };
}

/**
 * Expects a hash and six hex digits; channels become fractions rounded to three places. '#5B4BDB'
 * gives 0.357, 0.294 and 0.859.
 */
export function rgba(hex: string, alpha = 1): number[] {
  const n = parseInt(hex.slice(1), 16);
  const c = (shift: number) => Math.round((((n >> shift) & 0xff) / 255) * 1000) / 1000;
  return [c(16), c(8), c(0), alpha];
}

export interface Transform { p?: Prop; a?: Prop; s?: Prop; r?: Prop; o?: Prop }

export function layerTransform(t: Transform) {
  return {
    o: t.o ?? fixed(100),
    r: t.r ?? fixed(0),
    p: t.p ?? fixed([0, 0, 0]),
    a: t.a ?? fixed([0, 0, 0]),
    s: t.s ?? fixed([100, 100, 100]),
  };
}

/**
 * Unlike a layer's transform, this one is an item in the group's own list and works in two
 * dimensions. Scale and opacity are percentages.
 */
export function groupTransform(t: Transform = {}) {
  return {
    ty: 'tr',
    p: t.p ?? fixed([0, 0]),
    a: t.a ?? fixed([0, 0]),
    s: t.s ?? fixed([100, 100]),
    r: t.r ?? fixed(0),
    o: t.o ?? fixed(100),
    sk: fixed(0),
    sa: fixed(0),
  };
}

export const ellipse = (x: number, y: number, w: number, h: number) => ({ ty: 'el', d: 1, p: fixed([x, y]), s: fixed([w, h]) });
/**
 * Like the ellipse, the rectangle is placed by its centre, not its top left corner.
 */
export const rect = (x: number, y: number, w: number, h: number, r: number) => ({ ty: 'rc', d: 1, p: fixed([x, y]), s: fixed([w, h]), r: fixed(r) });
export const fill = (hex: string, opacity: Prop = fixed(100)) => ({ ty: 'fl', c: fixed(rgba(hex)), o: opacity, r: 1 });
export const stroke = (hex: string, width: number, opacity: Prop = fixed(100)) => ({
  ty: 'st', c: fixed(rgba(hex)), o: opacity, w: fixed(width), lc: 2, lj: 2, ml: 4,
});

/** A path through points with optional bezier handles (relative to each vertex). */
export function path(v: number[][], closed: boolean, inT?: number[][], outT?: number[][]) {
  // Zero handles make straight segments. Handles passed in must match the vertices one for one.
  const zero = v.map(() => [0, 0]);
  return { ty: 'sh', d: 1, ks: fixed({ v, i: inT ?? zero, o: outT ?? zero, c: closed }) };
}

/** A circular arc from start to end degrees (0 = up, clockwise), as a bezier path. */
export function arc(cx: number, cy: number, r: number, startDeg: number, endDeg: number) {
  // One bezier per 90 degrees at most keeps the curve close to a true circle. An arc from 20 to
  // 150 becomes two segments of 65 degrees.
  const segments = Math.max(1, Math.ceil(Math.abs(endDeg - startDeg) / 90));
  const step = ((endDeg - startDeg) / segments) * (Math.PI / 180);
  // The standard handle length for a circular segment: about 22.54 for r 58 and 65 degrees. When
  // the end lies before the start, step and k turn negative and the handles flip with the
  // direction.
  const k = (4 / 3) * Math.tan(step / 4) * r;
  const v: number[][] = [], inT: number[][] = [], outT: number[][] = [];
  for (let i = 0; i <= segments; i++) {
    const a = startDeg * (Math.PI / 180) + i * step;
    const x = cx + r * Math.sin(a), y = cy - r * Math.cos(a);
    const tx = Math.cos(a), ty = Math.sin(a); // direction of travel
    v.push([round(x), round(y)]);
    // The open ends have no neighbouring segment, so the first incoming and last outgoing handles
    // are zero.
    inT.push(i === 0 ? [0, 0] : [round(-tx * k), round(-ty * k)]);
    outT.push(i === segments ? [0, 0] : [round(tx * k), round(ty * k)]);
  }
  return path(v, false, inT, outT);
}

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * The transform is appended last, where Lottie expects it, so callers pass only shapes followed by
 * their paints.
 */
export const group = (name: string, items: unknown[], t?: Transform) => ({ ty: 'gr', nm: name, it: [...items, groupTransform(t)] });

export interface Scene { name: string; width: number; height: number; frames: number; fps: number }

/**
 * A layer lives from frame 0 to the scene's end, so pass the same scene here and to animation, or
 * layers may vanish early.
 */
export function shapeLayer(scene: Scene, index: number, name: string, shapes: unknown[], t: Transform = {}) {
  return { ddd: 0, ind: index, ty: 4, nm: name, sr: 1, ks: layerTransform(t), ao: 0, shapes, ip: 0, op: scene.frames, st: 0, bm: 0 };
}

/** The animation file; layers listed top first. */
export function animation(scene: Scene, layers: unknown[]) {
  return {
    v: '5.7.4', fr: scene.fps, ip: 0, op: scene.frames, w: scene.width, h: scene.height,
    nm: scene.name, ddd: 0, assets: [], layers,
  };
}
