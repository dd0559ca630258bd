import { h, r, sp, w } from './screen_util';

type Families = Readonly<Record<string, readonly number[]>>;

type Getters<F extends Families> = {
  readonly [K in { [P in keyof F & string]: `${P}_${F[P][number]}` }[keyof F & string]]: number;
};

/** Getters named family_n that answer n scaled, computed anew on every read. */
function scaled<const F extends Families>(scale: (n: number) => number, families: F): Getters<F> {
  const target = {};
  for (const [family, values] of Object.entries(families)) {
    for (const n of values) {
      Object.defineProperty(target, `${family}_${n}`, { enumerable: true, get: () => scale(n) });
    }
  }
  return target as Getters<F>;
}

const heights = scaled(h, {
  height: [
    1, 2, 3, 5, 15, 20, 25, 30, 40, 50, 70, 100, 110, 140, 150, 170, 175, 180, 190, 220, 230, 250,
    360,
  ],
  vertical: [5, 10, 15, 16, 20, 25, 40, 60],
});

const widths = scaled(w, {
  horizontal: [5, 7, 10, 16],
  width: [10, 15, 25, 30, 50, 70, 80, 110, 120, 125, 180, 200],
});

const squares = scaled(r, {
  size: [1, 2, 5, 6, 10, 12, 13, 14, 16, 20, 35, 40, 51, 53, 80],
  iconSize: [3, 13, 15, 20, 22, 25, 55],
  radius: [7, 10, 20],
});

const texts = scaled(sp, {
  textSize: [11, 12, 13, 15, 16, 17, 18, 19, 22, 24],
});

export interface EdgeInsets {
  readonly paddingLeft: number;
  readonly paddingRight: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

const named = Object.defineProperties(
  {},
  {
    buttonHeight: { enumerable: true, get: () => h(50) },
    bottomNavigationBarHeight: { enumerable: true, get: () => h(75) },
    expandedHeight: { enumerable: true, get: () => h(440) },
    paddingBottomSheet: {
      enumerable: true,
      get: (): EdgeInsets => ({
        paddingLeft: w(16),
        paddingRight: w(16),
        paddingTop: h(16),
        paddingBottom: h(16),
      }),
    },
  },
) as {
  /** Height of the app's standard buttons. */
  readonly buttonHeight: number;
  /** Height of the main screen's bottom navigation bar. */
  readonly bottomNavigationBarHeight: number;
  /** Expanded height of the details header. */
  readonly expandedHeight: number;
  /** The padding of bottom sheets and dialogs, as style fields. */
  readonly paddingBottomSheet: EdgeInsets;
};

function merge<T extends object[]>(...parts: T): T[number] {
  const target = {};
  for (const part of parts) Object.defineProperties(target, Object.getOwnPropertyDescriptors(part));
  return target;
}

/** The scaled sizes of the screens (logical pixels of the design). */
export const AppSizes = merge(heights, widths, squares, texts, named) as typeof heights &
  typeof widths &
  typeof squares &
  typeof texts &
  typeof named;
