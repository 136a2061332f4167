/*
 * Checks the address of the help page under different values of the build setting, and that no
 * page opens when none results. webFileServerPage reads the setting on each call, so a value
 * stubbed after the import still takes effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FluroNavigator } from '@/routers/fluro_navigator';
import { SitePages, webFileServerPage } from './site_pages';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('the web file server', () => {
  it.each<[string, string, string | null]>([
    ['its own address', 'https://files.example/static', 'https://files.example/static/web/qa.htm'],
    ['none: the operator site', '', 'https://www.example.com/web/qa.htm'],
    ['an address of another scheme', 'javascript:alert(1)', null],
    ['text that is no address', 'files example', null],
  ])('with %s serves the help page at %s', (_name, setting, expected) => {
    vi.stubEnv('VITE_WEB_FILE_SERVER_URL', setting);
    expect(webFileServerPage('web/qa.htm')).toBe(expected);
  });

  it('opens nothing without an address', () => {
    // An ftp address parses as a URL but fails the scheme test, so openHelp gets null and skips
    // the navigator.
    vi.stubEnv('VITE_WEB_FILE_SERVER_URL', 'ftp://files.example/');
    const web = vi.spyOn(FluroNavigator, 'web').mockResolvedValue(undefined);
    SitePages.openHelp();
    expect(web).not.toHaveBeenCalled();
  });
});
