// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeGoodsHtml } from './html_sanitizer';

describe('goods description sanitising', () => {
  // Expected values are exact markup, so anything extra left behind fails a row. A picture with a
  // refused address goes as a whole element, not just its `src`, which is why that row ends up
  // empty. The link keeps its tag and text because only its attributes are off the allow-list.
  it.each([
    ['keeps text markup and web pictures', '<p>好<b>物</b></p><img src="https://x/a.png" alt="a">', '<p>好<b>物</b></p><img src="https://x/a.png" alt="a">'],
    ['drops scripts and styles', '<p>a</p><script>alert(1)</script><style>p{}</style>', '<p>a</p>'],
    ['drops event attributes and inline style', '<p onclick="x()" style="color:red">a</p>', '<p>a</p>'],
    ['drops frames and forms with their content', '<iframe src="https://x"></iframe><form><input name="p"></form>b', 'b'],
    ['drops pictures that are not web addresses', '<img src="javascript:alert(1)"><img src="data:image/png;base64,AA"><img src="/local.png">', ''],
    ['makes links inert', '<a href="https://evil.example" target="_blank">go</a>', '<a>go</a>'],
    ['nothing for none', null, ''],
  ])('%s', (_name, html, expected) => {
    expect(sanitizeGoodsHtml(html)).toBe(expected);
  });
});
