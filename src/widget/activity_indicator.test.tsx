// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TickerMode } from '@/platform/ticker_mode';
import { ActivityIndicator, CircularProgressIndicator } from './activity_indicator';

afterEach(cleanup);

describe('spinners', () => {
  it.each([
    ['the iOS-style spinner', <ActivityIndicator key="a" />],
    ['the circular spinner', <CircularProgressIndicator key="c" />],
  ] as [string, ReactElement][])('%s holds still only while it is not seen', (_, spinner) => {
    const { rerender } = render(<TickerMode enabled>{spinner}</TickerMode>);
    // Looked up afresh at each check, so it reads whatever element is mounted after a rerender.
    // Both spinners carry this role, which lets one selector serve both rows.
    const root = () => document.querySelector('[role="progressbar"]')!;
    expect(root().classList.contains('kit-spinner-still')).toBe(false);
    rerender(<TickerMode enabled={false}>{spinner}</TickerMode>);
    expect(root().classList.contains('kit-spinner-still')).toBe(true);
    // Turning the ticker back on must remove the class again, so the hold is not permanent.
    rerender(<TickerMode enabled>{spinner}</TickerMode>);
    expect(root().classList.contains('kit-spinner-still')).toBe(false);
  });

  it('the circular spinner draws its arc as two half rings of the ring the stroke makes inside its box', () => {
    // Half the size gives the centre 25, and (50 - 4) / 2 gives the radius 23, so the arc runs
    // from y = 25 - 23 = 2 to y = 25 + 23 = 48.
    render(<CircularProgressIndicator size={50} strokeWidth={4} color={0xffff0000} />);
    const root = document.querySelector<HTMLElement>('.kit-circular-progress')!;
    expect([root.style.width, root.style.height]).toEqual(['50px', '50px']);
    const halves = [...root.querySelectorAll('.kit-cp-half')];
    // The head half comes first in the document and the tail second; both hold the same drawing,
    // so only this class tells them apart.
    expect(halves.map((h) => h.classList.contains('kit-cp-head'))).toEqual([true, false]);
    for (const half of halves) {
      const path = half.querySelector('svg > path')!;
      // From the top of the ring (radius 23 about the centre 25, 25) round the right to its bottom.
      expect(path.getAttribute('d')).toBe('M25 2A23 23 0 0 1 25 48');
      // The alpha byte 0xff becomes 1 in the CSS colour. No fill, or the half disc inside the arc
      // would be painted too.
      expect([path.getAttribute('stroke'), path.getAttribute('stroke-width'), path.getAttribute('fill')]).toEqual(['rgba(255, 0, 0, 1)', '4', 'none']);
    }
  });
});
