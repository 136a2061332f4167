/*
 * Pins the template filling and the carousel arithmetic with direct calls, without a page or a
 * network.
 */
import { describe, expect, it } from 'vitest';
import { GlobalConfigModel } from '@/models/global_config_model';
import { buildPayload, fillTemplate, startPage, viewportFractionOf } from './state';

const config = (link: string, text: string) => GlobalConfigModel.fromJson({ redpack_link_template: link, redpack_share_text_template: text });

describe('the share texts', () => {
  it('fills each placeholder literally, leaving other braces', () => {
    expect(buildPayload(config('https://x/l/rp?c={code}', 'A {code} B {title} C {user} {other}'), 'k7', 'T', 'U')).toEqual(['https://x/l/rp?c=k7', 'A k7 B T C U {other}']);
  });

  it('never scans a value it put in', () => {
    // The `{user}` that arrives as the title must survive; filling one name after another would
    // give "U from U".
    expect(fillTemplate('{title} from {user}', { title: '{user}', user: 'U' })).toBe('{user} from U');
    expect(buildPayload(config('{code}', '{code}{code} {title}'), '{title}', 'T', null)).toEqual(['%7Btitle%7D', '{title}{title} T']);
  });

  it('encodes the code in the link only', () => {
    // Encoding turns `&` into `%26` and the space into `%20`, so the code cannot split the link's
    // query.
    expect(buildPayload(config('https://x/l/rp?c={code}', '$&{code}&$'), 'a&b c', null, null)).toEqual(['https://x/l/rp?c=a%26b%20c', '$&a&b c&$']);
  });

  it('takes missing values as empty texts', () => {
    expect(buildPayload(config('{code}', '[{title}][{user}][{code}]'), null, null, null)).toEqual(['', '[][][]']);
  });
});

describe('the posters', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [6, 1],
  ])('%i posters start at %i', (count, index) => {
    expect(startPage(count)).toBe(index);
  });

  it('sizes a poster from the room the carousel has', () => {
    // ((H − 132) ÷ 46 × 26 + 12) ÷ W
    expect(viewportFractionOf(375, 500)).toBeCloseTo(((500 - 132) / 46 * 26 + 12) / 375, 6);
    // No width yet gives 1 instead of a division by zero. A height of 5000 works out at about 7.37
    // widths and is capped at 1.
    expect(viewportFractionOf(0, 500)).toBe(1);
    expect(viewportFractionOf(375, 5000)).toBe(1);
  });
});
