// The pages import the navigator, which imports the route table, which imports the pages:
// whichever of them a module loads first, the table must still find every page class.
import { expect, it } from 'vitest';
import { MainPage } from '@/ui/main/page';
import { RoutersManager } from './routers_manager';

it('builds the table when the pages are loaded first', () => {
  expect(RoutersManager.instance.match('/main')).not.toBeNull();
  expect(RoutersManager.routeNames).toHaveLength(56);
  expect(new MainPage().pageName).toBe('MainPage');
});
