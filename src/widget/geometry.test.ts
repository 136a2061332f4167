/*
 * Checks how insets, corner radii, gradients, shadows, decorations and lengths turn into CSS
 * values. Insets are tested in two steps, first resolved to four sides and then written as a
 * string, while the other helpers are compared with their final output. The cases share no state,
 * so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { borderRadiusToCss, boxShadowToCss, decorationToCss, gradientToCss, insetsToCss, lengthToCss, resolveInsets } from './geometry';

describe('insets', () => {
  // In the third case the named left of 10 beats the horizontal 30, right falls back to 30, and
  // top, given by neither, is 0.
  it.each([
    [8, { left: 8, top: 8, right: 8, bottom: 8 }],
    [{ horizontal: 30, vertical: 5 }, { left: 30, top: 5, right: 30, bottom: 5 }],
    [{ horizontal: 30, left: 10, bottom: 2 }, { left: 10, top: 0, right: 30, bottom: 2 }],
    [null, { left: 0, top: 0, right: 0, bottom: 0 }],
  ])('%j', (given, resolved) => {
    expect(resolveInsets(given)).toEqual(resolved);
  });

  it('writes CSS in top, right, bottom, left order', () => {
    expect(insetsToCss({ left: 1, top: 2, right: 3, bottom: 4 })).toBe('2px 3px 4px 1px');
    expect(insetsToCss(undefined)).toBeUndefined();
  });
});

describe('background parts', () => {
  it('corner radii in CSS order', () => {
    expect(borderRadiusToCss(50)).toBe('50px');
    expect(borderRadiusToCss({ topLeft: 16, bottomRight: 4 })).toBe('16px 0px 4px 0px');
  });

  it.each([
    ['centerLeft', 'centerRight', 90],
    ['topCenter', 'bottomCenter', 180],
    ['bottomCenter', 'topCenter', 0],
    ['topLeft', 'bottomRight', 135],
  ] as const)('a gradient from %s to %s runs at %i degrees', (begin, end, deg) => {
    // From topLeft (-1, -1) to bottomRight (1, 1) the angle is atan2(2, -2), which is 135 degrees.
    expect(gradientToCss({ colors: [0xffff0000, 0xff0000ff], begin, end })).toBe(`linear-gradient(${deg}deg, rgba(255, 0, 0, 1), rgba(0, 0, 255, 1))`);
  });

  it('gradient stops and shadows keep their numbers', () => {
    expect(gradientToCss({ colors: [0xffffffff, 0x00ffffff], stops: [0.25, 1] })).toBe('linear-gradient(90deg, rgba(255, 255, 255, 1) 25%, rgba(255, 255, 255, 0) 100%)');
    // Alpha 0x4d is 77 of 255, written as 0.302; the spread left out becomes 0px.
    expect(boxShadowToCss([{ color: 0x4d000000, offset: { x: 0, y: 4 }, blurRadius: 10 }])).toBe('0px 4px 10px 0px rgba(0, 0, 0, 0.302)');
  });

  it('a circular decoration rounds fully; an infinite length fills less its margins', () => {
    expect(decorationToCss({ color: 0xffffba24, shape: 'circle', borderRadius: 4 }).borderRadius).toBe('50%');
    expect(lengthToCss(Infinity, 12, 12)).toBe('calc(100% - 24px)');
    expect(lengthToCss(Infinity)).toBe('100%');
    expect(lengthToCss(20)).toBe(20);
  });
});
