/*
 * Compares `signRequest` with digests obtained in a second, independent way. Each table row spells
 * out by hand the text that should be signed, without the key, and `md5Lower` hashes it with
 * Node's own MD5. The last test has no expected text: it changes one input at a time and requires
 * a different digest.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signRequest, type SignedBody } from './signature';

const KEY = '0123456789abcdef0123456789abcdef';

// The digest the server expects, from the canonical text written out by hand.
function md5Lower(canonical: string): string {
  // Lower-casing covers the key as well. The rows keep their capitals so that the sort order,
  // which is settled before the case change, can be seen in them.
  return createHash('md5').update(canonical.toLowerCase(), 'utf8').digest('hex');
}

function form(entries: [string, string | Blob][]): FormData {
  const f = new FormData();
  // `append` keeps repeated names, which `set` would replace. The row with two `tag` fields
  // depends on it.
  for (const [k, v] of entries) f.append(k, v);
  return f;
}

describe('signRequest', () => {
  // Key and value are joined first and the joined texts sorted by code unit: "Z" (0x5A) comes
  // before "_" (0x5F), and that before "a" (0x61). Hence `ZedQ`, `_ts5`, `abc1`, where
  // lower-casing first would have put `zedq` last. Form repeats sort by value too, so `tagb`,
  // `taga` in the form become `tagatagb`. In the row about digest blocks, 40 characters of 3 bytes
  // each make 120 bytes, more than one 64-byte MD5 block.
  it.each<[string, string, string, SignedBody, string]>([
    [
      'sorted key+value texts of the query',
      'GET',
      'https://api.example.com/api/items?page=2&id=7&_ts=1700000000000',
      null,
      'GEThttpsapi.example.com/api/items_ts1700000000000id7page2',
    ],
    [
      'a repeated query key counts once, with its last value',
      'get',
      'https://api.example.com/api/items?a=1&b=x&a=2',
      null,
      'GEThttpsapi.example.com/api/itemsa2bx',
    ],
    [
      'capitals sort before the underscore, and only the whole text is lower-cased',
      'GET',
      'https://api.example.com/api/items?_ts=5&Zed=Q&abc=1',
      null,
      'GEThttpsapi.example.com/api/itemsZedQ_ts5abc1',
    ],
    [
      'query texts enter decoded: escapes resolved, "+" as a blank, a bare key as key alone',
      'GET',
      'https://api.example.com/api/search?keyword=%E8%BF%9E%E8%A1%A3%E8%A3%99+%E5%A5%B3&q%5B%5D=a%2Bb&flag',
      null,
      'GEThttpsapi.example.com/api/searchflagkeyword连衣裙 女q[]a+b',
    ],
    [
      'the port is not part of the host; the path stays as sent, escapes and all',
      'GET',
      'http://127.0.0.1:5173/api/invites/a%2Fb%20c?',
      null,
      'GEThttp127.0.0.1/api/invites/a%2Fb%20c',
    ],
    [
      'a multipart form gives its text fields, repeats included, and not its files',
      'POST',
      'https://api.example.com/api/users/avatar?_ts=9',
      form([
        ['_uid', '42'],
        ['content', new Blob(['png-bytes'], { type: 'image/png' })],
        ['tag', 'b'],
        ['tag', 'a'],
      ]),
      'POSThttpsapi.example.com/api/users/avatar_ts9_uid42tagatagb',
    ],
    [
      'a map body gives each entry with its value as text',
      'POST',
      'https://api.example.com/api/tkl?',
      { title: '好物', n: 3 },
      'POSThttpsapi.example.com/api/tkln3title好物',
    ],
    [
      'letters beyond the BMP and a text of many digest blocks enter as their UTF-8',
      'POST',
      `https://api.example.com/api/tkl?q=${'长'.repeat(40)}`,
      { e: '😀𠮷' },
      `POSThttpsapi.example.com/api/tkle😀𠮷q${'长'.repeat(40)}`,
    ],
    [
      'a lone UTF-16 half in a map value enters as U+FFFD rather than failing the digest',
      'POST',
      'https://api.example.com/api/tkl?',
      { t: 'a\uD800b' },
      'POSThttpsapi.example.com/api/tklta\uFFFDb',
    ],
  ])('%s', (_name, method, url, body, canonical) => {
    expect(signRequest(method, url, body, KEY)).toBe(md5Lower(canonical + KEY));
  });

  it('changes with the key, the method and every signed part', () => {
    const base = signRequest('GET', 'https://a.example/api/x?k=v', null, KEY);
    // `replace` with a string changes the first match only, so this key differs from `KEY` in a
    // single character.
    expect(signRequest('GET', 'https://a.example/api/x?k=v', null, KEY.replace('0', '1'))).not.toBe(base);
    expect(signRequest('POST', 'https://a.example/api/x?k=v', null, KEY)).not.toBe(base);
    expect(signRequest('GET', 'https://a.example/api/y?k=v', null, KEY)).not.toBe(base);
    expect(signRequest('GET', 'https://a.example/api/x?k=w', null, KEY)).not.toBe(base);
    expect(signRequest('GET', 'https://b.example/api/x?k=v', null, KEY)).not.toBe(base);
    expect(base).toMatch(/^[0-9a-f]{32}$/);
  });
});
