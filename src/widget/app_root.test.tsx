// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { NavigatorKey, PageRoute } from '@/platform/navigator';
import { clearToast, showToast } from '@/platform/toast';
import { AppRoot } from './app_root';

afterEach(() => {
  act(() => clearToast());
  cleanup();
});

it("the app's toast: white regular 15 px text on 0xDD000000, radius 10, inner spacing 8 and 4", () => {
  render(<AppRoot navigatorKey={new NavigatorKey()} onGenerateRoute={(name) => new PageRoute(() => null, { name })} />);
  act(() => showToast('已复制'));
  expect(screen.getByRole('status').style).toMatchObject({
    background: 'rgba(0, 0, 0, 0.867)',
    borderRadius: '10px',
    color: 'rgb(255, 255, 255)',
    fontSize: '15px',
    fontWeight: '400',
    padding: '4px 8px',
    textAlign: 'center',
  });
});
