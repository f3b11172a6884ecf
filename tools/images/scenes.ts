// Every picture the app ships, as a function returning its SVG.
import {
  arrow,
  balance,
  book,
  calendar,
  checkBadge,
  clock,
  coin,
  coinStack,
  dots,
  folder,
  gauge,
  gift,
  gradCap,
  hourglass,
  jar,
  person,
  type PersonLook,
  piggy,
  receipt,
  school,
  shield,
  sparkle,
  uprightBook,
} from './parts';
import { C, at, blob, el, line, path, rect, svgDoc, type Point } from './svg';

const shadow = (cx: number, cy: number, rx: number, ry = rx * 0.16) =>
  el('ellipse', { cx, cy, rx, ry, fill: C.navy, opacity: 0.12 });

const heart = (fill = C.coral) =>
  path(
    'M0,18 C-30,-4 -30,-30 -12,-30 C-4,-30 0,-22 0,-18 C0,-22 4,-30 12,-30 C30,-30 30,-4 0,18 Z',
    fill,
  );

/**
 * Where a person must stand so that one arm reaches point `hand`.
 * `side` is +1 for the right arm (person left of the hand), -1 for the left arm.
 */
function reach(hand: Point, groundY: number, s: number, side: number) {
  const reachLen = 100 * s;
  const pivotY = groundY - 222 * s;
  const dy = hand[1] - pivotY;
  const dx = Math.sqrt(Math.max(0, reachLen * reachLen - dy * dy));
  const pivotX = hand[0] - side * dx;
  return { x: pivotX - side * 44 * s, angle: (Math.atan2(dx, dy) * 180) / Math.PI };
}

/** The point where a person's arm at `angle` ends. */
function handAt(x: number, groundY: number, s: number, side: number, angle: number): Point {
  const a = (angle * Math.PI) / 180;
  return [
    x + side * 44 * s + side * Math.sin(a) * 100 * s,
    groundY - 222 * s + Math.cos(a) * 100 * s,
  ];
}

const grandparent = (a: PersonLook) =>
  person({ style: 'bun', hair: C.white, glasses: true, shirt: C.orange, pants: C.blue, ...a });
const parent = (a: PersonLook) =>
  person({ style: 'short', hair: C.navy, shirt: C.blue, pants: C.navy, ...a });
const mother = (a: PersonLook) =>
  person({ style: 'long', hair: C.orange, shirt: C.coral, pants: C.blue, ...a });
const child = (a: PersonLook) =>
  person({ style: 'pony', hair: C.orange, shirt: C.coral, pants: C.blue, shoes: C.blue, ...a });

// Cards: transparent, the subject on a soft tinted shape, 540 x 345.
const card = (body: string, tintColor = C.bluePale) =>
  svgDoc({
    width: 540,
    height: 345,
    stroke: 6,
    body: blob(270, 178, 226, 146, tintColor, [1, 1.08, 1, 1.1, 0.98, 1.07, 1.02, 1.09]) + body,
  });

const cardSparkles = (color = C.coral) =>
  at(78, 78, 1, 0, sparkle(16, color)) +
  at(470, 70, 1, 0, sparkle(11, color)) +
  dots(
    [
      [486, 280],
      [60, 250, 0.7],
    ],
    C.blueSoft,
    7,
  );

export function cardWhatIs() {
  return card(
    shadow(262, 300, 150) +
      at(258, 198, 1.2, 0, piggy()) +
      at(330, 92, 0.78, 14, gradCap()) +
      at(232, 58, 0.9, 0, coin(24)) +
      cardSparkles(),
  );
}

export function cardWhoIs() {
  const g = 318;
  const s = 0.7;
  const cs = 0.5;
  const cx = 270;
  const left = handAt(cx, g, cs, -1, 38);
  const right = handAt(cx, g, cs, 1, 38);
  const gp = reach(left, g, s, 1);
  const pa = reach(right, g, s, -1);
  return card(
    shadow(270, g, 210) +
      at(gp.x, g, s, 0, grandparent({ armR: gp.angle, armL: 6 })) +
      at(pa.x, g, s, 0, parent({ armL: pa.angle, armR: 6 })) +
      at(cx, g, cs, 0, child({ armL: 38, armR: 38 })) +
      at(270, 66, 1.1, 0, heart()) +
      cardSparkles(C.blueSoft),
    C.coralPale,
  );
}

export function cardCanYouTransfer() {
  return card(
    shadow(270, 300, 220) +
      at(130, 298, 0.95, 0, jar(150, 180, 0.72)) +
      at(410, 298, 0.95, 0, jar(150, 180, 0.32, { lid: C.orange })) +
      arrow([150, 100], [270, -10], [392, 100], { width: 20 }) +
      at(270, 70, 1, 0, coin(22)) +
      dots(
        [
          [40, 150],
          [500, 160, 0.7],
        ],
        C.blueSoft,
        7,
      ),
  );
}

export function cardIsThereRequirement() {
  return card(
    shadow(270, 304, 210) +
      at(80, 70, 1.05, -6, receipt(150, 210)) +
      at(228, 254, 0.9, 0, checkBadge(40, C.blue)) +
      at(410, 300, 0.95, 0, jar(150, 170, 0.5, { lid: C.coral })) +
      arrow([250, 110], [340, 20], [408, 110], { width: 18, color: C.orange }) +
      at(300, 66, 1, 0, coin(18)) +
      at(356, 58, 1, 0, coin(15)) +
      cardSparkles(C.blueSoft),
    C.coralPale,
  );
}

export function cardLimits() {
  const capY = 112;
  return card(
    shadow(270, 308, 200) +
      at(160, 304, 1, 0, coinStack(4, 44)) +
      at(270, 304, 1, 0, coinStack(7, 44)) +
      at(380, 304, 1, 0, coinStack(12, 44)) +
      line(`M86,${capY} H454`, C.navy, 10) +
      line(`M86,${capY} H454`, C.coral, 5, { strokeDasharray: '18 12', strokeLinecap: 'butt' }) +
      rect(454, capY - 30, 12, 60, C.navy, { rx: 6, cls: '' }) +
      rect(74, capY - 30, 12, 60, C.navy, { rx: 6, cls: '' }) +
      at(96, 176, 1, 0, sparkle(14, C.coral)) +
      dots(
        [
          [476, 190],
          [60, 240, 0.7],
        ],
        C.blueSoft,
        7,
      ),
  );
}

export function cardTheTiming() {
  return card(
    shadow(270, 306, 210) +
      at(220, 176, 1.02, -4, calendar(230, 210)) +
      at(370, 220, 0.9, 8, clock(80)) +
      cardSparkles(C.blue),
    C.coralPale,
  );
}

// Article headers: opaque, a wide scene on a pale sky and ground, 1236 x 618.
const W = 1236;
const H = 618;
const GROUND = 540;

function headerBackground(ground = C.blueLight, sky = C.bluePale) {
  return [
    rect(0, 0, W, H, sky, { cls: '' }),
    at(170, 120, 1, 0, cloud()),
    at(1070, 96, 0.8, 0, cloud()),
    at(640, 60, 0.5, 0, cloud()),
    el('path', {
      d: `M0,${GROUND - 20} Q300,${GROUND - 50} 620,${GROUND - 16} T${W},${GROUND - 24} L${W},${H} L0,${H} Z`,
      fill: ground,
    }),
    el('path', {
      d: `M0,${H - 30} Q400,${H - 60} 800,${H - 34} T${W},${H - 40} L${W},${H} L0,${H} Z`,
      fill: C.white,
      opacity: 0.35,
    }),
  ].join('');
}

const cloud = (fill = C.white) =>
  [
    el('circle', { cx: -50, cy: 0, r: 44, fill }),
    el('circle', { cx: 10, cy: -26, r: 60, fill }),
    el('circle', { cx: 70, cy: 4, r: 40, fill }),
    rect(-94, 0, 204, 44, fill, { rx: 22, cls: '' }),
  ].join('');

const header = (body: string, ground?: string, sky?: string) =>
  svgDoc({
    width: W,
    height: H,
    stroke: 6,
    background: sky,
    body: headerBackground(ground, sky) + body,
  });

export function headerWhatIs() {
  const books =
    at(0, 0, 1, 0, book(230, 44, C.blue)) +
    at(14, -44, 1, 0, book(206, 44, C.coral)) +
    at(-6, -88, 1, 0, book(222, 44, C.orange));
  return header(
    shadow(250, GROUND + 4, 130) +
      at(250, 330, 1.55, 0, shield()) +
      shadow(620, GROUND + 4, 150) +
      at(620, GROUND, 1.45, 0, jar(170, 210, 0.62)) +
      at(
        620,
        GROUND - 330,
        0.75,
        -10,
        gradCap({ board: C.coral, band: C.orange, top: C.coralLight, tassel: C.blue }),
      ) +
      arrow([760, 250], [840, 140], [915, 262], { width: 22 }) +
      shadow(1000, GROUND + 4, 140) +
      at(888, GROUND - 44, 1, 0, books) +
      at(1000, GROUND - 192, 1.3, -8, gradCap()) +
      at(820, 330, 1, 0, coin(28)) +
      at(440, 200, 1, 0, coin(24)) +
      at(450, 460, 1, 0, coinStack(3, 34)) +
      at(1150, 300, 1, 0, sparkle(22, C.coral)) +
      at(90, 480, 1, 0, sparkle(18, C.blue)) +
      at(520, 90, 1, 0, sparkle(14, C.orange)),
  );
}

export function headerWhoIsEligible() {
  const g = GROUND + 20;
  const s = 0.9;
  const cs = 0.6;
  const cx = 470;
  const left = handAt(cx, g, cs, -1, 40);
  const right = handAt(cx, g, cs, 1, 40);
  const gp = reach(left, g, s, 1);
  const mo = reach(right, g, s, -1);
  const doc =
    rect(-150, -190, 300, 380, C.white, { rx: 22 }) +
    rect(-150, -190, 300, 84, C.blue, { rx: 22 }) +
    rect(-150, -130, 300, 24, C.blue, { cls: '' }) +
    at(0, -150, 0.7, 0, gradCap({ board: C.white, band: C.blueLight, top: C.bluePale })) +
    rect(-100, -60, 200, 18, C.blueLight, { rx: 9, cls: '' }) +
    rect(-100, -20, 150, 18, C.blueLight, { rx: 9, cls: '' }) +
    rect(-100, 20, 180, 18, C.blueLight, { rx: 9, cls: '' }) +
    line('M-100,110 Q-70,80 -50,110 T0,110', C.blue, 6) +
    at(92, 128, 1.1, 0, checkBadge(40));
  return header(
    shadow(470, g, 330) +
      at(215, g, s, 0, parent({ armR: 10, armL: 6 })) +
      at(gp.x, g, s, 0, grandparent({ armR: gp.angle, armL: 6 })) +
      at(mo.x, g, s, 0, mother({ armL: mo.angle, armR: 10 })) +
      at(cx, g, cs, 0, child({ armL: 40, armR: 40 })) +
      at(410, 130, 1.6, 0, heart()) +
      shadow(960, GROUND + 10, 170) +
      at(960, 320, 1, 4, doc) +
      at(1160, 140, 1, 0, sparkle(22, C.coral)) +
      at(80, 140, 1, 0, sparkle(18, C.orange)) +
      at(760, 90, 1, 0, sparkle(14, C.blue)),
    C.coralLight,
    C.coralPale,
  );
}

export function headerTransferFunds() {
  const from: Point = [340, 262];
  return header(
    shadow(230, GROUND + 4, 140) +
      at(230, GROUND, 1.5, 0, jar(170, 220, 0.7)) +
      at(
        230,
        GROUND - 356,
        0.8,
        -10,
        gradCap({ board: C.coral, band: C.orange, top: C.coralLight, tassel: C.blue }),
      ) +
      arrow(from, [560, 90], [860, 150], { width: 20 }) +
      arrow(from, [600, 290], [860, 320], { width: 20, color: C.orange }) +
      arrow(from, [560, 500], [860, 480], { width: 20, color: C.blueMid }) +
      at(990, 214, 0.72, 0, jar(150, 170, 0.35, { lid: C.coral })) +
      at(1000, 322, 0.62, 0, piggy()) +
      shadow(990, GROUND + 22, 60) +
      at(990, GROUND + 22, 0.44, 0, child({ armL: 20, armR: 20 })) +
      at(1110, 430, 0.8, 0, checkBadge(34, C.blue)) +
      at(570, 170, 1, 0, coin(22)) +
      at(620, 296, 1, 0, coin(20)) +
      at(590, 440, 1, 0, coin(20)) +
      at(1160, 120, 1, 0, sparkle(18, C.coral)) +
      at(470, 570, 1, 0, sparkle(16, C.white)),
  );
}

export function headerRequirementReimburse() {
  return header(
    shadow(210, GROUND + 4, 170) +
      at(210, GROUND, 1.2, 0, school(260)) +
      arrow([300, 250], [620, -20], [920, 300], { width: 22, color: C.orange }) +
      at(470, 140, 1, 0, coin(24)) +
      at(620, 110, 1, 0, coin(24)) +
      at(770, 150, 1, 0, coin(24)) +
      shadow(600, GROUND + 4, 120) +
      at(510, 250, 1.3, -4, receipt(150, 210)) +
      at(700, 500, 1.1, 0, checkBadge(40, C.blue)) +
      shadow(1000, GROUND + 4, 150) +
      at(1000, 440, 1.35, 0, piggy()) +
      at(1170, 230, 0.8, 0, hourglass()) +
      at(1180, 520, 1, 0, sparkle(18, C.coral)) +
      at(80, 130, 1, 0, sparkle(18, C.blue)),
    C.coralLight,
    C.coralPale,
  );
}

export function headerTransferLimits() {
  const capY = 236;
  return header(
    shadow(210, GROUND + 4, 180) +
      at(100, GROUND, 1, 0, coinStack(6, 44)) +
      at(210, GROUND, 1, 0, coinStack(12, 44)) +
      at(320, GROUND, 1, 0, coinStack(19, 44)) +
      line(`M40,${capY} H380`, C.navy, 12) +
      line(`M40,${capY} H380`, C.coral, 6, { strokeDasharray: '20 14', strokeLinecap: 'butt' }) +
      rect(28, capY - 34, 14, 68, C.navy, { rx: 7, cls: '' }) +
      rect(380, capY - 34, 14, 68, C.navy, { rx: 7, cls: '' }) +
      shadow(610, GROUND + 4, 200) +
      rect(410, 494, 400, 46, C.blue, { rx: 20 }) +
      at(610, 480, 1, 0, gauge(180, 0.86)) +
      shadow(1010, GROUND + 4, 150) +
      at(1010, GROUND, 1, 0, balance(260, 0, coinStack(4, 36), gift(80))) +
      at(880, 110, 1, 0, sparkle(20, C.coral)) +
      at(500, 190, 1, 0, sparkle(16, C.orange)) +
      at(1190, 500, 1, 0, sparkle(16, C.blue)),
  );
}

export function headerTimingClosing() {
  return header(
    shadow(300, GROUND + 4, 220) +
      at(240, 300, 1.45, -4, calendar(230, 210, { markCell: 10 })) +
      at(440, 404, 1.05, 8, clock(90)) +
      shadow(790, GROUND + 4, 190) +
      at(640, GROUND - 4, 1.2, 0, folder(250, 180, 0.25)) +
      at(910, 330, 1.15, 0, checkBadge(40)) +
      at(800, 140, 1.15, 16, gradCap()) +
      line('M700,100 Q720,70 750,64', C.blueMid, 8) +
      line('M690,150 Q700,126 722,116', C.blueMid, 8) +
      shadow(1110, GROUND + 4, 70) +
      at(1110, 454, 1, 0, hourglass()) +
      at(600, 90, 1, 0, sparkle(20, C.coral)) +
      at(1040, 240, 1, 0, sparkle(16, C.orange)) +
      at(80, 520, 1, 0, sparkle(16, C.white)),
    C.coralLight,
    C.coralPale,
  );
}

// Start page: full-screen art on the deep blue, with a light card where the prompt sits.
export function startArt() {
  const w = 1080;
  const h = 2340;
  const cardTop = 770;
  const cardBottom = 1570;
  const g = 2080;
  const s = 0.95;
  const cs = 0.62;
  const cx = 330;
  const hand = handAt(cx, g, cs, -1, 40);
  const pa = reach(hand, g, s, 1);
  const mo = reach(handAt(cx, g, cs, 1, 40), g, s, -1);
  const books =
    at(0, 0, 1, 0, book(300, 60, C.coral)) +
    at(20, -60, 1, 0, book(270, 60, C.white)) +
    at(-10, -120, 1, 0, book(290, 60, C.orange));
  const body = [
    blob(120, 200, 330, 260, C.blueMid, [1, 0.92, 1.05, 0.9, 1.04, 0.96, 1, 0.94]),
    blob(980, 640, 300, 240, C.blueMid, [0.96, 1.04, 0.92, 1, 1.05, 0.9, 1, 0.95]),
    dots(
      [
        [900, 150],
        [960, 330, 0.6],
        [160, 560, 0.8],
        [80, 760, 0.5],
        [1000, 1650, 0.7],
        [70, 1640, 0.6],
      ],
      C.blueSoft,
      10,
    ),
    at(190, 120, 1, 0, sparkle(26, C.white)),
    at(880, 470, 1, 0, sparkle(20, C.coralLight)),
    at(470, 700, 1, 0, sparkle(16, C.white)),
    at(140, 1700, 1, 0, sparkle(20, C.white)),
    at(1020, 1830, 1, 0, sparkle(16, C.coralLight)),
    // Top: a tilted cap above a stack of books, coins in the air.
    at(560, 330, 2.6, -10, gradCap({ board: C.white, band: C.blueLight, top: C.bluePale })),
    at(150, 668, 1, 0, books),
    at(560, 668, 1, 0, uprightBook(60, 170, C.coral)),
    at(628, 668, 1, 0, uprightBook(52, 150, C.blueLight, C.blue)),
    at(690, 668, 1, -12, uprightBook(56, 160, C.orange)),
    at(840, 250, 1, 0, coin(42)),
    at(940, 360, 1, 0, coin(30)),
    at(230, 380, 1, 0, coin(34)),
    at(880, 672, 1, 0, coinStack(4, 52)),
    // The light card behind the prompt and the buttons.
    rect(82, cardTop + 22, 916, cardBottom - cardTop, C.navy, { rx: 70, cls: '', opacity: 0.35 }),
    rect(70, cardTop, 940, cardBottom - cardTop, C.white, { rx: 70, cls: '' }),
    rect(70, cardTop, 940, cardBottom - cardTop, 'none', {
      rx: 70,
      cls: '',
      stroke: C.blueLight,
      strokeWidth: 10,
    }),
    // Bottom: hills, coins growing, a parent and child.
    el('path', {
      d: `M0,1900 Q300,1820 600,1880 T${w},1860 L${w},${h} L0,${h} Z`,
      fill: C.blueMid,
    }),
    el('path', {
      d: `M0,2120 Q380,2040 700,2100 T${w},2080 L${w},${h} L0,${h} Z`,
      fill: C.blueSoft,
    }),
    shadow(330, g, 290, 30),
    at(pa.x, g, s, 0, parent({ armR: pa.angle, armL: 6, shirt: C.coral })),
    at(mo.x, g, s, 0, mother({ armL: mo.angle, armR: 6, shirt: C.white, pants: C.navy })),
    at(cx, g, cs, 0, child({ armL: 40, armR: 40, shirt: C.orange, hair: C.navy })),
    at(720, 2060, 1, 0, coinStack(3, 46)),
    at(830, 2040, 1, 0, coinStack(6, 46)),
    at(940, 2020, 1, 0, coinStack(10, 46)),
    arrow([650, 1890], [800, 1870], [960, 1690], { width: 26, color: C.coral }),
  ].join('');
  return svgDoc({ width: w, height: h, stroke: 6, background: C.blue, body });
}

// Icons: a white cap over a coral coin.
function mark() {
  return [
    at(0, 10, 1, 0, coin(230, { shine: false })),
    at(
      0,
      -140,
      3.6,
      -8,
      gradCap({ board: C.white, band: C.bluePale, top: C.blueLight, tassel: C.orange }),
    ),
  ].join('');
}

/** The opaque app icon; tiny sizes get a larger mark so it still reads. */
export function icon(out = 1024, scale = 1.35) {
  return svgDoc({
    width: 1024,
    height: 1024,
    out,
    stroke: 16,
    background: C.blue,
    body: at(512, 512, scale, 0, mark()),
  });
}

export function adaptiveIcon() {
  return svgDoc({ width: 1024, height: 1024, stroke: 16, body: at(512, 512, 1.05, 0, mark()) });
}

/** Android's status-bar icon: the cap alone, pure white on transparent. */
export function notificationIcon() {
  const white =
    '<defs><filter id="white"><feColorMatrix type="matrix" ' +
    'values="0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 0 0 0 1 0"/></filter></defs>';
  const cap = gradCap({ board: C.white, band: C.white, top: C.white, tassel: C.white });
  return svgDoc({
    width: 1024,
    height: 1024,
    out: 96,
    stroke: 16,
    body: `${white}<g filter="url(#white)">${at(512, 432, 5.6, -8, cap)}</g>`,
  });
}

export function splashIcon() {
  return svgDoc({
    width: 1024,
    height: 1024,
    out: 512,
    stroke: 16,
    body: at(512, 512, 1.5, 0, mark()),
  });
}
