// Reusable drawn objects, each around its own origin, to be placed with `at`.
import {
  C,
  at,
  blob,
  circle,
  el,
  ellipse,
  line,
  path,
  poly,
  rect,
  uid,
  type Attributes,
  type Point,
} from './svg';

/** Mortarboard, about 130 wide; origin at the board's centre. */
export function gradCap({
  board = C.blue,
  band = C.blueMid,
  tassel = C.coral,
  top = C.blueMid,
} = {}) {
  return [
    path('M-38,6 L-38,40 Q0,60 38,40 L38,6 Z', band),
    poly(
      [
        [-66, 0],
        [0, -30],
        [66, 0],
        [0, 30],
      ],
      board,
    ),
    poly(
      [
        [-44, 0],
        [0, -20],
        [44, 0],
        [0, 20],
      ],
      top,
      { cls: '', opacity: 0.55 },
    ),
    line('M0,0 L48,12 L48,44', C.navy, 9),
    line('M0,0 L48,12 L48,44', tassel, 5),
    path('M42,40 L54,40 L58,66 L38,66 Z', tassel),
    ellipse(0, 0, 9, 5, tassel),
  ].join('');
}

/** A coin seen face on, radius r, with its rim showing to the lower right. */
export function coin(r = 40, { face = C.coral, rim = C.orange, shine = true } = {}) {
  return [
    circle(r * 0.12, r * 0.12, r, rim),
    circle(0, 0, r, face),
    el('circle', {
      cx: 0,
      cy: 0,
      r: r * 0.66,
      fill: 'none',
      stroke: C.coralLight,
      strokeWidth: r * 0.1,
    }),
    shine
      ? line(
          `M${-r * 0.62},${-r * 0.28} A${r * 0.68},${r * 0.68} 0 0 1 ${-r * 0.2},${-r * 0.64}`,
          C.white,
          r * 0.12,
          { opacity: 0.8 },
        )
      : '',
  ].join('');
}

/** One coin lying flat, radius r; origin at the centre of its top face. */
export function flatCoin(r = 40, { face = C.coral, rim = C.orange } = {}) {
  const ry = r * 0.36;
  const h = r * 0.3;
  return [
    path(`M${-r},0 L${-r},${h} A${r},${ry} 0 0 0 ${r},${h} L${r},0 Z`, rim),
    ellipse(0, 0, r, ry, face),
    ellipse(0, 0, r * 0.62, ry * 0.62, 'none', {
      cls: '',
      stroke: C.coralLight,
      strokeWidth: r * 0.08,
    }),
  ].join('');
}

/** A stack of n flat coins; origin at the centre of the bottom coin's base. */
export function coinStack(n: number, r = 40, colors?: Parameters<typeof flatCoin>[1]): string {
  const h = r * 0.3;
  const out = [];
  for (let i = 0; i < n; i++) out.push(at(0, -h - i * h, 1, 0, flatCoin(r, colors)));
  return out.join('');
}

/** A book lying flat, w x h, top-left at the origin; page edges on the right. */
export function book(w: number, h: number, cover: string): string {
  return [
    rect(0, 0, w, h, cover, { rx: Math.min(8, h / 4) }),
    rect(w * 0.1, h * 0.2, w * 0.88, h * 0.6, C.white, { rx: 3 }),
    line(`M${w * 0.2},${h * 0.42} H${w * 0.9}`, C.blueLight, Math.max(2, h * 0.06)),
    line(`M${w * 0.2},${h * 0.6} H${w * 0.9}`, C.blueLight, Math.max(2, h * 0.06)),
    rect(w * 0.035, 0, w * 0.03, h, C.white, { cls: '', opacity: 0.45 }),
  ].join('');
}

/** A book standing upright, w x h, bottom-left at the origin. */
export function uprightBook(w: number, h: number, cover: string, band = C.white): string {
  return [
    rect(0, -h, w, h, cover, { rx: 5 }),
    rect(w * 0.18, -h * 0.82, w * 0.64, h * 0.08, band, { cls: '', opacity: 0.8 }),
    rect(w * 0.18, -h * 0.22, w * 0.64, h * 0.05, band, { cls: '', opacity: 0.8 }),
  ].join('');
}

/** Piggy bank facing right, about 200 wide; origin at the body's centre. */
export function piggy({ body = C.coralLight, accent = C.coral } = {}) {
  const leg = (x: number) => rect(x, 36, 26, 42, accent, { rx: 9 });
  return [
    leg(-62),
    leg(-22),
    leg(22),
    leg(52),
    line('M-88,-4 C-112,-8 -116,-34 -100,-36 C-86,-38 -88,-18 -104,-16', C.navy, 6),
    ellipse(0, 0, 92, 68, body),
    path('M24,-56 L44,-96 L68,-48 Z', accent),
    ellipse(98, 8, 18, 24, accent),
    ellipse(94, 0, 3.5, 6, C.navy, { cls: '' }),
    ellipse(103, 16, 3.5, 6, C.navy, { cls: '' }),
    circle(58, -18, 6.5, C.navy, { cls: '' }),
    ellipse(64, 16, 12, 7, accent, { cls: '', opacity: 0.55 }),
    rect(-30, -64, 50, 10, C.navy, { rx: 5, cls: '' }),
    el('ellipse', {
      cx: -34,
      cy: -28,
      rx: 30,
      ry: 11,
      fill: C.white,
      opacity: 0.45,
      transform: 'rotate(-18 -34 -28)',
    }),
  ].join('');
}

/** A glass jar w x h holding coins up to `level` (0..1); origin at the bottom centre. */
export function jar(w = 150, h = 180, level = 0.6, { lid = C.blue } = {}) {
  const id = uid('jar');
  const x = -w / 2;
  const y = -h;
  const shape = `M${x + 14},${y + 26} Q${x},${y + 40} ${x},${y + 70} L${x},-20 Q${x},0 ${x + 22},0 L${-x - 22},0 Q${-x},0 ${-x},-20 L${-x},${y + 70} Q${-x},${y + 40} ${-x - 14},${y + 26} Z`;
  const coins = [];
  const top = -h * level;
  const r = w / 7;
  for (let row = 0; top + row * r * 1.3 < 0; row++) {
    for (let i = -4; i <= 4; i++) {
      const cx = i * r * 1.7 + (row % 2 ? r * 0.85 : 0);
      coins.push(at(cx, top + r * 0.4 + row * r * 1.3, 1, 0, coin(r)));
    }
  }
  return [
    el('clipPath', { id }, el('path', { d: shape })),
    path(shape, C.bluePale),
    el('g', { 'clip-path': `url(#${id})` }, coins.join('')),
    path(shape, 'none'),
    line(`M${x + 16},${y + 80} L${x + 16},${-40}`, C.white, 8, { opacity: 0.8 }),
    rect(x + 6, y, w - 12, 28, lid, { rx: 8 }),
    rect(x + 16, y + 6, w - 32, 6, C.white, { rx: 3, cls: '', opacity: 0.35 }),
  ].join('');
}

const fringe = (hair: string) =>
  path(
    'M-37,-282 Q-40,-324 0,-324 Q40,-324 37,-282 Q32,-300 16,-302 Q2,-294 -18,-304 Q-32,-300 -37,-282 Z',
    hair,
  );

// Each style has the part behind the head and the part in front of it.
type HairStyle = (hair: string) => { back: string; front: string };
const hairStyles = {
  short: (hair) => ({ back: '', front: fringe(hair) }),
  long: (hair) => ({
    back: path(
      'M-40,-280 Q-46,-332 0,-330 Q46,-332 40,-280 L46,-220 Q32,-210 22,-224 L-22,-224 Q-32,-210 -46,-220 Z',
      hair,
    ),
    front: fringe(hair),
  }),
  bun: (hair) => ({ back: circle(0, -326, 16, hair), front: fringe(hair) }),
  pony: (hair) => ({
    back: path('M20,-316 Q66,-318 60,-262 Q52,-274 30,-276 Z', hair),
    front: fringe(hair),
  }),
} satisfies Record<string, HairStyle>;

/** How a person looks and stands; arm angles in degrees. */
export interface PersonLook {
  hair?: string;
  style?: keyof typeof hairStyles;
  shirt?: string;
  pants?: string;
  skin?: string;
  glasses?: boolean;
  armL?: number;
  armR?: number;
  shoes?: string;
}

/**
 * A standing person about 360 tall; origin between the feet.
 * Arm angles tilt each arm out from the body (degrees).
 */
export function person({
  hair = C.navy,
  style = 'short',
  shirt = C.blue,
  pants = C.navy,
  skin = C.skin,
  glasses = false,
  armL = 8,
  armR = 8,
  shoes = C.navy,
}: PersonLook = {}): string {
  const arm = (side: number, angle: number) => {
    const px = side * 44;
    const x = side < 0 ? px - 20 : px - 4;
    return el(
      'g',
      { transform: `rotate(${side < 0 ? angle : -angle} ${px} -222)` },
      rect(x, -230, 24, 104, shirt, { rx: 12 }) + circle(px + side * 6 - side * 4, -122, 12, skin),
    );
  };
  return [
    rect(-28, -126, 24, 118, pants, { rx: 10 }),
    rect(4, -126, 24, 118, pants, { rx: 10 }),
    rect(-34, -16, 32, 16, shoes, { rx: 8 }),
    rect(2, -16, 32, 16, shoes, { rx: 8 }),
    arm(-1, armL),
    arm(1, armR),
    rect(-44, -240, 88, 132, shirt, { rx: 30 }),
    rect(-9, -256, 18, 22, skin),
    path('M-14,-240 L0,-222 L14,-240 Z', C.white, { cls: '', opacity: 0.7 }),
    hairStyles[style](hair).back,
    circle(0, -282, 36, skin),
    hairStyles[style](hair).front,
    circle(-13, -280, 4, C.navy, { cls: '' }),
    circle(13, -280, 4, C.navy, { cls: '' }),
    line('M-11,-264 Q0,-256 11,-264', C.navy, 4),
    ellipse(-22, -268, 6, 4, C.coral, { cls: '', opacity: 0.45 }),
    ellipse(22, -268, 6, 4, C.coral, { cls: '', opacity: 0.45 }),
    glasses
      ? el('circle', { cx: -13, cy: -280, r: 10, fill: 'none', stroke: C.navy, strokeWidth: 3 }) +
        el('circle', { cx: 13, cy: -280, r: 10, fill: 'none', stroke: C.navy, strokeWidth: 3 }) +
        line('M-3,-281 L3,-281', C.navy, 3)
      : '',
  ].join('');
}

/** A 4-point sparkle of radius s. */
export function sparkle(s: number, fill = C.white, a: Attributes = {}): string {
  return path(`M0,${-s} Q0,0 ${s},0 Q0,0 0,${s} Q0,0 ${-s},0 Q0,0 0,${-s} Z`, fill, {
    cls: '',
    ...a,
  });
}

/** A thick outlined arrow along a quadratic curve from (x1,y1) to (x2,y2). */
export function arrow(
  [x1, y1]: Point,
  [cx, cy]: Point,
  [x2, y2]: Point,
  { color = C.coral, width = 22, outline = 6 } = {},
): string {
  const len = Math.hypot(x2 - cx, y2 - cy);
  const u: Point = [(x2 - cx) / len, (y2 - cy) / len];
  const n: Point = [-u[1], u[0]];
  const headL = width * 2;
  const half = width * 1.35;
  const base: Point = [x2 - u[0] * headL, y2 - u[1] * headL];
  const shaftEnd: Point = [x2 - u[0] * headL * 0.7, y2 - u[1] * headL * 0.7];
  const d = `M${x1},${y1} Q${cx},${cy} ${shaftEnd[0]},${shaftEnd[1]}`;
  const head: Point[] = [
    [x2, y2],
    [base[0] + n[0] * half, base[1] + n[1] * half],
    [base[0] - n[0] * half, base[1] - n[1] * half],
  ];
  return [
    line(d, C.navy, width + outline * 2, { strokeLinecap: 'round' }),
    poly(head, C.navy, {
      cls: '',
      stroke: C.navy,
      strokeWidth: outline * 2,
      strokeLinejoin: 'round',
    }),
    line(d, color, width),
    poly(head, color, { cls: '' }),
  ].join('');
}

/** A check mark about 60 wide. */
export function checkMark(color = C.white, width = 14) {
  return line('M-26,2 L-8,20 L28,-18', color, width);
}

/** A round badge with a check mark, radius r. */
export function checkBadge(r = 40, fill = C.coral) {
  return circle(0, 0, r, fill) + at(0, 0, r / 40, 0, checkMark(C.white, 12));
}

/** Wall calendar w x h without any figures: a grid of day cells, one marked. */
export function calendar(w = 220, h = 200, { band = C.coral, mark = C.blue, markCell = 6 } = {}) {
  const out = [
    rect(-w / 2, -h / 2, w, h, C.white, { rx: 18 }),
    path(
      `M${-w / 2},${-h / 2 + 50} L${-w / 2},${-h / 2 + 18} Q${-w / 2},${-h / 2} ${-w / 2 + 18},${-h / 2} L${w / 2 - 18},${-h / 2} Q${w / 2},${-h / 2} ${w / 2},${-h / 2 + 18} L${w / 2},${-h / 2 + 50} Z`,
      band,
    ),
  ];
  for (const x of [-w / 4, w / 4])
    out.push(rect(x - 8, -h / 2 - 20, 16, 40, C.navy, { rx: 8, cls: '' }));
  const cols = 4;
  const rows = 3;
  const gx = (w - 40) / cols;
  const gy = (h - 80) / rows;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const x = -w / 2 + 20 + c * gx + 5;
      const y = -h / 2 + 64 + r * gy + 4;
      const marked = r * cols + c === markCell;
      out.push(rect(x, y, gx - 10, gy - 8, marked ? mark : C.bluePale, { rx: 6, cls: '' }));
      if (marked) out.push(at(x + (gx - 10) / 2, y + (gy - 8) / 2, 0.5, 0, checkMark(C.white, 10)));
    }
  }
  return out.join('');
}

/** Alarm clock of radius r, hands at about ten past ten, no numerals. */
export function clock(r = 80, { body = C.blue, face = C.white } = {}) {
  const ticks = [];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const long = i % 3 === 0;
    const r1 = r * (long ? 0.62 : 0.7);
    const r2 = r * 0.78;
    ticks.push(
      line(
        `M${Math.sin(a) * r1},${-Math.cos(a) * r1} L${Math.sin(a) * r2},${-Math.cos(a) * r2}`,
        C.navy,
        long ? r * 0.07 : r * 0.04,
      ),
    );
  }
  return [
    line(`M${-r * 0.55},${r * 0.78} L${-r * 0.75},${r * 1.08}`, C.navy, r * 0.12),
    line(`M${r * 0.55},${r * 0.78} L${r * 0.75},${r * 1.08}`, C.navy, r * 0.12),
    path(
      `M${-r * 1.02},${-r * 0.5} A${r * 0.42},${r * 0.42} 0 0 1 ${-r * 0.45},${-r * 1.02} Z`,
      C.coral,
    ),
    path(
      `M${r * 1.02},${-r * 0.5} A${r * 0.42},${r * 0.42} 0 0 0 ${r * 0.45},${-r * 1.02} Z`,
      C.coral,
    ),
    circle(0, 0, r, body),
    circle(0, 0, r * 0.84, face),
    ...ticks,
    line(`M0,0 L${-r * 0.32},${-r * 0.22}`, C.navy, r * 0.1),
    line(`M0,0 L${r * 0.36},${-r * 0.48}`, C.navy, r * 0.07),
    circle(0, 0, r * 0.09, C.coral),
  ].join('');
}

/** Shield about 140 wide with a check mark. */
export function shield({ fill = C.blue, inner = C.blueMid, mark = C.white } = {}) {
  return [
    path('M0,-82 L68,-58 L68,2 Q68,56 0,88 Q-68,56 -68,2 L-68,-58 Z', fill),
    path('M0,-64 L50,-46 L50,2 Q50,42 0,68 Z', inner, { cls: '', opacity: 0.7 }),
    checkMark(mark, 16),
  ].join('');
}

/** Receipt w x h with bar lines instead of text and a zigzag bottom; top-left at the origin. */
export function receipt(w = 150, h = 200) {
  const teeth = 6;
  let d = `M0,0 L${w},0 L${w},${h}`;
  for (let i = teeth; i > 0; i--) {
    d += ` L${(w / teeth) * (i - 0.5)},${h - 14} L${(w / teeth) * (i - 1)},${h}`;
  }
  d += ' Z';
  const bars = [0.18, 0.32, 0.46].map((y, i) =>
    rect(w * 0.16, h * y, w * (i === 1 ? 0.5 : 0.68), h * 0.05, C.blueLight, { rx: 4, cls: '' }),
  );
  return [
    path(d, C.white),
    ...bars,
    line(`M${w * 0.16},${h * 0.62} H${w * 0.84}`, C.blueLight, 3, { strokeDasharray: '6 8' }),
    rect(w * 0.5, h * 0.7, w * 0.34, h * 0.07, C.orange, { rx: 4, cls: '' }),
  ].join('');
}

/** Semicircular gauge of radius r with its needle near the top of the scale. */
export function gauge(r = 120, needle = 0.82) {
  const arc = (a0: number, a1: number, color: string, width: number) => {
    const p = (a: number): Point => [
      -Math.cos(a * Math.PI) * r * 0.78,
      -Math.sin(a * Math.PI) * r * 0.78,
    ];
    const [s, e] = [p(a0), p(a1)];
    return line(`M${s[0]},${s[1]} A${r * 0.78},${r * 0.78} 0 0 1 ${e[0]},${e[1]}`, color, width, {
      strokeLinecap: 'butt',
    });
  };
  const a = needle * Math.PI;
  const tip: Point = [-Math.cos(a) * r * 0.72, -Math.sin(a) * r * 0.72];
  const side: Point = [Math.sin(a) * r * 0.07, -Math.cos(a) * r * 0.07];
  return [
    path(`M${-r},0 A${r},${r} 0 0 1 ${r},0 L${r},${r * 0.14} L${-r},${r * 0.14} Z`, C.white),
    arc(0.04, 0.4, C.blueLight, r * 0.2),
    arc(0.42, 0.7, C.orangeSoft, r * 0.2),
    arc(0.72, 0.96, C.coral, r * 0.2),
    poly([tip, [side[0], side[1]], [-side[0], -side[1]]], C.navy, { cls: '' }),
    circle(0, 0, r * 0.12, C.blue),
  ].join('');
}

/** Document folder w x h, bottom-left at the origin; `open` (0..1) tilts the front flap. */
export function folder(
  w = 240,
  h = 170,
  open = 0.3,
  { back = C.orange, front = C.orangeSoft } = {},
) {
  const lift = h * 0.35 * open;
  const skew = w * 0.1 * open;
  return [
    path(
      `M0,0 L0,${-h} Q0,${-h - 10} 10,${-h - 10} L${w * 0.32},${-h - 10} L${w * 0.4},${-h + 6} L${w},${-h + 6} L${w},0 Z`,
      back,
    ),
    rect(w * 0.1, -h + 2 - lift * 0.6, w * 0.74, h * 0.7, C.white, { rx: 4 }),
    rect(w * 0.2, -h + 24 - lift * 0.6, w * 0.42, 8, C.blueLight, { rx: 4, cls: '' }),
    rect(w * 0.2, -h + 42 - lift * 0.6, w * 0.54, 8, C.blueLight, { rx: 4, cls: '' }),
    path(`M0,0 L${skew},${-h * 0.72 + lift} L${w + skew},${-h * 0.72 + lift} L${w},0 Z`, front),
  ].join('');
}

/** A school with columns and a pediment, w wide; origin at the bottom centre. */
export function school(w = 260, { roof = C.blue, wall = C.white, columns = C.blueLight } = {}) {
  const h = w * 0.7;
  const cols = [];
  for (let i = 0; i < 4; i++) {
    const x = -w * 0.36 + i * w * 0.24 - w * 0.05;
    cols.push(rect(x, -h * 0.72, w * 0.1, h * 0.62, columns));
  }
  return [
    rect(-w * 0.48, -h * 0.1, w * 0.96, h * 0.1, roof),
    rect(-w * 0.44, -h * 0.76, w * 0.88, h * 0.66, wall),
    ...cols,
    rect(-w * 0.5, -h * 0.82, w, h * 0.08, roof),
    poly(
      [
        [-w * 0.52, -h * 0.82],
        [0, -h * 1.12],
        [w * 0.52, -h * 0.82],
      ],
      roof,
    ),
    circle(0, -h * 0.93, h * 0.06, C.coral),
  ].join('');
}

/** A gift box w wide; origin at the bottom centre. */
export function gift(w = 120, { box = C.coral, ribbon = C.blue } = {}) {
  const h = w * 0.8;
  return [
    path(`M0,${-h - 16} C-30,${-h - 56} -54,${-h - 22} 0,${-h - 16} Z`, ribbon),
    path(`M0,${-h - 16} C30,${-h - 56} 54,${-h - 22} 0,${-h - 16} Z`, ribbon),
    rect(-w / 2, -h * 0.8, w, h * 0.8, box),
    rect(-w / 2 - 8, -h - 16, w + 16, h * 0.28, box),
    rect(-w * 0.09, -h - 16, w * 0.18, h + 16, ribbon),
  ].join('');
}

/** A pair of balance pans on a post; origin at the foot. Loads sit on each pan. */
export function balance(w = 320, tilt = -6, left = '', right = '') {
  const h = w * 0.8;
  const half = w / 2;
  const rad = (tilt * Math.PI) / 180;
  const endL: Point = [-half * Math.cos(rad), -h - -half * Math.sin(rad)];
  const endR: Point = [half * Math.cos(rad), -h - half * Math.sin(rad)];
  const pan = ([x, y]: Point, load: string) =>
    line(`M${x},${y} L${x - 46},${y + 110} M${x},${y} L${x + 46},${y + 110}`, C.navy, 4) +
    at(x, y + 110, 1, 0, load) +
    path('M-64,0 Q0,44 64,0 Z', C.blueSoft, { transform: `translate(${x} ${y + 110})` });
  return [
    path(`M-70,0 Q0,-30 70,0 Z`, C.blue),
    rect(-10, -h, 20, h - 10, C.blue),
    line(`M${endL[0]},${endL[1]} L${endR[0]},${endR[1]}`, C.navy, 16),
    line(`M${endL[0]},${endL[1]} L${endR[0]},${endR[1]}`, C.blueMid, 8),
    circle(0, -h, 16, C.coral),
    pan(endL, left),
    pan(endR, right),
  ].join('');
}

/** Hourglass about 90 x 140; origin at its centre. */
export function hourglass() {
  return [
    rect(-48, -74, 96, 14, C.blue, { rx: 6 }),
    rect(-48, 60, 96, 14, C.blue, { rx: 6 }),
    path(
      'M-36,-60 L36,-60 Q36,-24 6,0 Q36,24 36,60 L-36,60 Q-36,24 -6,0 Q-36,-24 -36,-60 Z',
      C.bluePale,
    ),
    path('M-22,-34 L22,-34 Q16,-18 0,-6 Q-16,-18 -22,-34 Z', C.orange, { cls: '' }),
    path('M-30,58 Q0,24 30,58 Z', C.orange, { cls: '' }),
    line('M0,-4 L0,46', C.orange, 3),
  ].join('');
}

/** A soft irregular backdrop shape. */
export const backdrop = blob;

/** Small round dots scattered for texture; positions are fixed so pictures are stable. */
export function dots(
  list: readonly (readonly [number, number, number?])[],
  fill: string,
  r = 8,
): string {
  return list.map(([x, y, k = 1]) => el('circle', { cx: x, cy: y, r: r * k, fill })).join('');
}
