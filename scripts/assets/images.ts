/*
 * Renders the entries of `specs` to PNG files when the module loads. Shapes are functions from a
 * point to its distance from the outline, combined by union, subtraction, rotation and scaling,
 * and are mostly designed in a box of 100 by 100 units with y growing downwards. A layer pairs a
 * shape with a colour, a spec lists the layers of one picture, and the loop at the end fills them
 * in order and writes the file. The helpers `icon`, `badge` and `illustration` only build specs
 * with common sizes and grounds.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  circle,
  ellipse,
  hex,
  intersect,
  Picture,
  polygon,
  polyline,
  rotate,
  ring,
  roundRect,
  type Rgba,
  type Sdf,
  segment,
  star,
  subtract,
  translate,
  union,
} from './raster';

// Draws every picture of the app's image table: simple shapes of our own. Pictures that
// screens tint are one colour on a transparent ground. Run with: npx tsx scripts/assets/images.ts

const root = path.resolve(__dirname, '../..');
const imagesDir = path.join(root, 'src/assets/images');

const INK = hex('#111111');
const WHITE = hex('#FFFFFF');
const BLUE = hex('#0066C0');
const LIGHT_BLUE = hex('#CEE5F6');
const ORANGE = hex('#D64C0B');
const YELLOW = hex('#FAD000');
const GREEN = hex('#3C9D17');
const RED = hex('#C40000');
const GREY = hex('#D9D9D9');
const MID_GREY = hex('#AAB7B8');
const DARK_GREY = hex('#495566');
const PAPER = hex('#F5F9FA');

/**
 * A shape and the colour it is filled with. The place in the list matters, since later layers are
 * painted over earlier ones.
 */
type Layer = [Sdf, Rgba];

/**
 * One picture to draw. `file` is a path below the images folder without its extension. Leaving out
 * both size and scale gives 100 units at 0.96 pixels each, a picture of 96 by 96 pixels.
 */
interface Spec {
  file: string;
  /** Design box; icons are 100 by 100. */
  size?: [number, number];
  /** Pixels per design unit. */
  scale?: number;
  layers: Layer[];
}

// --- shapes shared by several pictures ---

const chevron = (points: Array<[number, number]>, width = 11) => polyline(points, width);
/**
 * The head's tip and the shaft's end share the point (28, 50), so the strokes join without a gap.
 */
const backArrow = union(
  segment(28, 50, 76, 50, 10),
  chevron(
    [
      [50, 26],
      [28, 50],
      [50, 74],
    ],
    10,
  ),
);
/**
 * Each bar's radius is half its height, which makes the ends round. The tops lie 21.5 units apart
 * and the group runs from 24 to 76, centred on 50.
 */
const bars = union(
  roundRect(18, 24, 64, 9, 4.5),
  roundRect(18, 45.5, 64, 9, 4.5),
  roundRect(18, 67, 64, 9, 4.5),
);
const verticalDots = union(circle(50, 22, 8), circle(50, 50, 8), circle(50, 78, 8));
const bell = union(
  subtract(union(circle(50, 44, 24), roundRect(26, 44, 48, 22)), roundRect(0, 80, 100, 20)),
  roundRect(18, 64, 64, 9, 4.5),
  circle(50, 80, 7),
  circle(50, 20, 5),
);
/**
 * The hole has a radius of 18 and the lens one of 11, so putting them together leaves a clear ring
 * 7 units wide around the lens. Both must keep the centre (50, 56).
 */
const cameraBody = subtract(
  union(roundRect(12, 30, 76, 52, 9), roundRect(34, 20, 32, 16, 5)),
  circle(50, 56, 18),
);
const cameraLens = circle(50, 56, 11);
const cross = (w = 11) => union(segment(28, 28, 72, 72, w), segment(72, 28, 28, 72, w));
const exclamation = union(roundRect(45, 28, 10, 36, 5), circle(50, 75, 6));
const triangle = polygon([
  [50, 10],
  [94, 88],
  [6, 88],
]);
/**
 * Despite the parameter's name the triangle grows: taking a number off the distance moves the
 * outline outwards and rounds the corners. With 3, a point 2 units outside gets 2 − 3 = −1 and so
 * counts as inside.
 */
const roundedTriangle = (inset: number) => (x: number, y: number) => triangle(x, y) - inset;
/**
 * The flap is a line cut out of the body, so the ground shows through and the envelope works in a
 * single colour.
 */
const envelope = subtract(
  roundRect(12, 24, 76, 54, 7),
  chevron(
    [
      [20, 34],
      [50, 56],
      [80, 34],
    ],
    7,
  ),
);
/**
 * A receipt drawn as a line with a torn lower edge. Unlike in `receiptPaper`, `y` is the bottom
 * edge and the sides go up from it by `h`. For (24, 88, 52, 76, 8) the top is at 12, a tooth is
 * 10.4 wide, and the notches reach up to 88 − 7.2 = 80.8.
 */
const receiptOutline = (x: number, y: number, w: number, h: number, line: number): Sdf => {
  const teeth = 5;
  const step = w / teeth;
  const zig: Array<[number, number]> = [[x, y]];
  for (let i = 0; i < teeth; i += 1) {
    zig.push([x + step * (i + 0.5), y - line * 0.9]);
    zig.push([x + step * (i + 1), y]);
  }
  const top = y - h;
  // The zigzag was collected from left to right, so it is reversed to lead back from the bottom
  // right corner. Its first point is then that corner, already in the list, and `slice(1)` drops
  // the repeat. The path ends at (x, y), where it began.
  return polyline(
    [[x, y], [x, top], [x + w, top], [x + w, y], ...zig.reverse().slice(1)].map(
      ([px, py]) => [px, py] as [number, number],
    ),
    line,
  );
};
/**
 * The filled counterpart of `receiptOutline`, placed by its top edge. For (140, 50, 120, 200) the
 * bottom is at 250, each tooth is 24 wide, and the notches rise half of that, to 238.
 */
const receiptPaper = (x: number, top: number, w: number, h: number): Sdf => {
  const teeth = 5;
  const step = w / teeth;
  const bottom = top + h;
  const points: Array<[number, number]> = [
    [x, top],
    [x + w, top],
    [x + w, bottom],
  ];
  // Runs from the last tooth to the first, because the outline has just reached the bottom right
  // corner. Counting upwards would make the edge cross itself.
  for (let i = teeth - 1; i >= 0; i -= 1) {
    points.push([x + step * (i + 0.5), bottom - step * 0.5]);
    points.push([x + step * i, bottom]);
  }
  return polygon(points);
};
/**
 * Rows of text as rounded bars, with the last at 60 percent of the width like the end of a
 * paragraph. For (160, 80, 80, 5, 24, 8) the tops are 80, 104, 128, 152 and 176, and the last bar
 * is 48 wide. `gap` is measured from top to top, so it has to exceed `h` for the bars to stay
 * apart.
 */
const receiptLines = (x: number, top: number, w: number, rows: number, gap: number, h = 5) =>
  union(
    ...Array.from({ length: rows }, (_, i) =>
      roundRect(x, top + i * gap, i === rows - 1 ? w * 0.6 : w, h, h / 2),
    ),
  );
const check = (points: Array<[number, number]>, width: number) => polyline(points, width);
const magnifier = union(ring(42, 42, 24, 10), segment(60, 60, 82, 82, 12));
/**
 * One tooth is drawn above the centre and turned in steps of 45 degrees. With a radius of 30 it
 * spans from 39.6 to 21.6 units above the centre, so its foot lies inside the disc and leaves no
 * seam. The hole is cut after the union, so nothing can cover it.
 */
const gear = (cx: number, cy: number, r: number, hole: number): Sdf =>
  subtract(
    union(
      circle(cx, cy, r),
      ...Array.from({ length: 8 }, (_, i) =>
        rotate(
          roundRect(cx - r * 0.22, cy - r * 1.32, r * 0.44, r * 0.6, r * 0.08),
          i * 45,
          cx,
          cy,
        ),
      ),
    ),
    circle(cx, cy, hole),
  );
const shield = polygon([
  [50, 8],
  [86, 22],
  [82, 58],
  [50, 92],
  [18, 58],
  [14, 22],
]);
const bolt = polygon([
  [56, 8],
  [24, 56],
  [46, 56],
  [40, 92],
  [76, 40],
  [54, 40],
]);
const giftBox = union(
  roundRect(16, 42, 68, 44, 5),
  roundRect(10, 28, 80, 16, 4),
  ring(38, 22, 9, 6),
  ring(62, 22, 9, 6),
);
/**
 * Kept apart from the box because it is used in two ways: as a yellow layer over the box in the
 * rewards icon, and cut out of the box in the one-colour tab icon.
 */
const giftRibbon = union(roundRect(45, 28, 10, 58), roundRect(10, 34, 80, 4));
const tag = subtract(
  polygon([
    [14, 14],
    [54, 14],
    [88, 48],
    [52, 86],
    [14, 48],
  ]),
  circle(32, 32, 7),
);
/**
 * The window cut out here spans 27 to 73 across and 30 to 84 down. `clipboardLines` has to stay
 * within it, or its lines would merge with the frame.
 */
const clipboard = subtract(
  union(roundRect(18, 16, 64, 76, 7), roundRect(34, 8, 32, 16, 5)),
  roundRect(27, 30, 46, 54, 3),
);
const clipboardLines = union(
  roundRect(33, 40, 34, 5, 2.5),
  roundRect(33, 53, 34, 5, 2.5),
  roundRect(33, 66, 22, 5, 2.5),
);
/**
 * The triangle's upper corners lie on the circles' edges: at y = 47 the left circle reaches to 36
 * − √(17² − 7²), about 20.5. Moving a circle without the corners would leave a step in the
 * outline.
 */
const heart = union(
  circle(36, 40, 17),
  circle(64, 40, 17),
  polygon([
    [20.5, 47],
    [79.5, 47],
    [50, 82],
  ]),
);
/**
 * Fitted like the heart: at y = 50 the circle is about 19.6 units wide to each side, so corners at
 * 30.5 and 69.5 meet its edge.
 */
const drop = union(
  circle(50, 60, 22),
  polygon([
    [50, 14],
    [30.5, 50],
    [69.5, 50],
  ]),
);
const leaf = union(intersect(circle(32, 68, 44), circle(68, 32, 44)), segment(24, 76, 36, 64, 5));
const paw = union(
  ellipse(50, 64, 18, 15),
  ellipse(28, 44, 7, 9),
  ellipse(42, 30, 7, 9),
  ellipse(58, 30, 7, 9),
  ellipse(72, 44, 7, 9),
);
/**
 * One ray above the disc, turned about the centre in steps of 45 degrees. It starts at y = 24 and
 * the disc ends at 34, so the rays stand clear of it.
 */
const sun = union(
  circle(50, 50, 16),
  ...Array.from({ length: 8 }, (_, i) => rotate(segment(50, 16, 50, 24, 6), i * 45, 50, 50)),
);
/**
 * The pages mirror each other about x = 50, and the 6 units left free between 47 and 53 show as
 * the spine.
 */
const book = union(
  polygon([
    [16, 28],
    [47, 34],
    [47, 78],
    [16, 72],
  ]),
  polygon([
    [84, 28],
    [53, 34],
    [53, 78],
    [84, 72],
  ]),
);
const apple = union(
  circle(41, 58, 20),
  circle(59, 58, 20),
  roundRect(47, 22, 6, 18, 3),
  rotate(ellipse(62, 26, 10, 5), -30, 62, 26),
);
const mountain = union(
  polygon([
    [12, 78],
    [40, 30],
    [68, 78],
  ]),
  polygon([
    [44, 78],
    [66, 44],
    [88, 78],
  ]),
);
const plus = union(roundRect(40, 18, 20, 64, 4), roundRect(18, 40, 64, 20, 4));
const dots = union(...[30, 50, 70].flatMap((x) => [30, 50, 70].map((y) => circle(x, y, 7))));
const northArrow = union(
  polygon([
    [50, 14],
    [76, 50],
    [24, 50],
  ]),
  roundRect(42, 46, 16, 38, 4),
);
/**
 * The middle row is staggered like real masonry, with bricks 14, 28 and 14 wide between rows of
 * two at 30. Gaps are 4 units both ways, so each row runs from 18 to 82.
 */
const bricks = union(
  roundRect(18, 26, 30, 14, 3),
  roundRect(52, 26, 30, 14, 3),
  roundRect(18, 44, 14, 14, 3),
  roundRect(36, 44, 28, 14, 3),
  roundRect(68, 44, 14, 14, 3),
  roundRect(18, 62, 30, 14, 3),
  roundRect(52, 62, 30, 14, 3),
);
const orbit = union(ring(50, 50, 30, 9), circle(76, 30, 9));

// --- the pictures ---

const icon = (file: string, ...layers: Layer[]): Spec => ({ file, layers });
/**
 * A white symbol on a coloured tile with rounded corners, 100 units at 2.4, or 240 pixels a side.
 * With an accent, a strip covers the tile from y = 84 to 98 and the symbol moves up 4 units to
 * make room; without one, no layer is added and the symbol stays put.
 */
const badge = (file: string, color: string, symbol: Sdf, accent?: Rgba): Spec => ({
  file: `logos/${file}`,
  scale: 2.4,
  layers: [
    [roundRect(2, 2, 96, 96, 20), hex(color)],
    ...(accent ? ([[roundRect(2, 84, 96, 14, 0), accent]] as Layer[]) : []),
    [translate(symbol, 0, accent ? -4 : 0), WHITE],
  ],
});
/**
 * The pale ellipse comes first, so that the given layers lie on top of it. The box of 400 by 300
 * units at 1.2 gives 480 by 360 pixels.
 */
const illustration = (file: string, ...layers: Layer[]): Spec => ({
  file: `icons/${file}`,
  size: [400, 300],
  scale: 1.2,
  layers: [[ellipse(200, 150, 170, 130), LIGHT_BLUE], ...layers],
});
/**
 * Resizes a shape designed around (50, 50) and puts that centre at (cx, cy). The point is mapped
 * back into the design box, so at factor 0.75 about (50, 50) the point (80, 50) looks up (90, 50).
 * The result is multiplied by the factor because distances shrink with the shape; without that,
 * edges and later offsets would be measured in the wrong unit.
 */
const scaled =
  (shape: Sdf, factor: number, cx: number, cy: number): Sdf =>
  (x, y) =>
    shape((x - cx) / factor + 50, (y - cy) / factor + 50) * factor;

/**
 * The picture table; `file` decides where each one lands, so two entries with the same name would
 * overwrite each other. Some positions depend on each other. In the failed-receipts picture the
 * cross is scaled about (50, 50) and moved by (212, 162), which puts it at (262, 212), the centre
 * of its red disc. In the loading icon the eight dots go from an opacity of 0.25 to 1, as 0.25 +
 * 0.75 × i / 7, so that the ring appears to turn when rotated.
 */
const specs: Spec[] = [
  {
    file: 'appLogos/logoLarge',
    size: [400, 100],
    scale: 1.2,
    layers: [
      [scaled(orbit, 0.9, 50, 50), WHITE],
      [roundRect(110, 30, 150, 16, 8), WHITE],
      [roundRect(110, 56, 240, 14, 7), hex('#FFFFFF', 0.75)],
    ],
  },
  { file: 'appLogos/logoSmall', scale: 1.2, layers: [[orbit, BLUE]] },
  {
    file: 'appLogos/veskalIcon',
    scale: 1.92,
    layers: [
      [roundRect(0, 0, 100, 100, 22), BLUE],
      [scaled(orbit, 0.75, 50, 50), WHITE],
    ],
  },

  icon('icons/backIcon', [backArrow, INK]),
  icon('icons/backWhiteIcon', [backArrow, WHITE]),
  icon(
    'icons/backArrowGreyBackground',
    [circle(50, 50, 48), GREY],
    [scaled(backArrow, 0.7, 50, 50), INK],
  ),
  icon('icons/navMenuIcon', [bars, INK]),
  icon('icons/navMenuWhiteIcon', [bars, WHITE]),
  icon('icons/notificationIcon', [bell, INK]),
  icon('icons/overflowDots', [verticalDots, INK]),
  icon('icons/overflowDotsWhite', [verticalDots, WHITE]),
  icon('icons/cameraIcon', [union(cameraBody, cameraLens), INK]),
  icon('icons/cancelIcon', [cross(), INK]),
  icon(
    'icons/loadingIcon',
    ...Array.from({ length: 8 }, (_, i): Layer => [
      rotate(circle(50, 14, 8), i * 45, 50, 50),
      hex('#0066C0', 0.25 + (0.75 * i) / 7),
    ]),
  ),
  icon('icons/rewardStarIcon', [star(50, 53, 44, 19), YELLOW]),
  icon('icons/warningIcon', [subtract(roundedTriangle(3), exclamation), INK]),
  {
    file: 'icons/warningIconBig',
    scale: 2,
    layers: [
      [roundedTriangle(3), YELLOW],
      [translate(exclamation, 0, 6), INK],
    ],
  },
  {
    file: 'icons/errorIconBig',
    scale: 2,
    layers: [
      [circle(50, 50, 46), RED],
      [cross(10), WHITE],
    ],
  },
  icon('icons/angleRight', [
    chevron([
      [36, 18],
      [68, 50],
      [36, 82],
    ]),
    INK,
  ]),
  icon('icons/angleDown', [
    chevron([
      [18, 36],
      [50, 68],
      [82, 36],
    ]),
    INK,
  ]),
  icon('icons/infoIcon', [
    union(ring(50, 50, 40, 8), roundRect(45, 42, 10, 32, 5), circle(50, 29, 6)),
    INK,
  ]),

  illustration(
    'decide',
    [roundRect(192, 110, 16, 160, 4), DARK_GREY],
    [
      polygon([
        [120, 60],
        [250, 60],
        [275, 80],
        [250, 100],
        [120, 100],
      ]),
      BLUE,
    ],
    [
      polygon([
        [280, 120],
        [150, 120],
        [125, 140],
        [150, 160],
        [280, 160],
      ]),
      ORANGE,
    ],
  ),
  illustration(
    'moreWays',
    [
      polyline(
        [
          [110, 220],
          [200, 130],
          [200, 60],
        ],
        16,
      ),
      BLUE,
    ],
    [
      polyline(
        [
          [200, 130],
          [300, 90],
        ],
        16,
      ),
      ORANGE,
    ],
    [
      polyline(
        [
          [200, 130],
          [290, 220],
        ],
        16,
      ),
      GREEN,
    ],
    [
      polygon([
        [200, 36],
        [222, 70],
        [178, 70],
      ]),
      BLUE,
    ],
    [circle(200, 130, 18), DARK_GREY],
  ),
  illustration(
    'improve',
    [roundRect(110, 180, 40, 70, 6), MID_GREY],
    [roundRect(170, 140, 40, 110, 6), BLUE],
    [roundRect(230, 100, 40, 150, 6), ORANGE],
    [
      polyline(
        [
          [110, 150],
          [190, 100],
          [290, 60],
        ],
        10,
      ),
      GREEN,
    ],
    [
      polygon([
        [300, 48],
        [296, 78],
        [272, 58],
      ]),
      GREEN,
    ],
  ),
  illustration(
    'firstReceipt',
    [receiptPaper(140, 50, 120, 200), WHITE],
    [receiptLines(160, 80, 80, 5, 24, 8), MID_GREY],
    [circle(262, 212, 34), GREEN],
    [
      check(
        [
          [246, 212],
          [258, 224],
          [280, 200],
        ],
        9,
      ),
      WHITE,
    ],
  ),
  icon('icons/radioSelected', [ring(50, 50, 44, 8), MID_GREY], [circle(50, 50, 24), ORANGE]),
  icon('icons/radioUnselected', [ring(50, 50, 44, 8), MID_GREY]),
  icon('icons/rewardsIcon', [giftBox, BLUE], [giftRibbon, YELLOW]),
  icon(
    'icons/receipts/email/emailReceipt',
    [receiptPaper(30, 8, 40, 56), PAPER],
    [receiptOutline(30, 64, 40, 56, 4), DARK_GREY],
    [translate(envelope, 0, 14), BLUE],
  ),

  icon(
    'icons/tabReceipt',
    [receiptOutline(24, 88, 52, 76, 8), INK],
    [receiptLines(36, 26, 28, 3, 14, 6), INK],
  ),
  icon('icons/tabMore', [union(circle(20, 50, 9), circle(50, 50, 9), circle(80, 50, 9)), INK]),
  icon('icons/tabSurvey', [union(clipboard, clipboardLines), INK]),
  icon(
    'icons/tabAdSharing',
    [subtract(shield, scaled(shield, 0.72, 50, 48)), INK],
    [
      check(
        [
          [36, 48],
          [46, 58],
          [64, 38],
        ],
        8,
      ),
      INK,
    ],
  ),
  icon('icons/tabReward', [subtract(giftBox, giftRibbon), INK]),
  icon('icons/tabOffer', [tag, INK]),

  illustration(
    'offersWizard',
    [translate(scaled(tag, 2.2, 200, 150), 0, 0), ORANGE],
    [star(260, 90, 26, 11), YELLOW],
  ),
  icon('icons/grid', [
    union(...[16, 42, 68].flatMap((x) => [16, 42, 68].map((y) => roundRect(x, y, 18, 18, 3)))),
    INK,
  ]),
  illustration(
    'welcome',
    [scaled(orbit, 1.8, 200, 150), BLUE],
    [star(120, 80, 18, 8), YELLOW],
    [star(290, 220, 14, 6), ORANGE],
    [star(300, 70, 10, 4), GREEN],
  ),
  icon('icons/urgent', [subtract(circle(50, 50, 44), exclamation), ORANGE]),
  icon(
    'icons/calendar',
    [
      subtract(
        union(
          roundRect(12, 20, 76, 68, 8),
          roundRect(26, 8, 10, 20, 5),
          roundRect(64, 8, 10, 20, 5),
        ),
        roundRect(20, 40, 60, 40, 3),
      ),
      INK,
    ],
    [union(...[28, 46, 64].flatMap((x) => [46, 62].map((y) => roundRect(x, y, 10, 10, 2)))), INK],
  ),
  illustration(
    'failedReceipts',
    [receiptPaper(140, 50, 120, 200), WHITE],
    [receiptLines(160, 80, 80, 5, 24, 8), MID_GREY],
    [circle(262, 212, 34), RED],
    [translate(scaled(cross(12), 0.55, 50, 50), 212, 162), WHITE],
  ),
  illustration(
    'phoneIcon',
    [roundRect(150, 40, 100, 200, 16), DARK_GREY],
    [roundRect(160, 62, 80, 150, 4), WHITE],
    [circle(200, 226, 7), WHITE],
    [translate(scaled(ring(50, 50, 30, 8), 0.6, 50, 50), 150, 87), BLUE],
  ),
  icon('icons/settingsIcon', [gear(50, 50, 30, 12), INK]),
  // A photo-like receipt on a dark desk: the Android camera benchmark processes it.
  {
    file: 'benchmark/receipt',
    size: [480, 800],
    scale: 1,
    layers: [
      [roundRect(0, 0, 480, 800, 0), DARK_GREY],
      [receiptPaper(110, 90, 260, 600), PAPER],
      [roundRect(170, 130, 140, 18, 4), INK],
      [receiptLines(140, 190, 200, 14, 30, 8), MID_GREY],
      [roundRect(140, 630, 200, 12, 3), INK],
    ],
  },
  icon('icons/vpnIcon', [
    subtract(
      shield,
      union(
        circle(50, 42, 10),
        polygon([
          [50, 40],
          [58, 68],
          [42, 68],
        ]),
      ),
    ),
    INK,
  ]),

  icon(
    'icons/adrewards/adRewardIcon',
    [circle(50, 50, 44), YELLOW],
    [star(50, 52, 26, 11), ORANGE],
  ),
  icon(
    'icons/adsharing/adSharingIcon',
    [shield, BLUE],
    [
      check(
        [
          [34, 50],
          [46, 62],
          [68, 38],
        ],
        9,
      ),
      WHITE,
    ],
  ),
  icon(
    'icons/devicesettings/deviceSettingsIcon',
    [roundRect(24, 6, 44, 84, 8), DARK_GREY],
    [roundRect(30, 16, 32, 60, 3), WHITE],
    [gear(66, 66, 17, 7), BLUE],
  ),

  icon(
    'icons/success',
    [circle(50, 50, 46), GREEN],
    [
      check(
        [
          [28, 52],
          [44, 67],
          [72, 36],
        ],
        10,
      ),
      WHITE,
    ],
  ),
  icon('icons/receipts/camera/flashOn', [bolt, WHITE]),
  icon(
    'icons/receipts/camera/flashOff',
    [subtract(bolt, segment(14, 14, 86, 86, 14)), WHITE],
    [segment(16, 16, 84, 84, 7), WHITE],
  ),
  icon('icons/receipts/camera/cameraUploadIcon', [union(cameraBody, cameraLens), BLUE]),
  icon('icons/receipts/email/emailUploadIcon', [envelope, BLUE]),
  icon('icons/searchIcon', [magnifier, INK]),
  icon('icons/clearIcon', [subtract(circle(50, 50, 44), scaled(cross(12), 0.75, 50, 50)), INK]),

  {
    file: 'logos/orbalt',
    scale: 2.4,
    layers: [[orbit, ORANGE]],
  },
  {
    file: 'logos/orbaltBalance',
    size: [160, 100],
    scale: 1.5,
    layers: [
      [roundRect(4, 8, 152, 84, 10), BLUE],
      [roundRect(4, 26, 152, 10), hex('#0A4F8F')],
      [scaled(orbit, 0.4, 118, 66), WHITE],
      [roundRect(18, 58, 54, 7, 3.5), WHITE],
      [roundRect(18, 72, 34, 7, 3.5), hex('#FFFFFF', 0.7)],
    ],
  },

  badge('alzheimersAssociation', '#5B3F8C', sun),
  badge('alzheimersSociety', '#3E6E9E', dots),
  badge('americanCancerSociety', '#2C5282', star(50, 52, 34, 15)),
  badge('americanRedCross', '#2A7F7A', heart),
  badge('aspca', '#C05621', paw),
  badge('britishRedCross', '#2D3A66', heart),
  badge('cancerResearchUK', '#9C4668', star(50, 52, 34, 15)),
  badge('charityWater', '#2B6CB0', drop),
  badge('doctorsWithoutBorders', '#2F855A', plus),
  badge('feedingAmerica', '#B7791F', apple),
  badge('habitatForHumanity', '#4A5568', bricks),
  badge('habitatForHumanityCanadaEn', '#4A5568', bricks, hex('#2B6CB0')),
  badge('habitatForHumanityCanadaFr', '#4A5568', bricks, hex('#6B46C1')),
  badge('marieCurie', '#6B46C1', heart),
  badge('natureConservancy', '#276749', mountain),
  badge('royalBritishLegion', '#1A365D', star(50, 52, 34, 15)),
  badge('rspca', '#2C7A7B', paw),
  badge('saveTheChildren', '#0F766E', sun),
  badge('stJude', '#744210', star(50, 52, 34, 15)),
  badge('tmcf', '#2A4365', book),
  badge('uncf', '#285E61', book),
  badge('mencap', '#805AD5', dots),
  badge('wwf', '#22543D', leaf),
  badge('canadianCancerSocietyEn', '#3182CE', star(50, 52, 34, 15), hex('#2B6CB0')),
  badge('canadianCancerSocietyFr', '#3182CE', star(50, 52, 34, 15), hex('#6B46C1')),
  badge('trueNorthAid', '#2C5282', northArrow),
  badge('foodBanksCanadaEn', '#C05621', apple, hex('#2B6CB0')),
  badge('foodBanksCanadaFr', '#C05621', apple, hex('#6B46C1')),
];

for (const spec of specs) {
  const [width, height] = spec.size ?? [100, 100];
  const picture = new Picture(width, height, spec.scale ?? 0.96);
  // List order is painting order, so a ground has to come before the symbols that lie on it.
  for (const [shape, color] of spec.layers) picture.fill(shape, color);
  const file = path.join(imagesDir, `${spec.file}.png`);
  // File names contain subfolders such as `icons/receipts/camera`, so the folder is made for each
  // picture; with `recursive`, one that exists already is no error.
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, picture.png());
}
console.log(`drew ${specs.length} pictures into ${path.relative(root, imagesDir)}`);
