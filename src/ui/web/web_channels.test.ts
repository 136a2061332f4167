/*
 * Checks the channel helpers without a web view: message text goes in, and a request, a bar style,
 * an answer or a title comes out. Requests run against a fake adapter, so the tests can read what
 * would have been sent and choose the reply. Refused messages must throw the channel's own error
 * type, while failures of a sent request must come back as an ordinary answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshNet, useFakeAdapter } from '@/net/test_kit';
import { HttpMethod } from '@/net/http_method';
import { parseJson } from '@/utils/json';
import { buildApiRequest, decodeToolBarParams, sendApiRequest, titleOfScriptAnswer, WebChannelError } from './web_channels';

beforeEach(async () => {
  await freshNet();
});

describe('a "request_api" message', () => {
  it('goes to the configured API server by default, with its paths, parameters and method in any case', () => {
    // The lower-case method is normalised, and a null parameter stays in the query as a bare key,
    // here `b`.
    const url = buildApiRequest('{"method":"get","paths":["user","info"],"parameters":{"a":"1","b":null}}');
    expect(url.toString()).toBe('https://api.example.com/api/user/info?a=1&b');
    expect(url.method).toBe(HttpMethod.GET);
    // A blank prefix counts as none, and a request without parameters still ends in a question
    // mark.
    expect(buildApiRequest('{"method":"POST","prefix_url":" ","paths":["x"]}').toString()).toBe('https://api.example.com/api/x?');
  });

  it('may name the API server itself in "prefix_url"', () => {
    // Servers are compared by scheme, host and port after parsing, so the capitals and the
    // explicit 443 still match. The path of the prefix is kept.
    const url = buildApiRequest('{"method":"DELETE","prefix_url":"https://API.example.com:443/api/v2","paths":["x"]}');
    expect(url.toString()).toBe('https://api.example.com/api/v2/x?');
  });

  it.each([
    ['not JSON', 'method=GET'],
    ['a JSON list', '["GET"]'],
    ['another host', '{"method":"GET","prefix_url":"https://evil.example/api"}'],
    ['another port', '{"method":"GET","prefix_url":"https://api.example.com:8443/api"}'],
    ['plain http to the API host', '{"method":"GET","prefix_url":"http://api.example.com/api"}'],
    ['a prefix that is no address', '{"method":"GET","prefix_url":"/api"}'],
    ['the method OPTIONS', '{"method":"OPTIONS","paths":["x"]}'],
    ['no method', '{"paths":["x"]}'],
    ['a number among the parameters', '{"method":"GET","parameters":{"page":2}}'],
    ['a number among the paths', '{"method":"GET","paths":["user",1]}'],
  ])('fails when it is %s', (_case, text) => {
    // The error is thrown while the request is being built, so the sending step is never reached.
    expect(() => buildApiRequest(text)).toThrow(WebChannelError);
  });

  it('answers code 200 with the reply as JSON text, whatever the envelope says', async () => {
    // The envelope's 10040 must not leak into the outer code, and `1.0` would turn into `1` in a
    // plain JSON round trip.
    const sent = useFakeAdapter(() => ({ data: '{"code":10040,"msg":"支付密码错误","data":{"rate":1.0}}' }));
    const answer = await sendApiRequest(buildApiRequest('{"method":"GET","paths":["points"]}'));
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.get('x-app-sign')).toBeTruthy();
    // A real stays a real: the page reads the numbers as the server wrote them.
    expect(parseJson(answer)).toEqual({ code: 200, msg: null, response: '{"code":10040,"msg":"支付密码错误","data":{"rate":1.0}}' });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(JSON.parse(answer))).toEqual(['code', 'msg', 'response']);
  });

  it.each([
    ['an HTTP failure', { status: 502, data: 'Bad gateway' }, 502],
    ['a reply that is no JSON object', { data: '[1,2]' }, 880004],
    ['an empty reply', { data: '' }, 880003],
  ])('answers %s with the request layer code and message and no response', async (_case, reply, code) => {
    useFakeAdapter(() => reply);
    // The promise resolves even for a failure; the code tells the page what happened.
    const answer = JSON.parse(await sendApiRequest(buildApiRequest('{"method":"GET","paths":["points"]}'))) as Record<string, unknown>;
    expect(answer).toMatchObject({ code, response: null });
    expect(typeof answer.msg).toBe('string');
  });
});

describe('a "change_tool_bar" message', () => {
  it('computes its colours; an empty one is a see-through bar with dark content', () => {
    // A six-digit colour becomes opaque: `#ff0000` gives 0xffff0000.
    expect(decodeToolBarParams('{"bg_color":"#ff0000","show_tool_bar":false}')).toMatchObject({ bgColorInt: 0xffff0000, showToolBar: false });
    expect(decodeToolBarParams('{}')).toMatchObject({ bgColorInt: 0x00ffffff, contentColorInt: 0xff333333, showToolBar: null });
  });

  // In turn: a string where a boolean belongs, JSON that is no object, and text that is no JSON.
  it.each([['{"show_tool_bar":"false"}'], ['"#fff"'], ['{bg_color:1}']])('fails for %s', (text) => {
    expect(() => decodeToolBarParams(text)).toThrow(WebChannelError);
  });
});

describe('the title in the answer to "window.document.title"', () => {
  // A bare `x` is not JSON and is too short to have quotes cut off, so it is returned unchanged.
  it.each([
    ['"word"', 'word'],
    ['x', 'x'],
    ['""', ''],
    ['"say \\"hi\\" \\u4f60\\u597d"', 'say "hi" 你好'],
    ['null', ''],
  ])('%s shows %s', (answer, title) => {
    expect(titleOfScriptAnswer(answer)).toBe(title);
  });
});
