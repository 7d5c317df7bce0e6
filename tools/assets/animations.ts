// The three vector animations: connection lost, update required, empty list.
// Mid-tone colours so they read on the white and on the black theme.
import { animation, arc, ellipse, fill, fixed, group, keys, path, rect, shapeLayer, stroke, type Scene } from './lottie.ts';

const INDIGO = '#5B4BDB';
const CLOUD = '#8FA8D8';
const CORAL = '#E0614A';
const GOLD = '#F2B233';
const MIST = '#9AA3B5';

// A cloud that breathes, and under it a chain link that keeps coming apart.
export function connectionLost() {
  // Sixty frames at 30 fps last two seconds. The keyframes below start at 0 and end at 60 with
  // equal values, so a repeat shows no jump.
  const scene: Scene = { name: 'connectionlost', width: 200, height: 200, frames: 60, fps: 30 };
  // The fill comes last because a Lottie paint applies to the shapes listed before it in its
  // group. One fill over all four shapes makes the overlaps merge into a single silhouette.
  const cloud = group('cloud', [
    ellipse(-22, 4, 52, 44), ellipse(8, -10, 60, 58), ellipse(34, 8, 40, 36), rect(4, 16, 96, 24, 12), fill(CLOUD),
  ]);
  // each half is a rounded ring laid along the diagonal; they drift apart and back
  const half = (name: string, dir: 1 | -1, index: number) =>
    shapeLayer(scene, index, name, [group(name, [rect(0, 0, 46, 24, 12), stroke(CORAL, 7)], { r: fixed(-45) })], {
      p: keys([
        { t: 0, s: [100 - dir * 17, 140 + dir * 17, 0] },
        { t: 30, s: [100 - dir * 23, 140 + dir * 23, 0] },
        { t: 60, s: [100 - dir * 17, 140 + dir * 17, 0] },
      ]),
    });
  // The sparks stay hidden until frame 18, peak at frame 30, when the two halves are furthest
  // apart, and are gone by frame 42. Change these times together with the keys in half.
  const sparks = shapeLayer(
    scene,
    1,
    'sparks',
    [group('sparks', [path([[-8, -2], [-20, -14]], false), path([[2, -8], [2, -24]], false), path([[12, 2], [26, -6]], false), stroke(GOLD, 5)])],
    {
      p: fixed([100, 132, 0]),
      o: keys([{ t: 0, s: 0 }, { t: 18, s: 0 }, { t: 30, s: 100 }, { t: 42, s: 0 }, { t: 60, s: 0 }]),
    },
  );
  return animation(scene, [
    sparks,
    half('link left', 1, 2),
    half('link right', -1, 3),
    shapeLayer(scene, 4, 'cloud', [cloud], {
      p: fixed([100, 72, 0]),
      s: keys([{ t: 0, s: [100, 100, 100] }, { t: 30, s: [106, 106, 100] }, { t: 60, s: [100, 100, 100] }]),
    }),
  ]);
}

/**
 * Builds a triangle in a local frame turned to the circle: u runs along the clockwise direction of
 * travel and v points outwards. For 150 degrees and r 58 the arc ends at (29, 50.23), and the tip,
 * 12 further on, lands at (18.61, 56.23).
 */
function arrowHead(atDeg: number, r: number) {
  const a = (atDeg * Math.PI) / 180;
  // Zero degrees is up and y grows downwards, hence the swapped sine and cosine and the minus
  // sign. arc in lottie.ts uses the same convention, so both accept the same angles.
  const x = r * Math.sin(a), y = -r * Math.cos(a);
  const tx = Math.cos(a), ty = Math.sin(a); // along the arc
  const nx = Math.sin(a), ny = -Math.cos(a); // outwards
  const pt = (u: number, v: number) => [Math.round((x + tx * u + nx * v) * 100) / 100, Math.round((y + ty * u + ny * v) * 100) / 100];
  return path([pt(12, 0), pt(-4, 12), pt(-4, -12)], true);
}

// Two arrows chasing round a circle, and a down arrow bobbing in the middle.
export function updateRequired() {
  const scene: Scene = { name: 'update', width: 200, height: 200, frames: 60, fps: 30 };
  const r = 58;
  const arrows = group('arrows', [
    arc(0, 0, r, 20, 150), arc(0, 0, r, 200, 330), stroke(INDIGO, 10),
  ]);
  // The heads sit at 150 and 330, the end angles of the two arcs, and share r with them. Moving an
  // arc's end means moving its head too.
  const heads = group('heads', [arrowHead(150, r), arrowHead(330, r), fill(INDIGO)]);
  const down = group('down', [
    path([[0, -22], [0, 14]], false), stroke(GOLD, 9),
  ]);
  const downHead = group('down head', [path([[-15, 6], [15, 6], [0, 24]], true), fill(GOLD)]);
  // The two layers are separate so that the ring can turn without turning the down arrow. A full
  // 360 looks the same as 0, so the loop closes, though the easing in keys slows the ring around
  // that point.
  return animation(scene, [
    shapeLayer(scene, 1, 'down arrow', [downHead, down], {
      p: keys([{ t: 0, s: [100, 96, 0] }, { t: 30, s: [100, 106, 0] }, { t: 60, s: [100, 96, 0] }]),
    }),
    shapeLayer(scene, 2, 'circle arrows', [heads, arrows], {
      p: fixed([100, 100, 0]),
      r: keys([{ t: 0, s: 0 }, { t: 60, s: 360 }]),
    }),
  ]);
}

// A magnifying glass wandering over empty rows.
export function emptyList() {
  const scene: Scene = { name: 'empty', width: 200, height: 200, frames: 90, fps: 30 };
  const rows = group('rows', [
    rect(0, -28, 110, 14, 7), rect(-10, 0, 90, 14, 7), rect(5, 28, 120, 14, 7), fill(MIST, fixed(55)),
  ]);
  const lens = group('lens', [ellipse(0, 0, 50, 50), fill('#FFFFFF', fixed(35))]);
  const frame = group('frame', [ellipse(0, 0, 50, 50), stroke(INDIGO, 8)]);
  // The handle starts about 26.9 from the lens centre, inside the ring's stroke, which covers 21
  // to 29, so no gap shows between them.
  const handle = group('handle', [path([[19, 19], [40, 40]], false), stroke(INDIGO, 11)]);
  // The frame and handle are listed before the lens and so are drawn over its translucent white.
  // The anchor stays at the origin, which makes the glass tilt about the centre of the lens.
  return animation(scene, [
    shapeLayer(scene, 1, 'glass', [frame, handle, lens], {
      p: keys([
        { t: 0, s: [78, 102, 0] },
        { t: 30, s: [122, 88, 0] },
        { t: 60, s: [100, 122, 0] },
        { t: 90, s: [78, 102, 0] },
      ]),
      r: keys([{ t: 0, s: -8 }, { t: 30, s: 10 }, { t: 60, s: 0 }, { t: 90, s: -8 }]),
    }),
    shapeLayer(scene, 2, 'rows', [rows], { p: fixed([100, 100, 0]) }),
  ]);
}
