// Screen metrics read straight from the window, so they work anywhere and before the first paint.

export interface MediaQueryData {
  /** Logical (CSS pixel) size. */
  width: number;
  height: number;
  devicePixelRatio: number;
  /** Safe-area insets in logical pixels; top is the status bar. */
  padding: { top: number; right: number; bottom: number; left: number };
}

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

function safeAreaInsets(): MediaQueryData['padding'] {
  const insets = { top: 0, right: 0, bottom: 0, left: 0 };
  if (typeof document === 'undefined' || !document.documentElement) return insets;
  // env() is only readable through a laid-out property, so a hidden probe carries it.
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    SIDES.map((side) => `padding-${side}:env(safe-area-inset-${side}, 0px)`).join(';');
  document.documentElement.appendChild(probe);
  try {
    const style = getComputedStyle(probe);
    for (const side of SIDES) insets[side] = Number.parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
  } finally {
    probe.remove();
  }
  return insets;
}

function hasWindow(): boolean {
  return typeof window !== 'undefined';
}

export class ScreenUtils {
  private constructor() {}

  static get mediaQueryData(): MediaQueryData {
    return {
      width: hasWindow() ? window.innerWidth : 0,
      height: ScreenUtils.screenHeight,
      devicePixelRatio: hasWindow() ? window.devicePixelRatio || 1 : 1,
      padding: safeAreaInsets(),
    };
  }

  static get statusBarHeight(): number {
    return safeAreaInsets().top;
  }

  /** Logical width; cheaper than `mediaQueryData`, which also measures the safe area. */
  static get screenWidth(): number {
    return hasWindow() ? window.innerWidth : 0;
  }

  static get screenHeight(): number {
    return hasWindow() ? window.innerHeight : 0;
  }

  /** Physical pixels, whole. */
  static get screenHeightPx(): number {
    return hasWindow() ? Math.round(window.innerHeight * (window.devicePixelRatio || 1)) : 0;
  }

  static get screenWidthPx(): number {
    return hasWindow() ? Math.round(window.innerWidth * (window.devicePixelRatio || 1)) : 0;
  }
}
