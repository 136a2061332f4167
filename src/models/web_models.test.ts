/*
 * Decodes short JSON texts into the web page channel messages and checks the values read, the keys
 * written back and the place a decoding failure names. Decoding and round trips go through the
 * helpers of test_support, so a table row needs little more than a type, a text and the expected
 * result. The tests share no state.
 */
import { describe, expect, it } from 'vitest';
import { decodeText, expectDecodeFailure, expectRoundTrip } from './test_support';
import { WebRequestModelModel, WebToolBarParamsModel, WebUrlModelModel } from './web_models';
import { parseJson, stringifyJson } from '@/utils/json';

describe('web page channel messages', () => {
  it.each([
    ['WebToolBarParamsModel', WebToolBarParamsModel, '{"bg_color":"#FF4A3D","content_color":"#FFFFFF","show_tool_bar":true,"show_status_bar":false}'],
    [
      'WebUrlModelModel',
      WebUrlModelModel,
      '{"method":"post","prefix_url":null,"paths":["redpacks","check"],"parameters":{"pass":"HB8K2D","source":null}}',
    ],
    ['WebRequestModelModel', WebRequestModelModel, '{"code":200,"msg":null,"response":"{code: 0, msg: ok, data: null}"}'],
  ])('%s survives a round trip with every key', (_name, type, text) => {
    expectRoundTrip(type, text);
  });

  // The text is read as a hexadecimal number, not as CSS shorthand: "abc" becomes 0x000abc with an
  // opaque alpha, hence 0xff000abc. Eight digits bring their own alpha (80), and unreadable or
  // blank text falls back to the default of its own field.
  it.each([
    ['{}', 0x00ffffff, 0xff333333],
    ['{"bg_color":"#ff0000"}', 0xffff0000, 0xff333333],
    ['{"bg_color":"80ff0000","content_color":"0x1A2B3C"}', 0x80ff0000, 0xff1a2b3c],
    ['{"bg_color":"abc"}', 0xff000abc, 0xff333333],
    ['{"bg_color":"zz","content_color":" "}', 0x00ffffff, 0xff333333],
  ])('the tool bar message %s paints %d on %d', (text, bg, content) => {
    const params = decodeText(WebToolBarParamsModel, text);
    expect([params.bgColorInt, params.contentColorInt]).toEqual([bg, content]);
  });

  it('computes the colours again on covertColor and never writes them', () => {
    const params = decodeText(WebToolBarParamsModel, '{}');
    // Decoding "{}" gave bgColorInt 0x00ffffff; covertColor has to read this new text to arrive at
    // 0xff000000.
    params.bgColor = '#000000';
    params.covertColor();
    expect(params.bgColorInt).toBe(0xff000000);
    expect(Object.keys(params.toJson())).toEqual(['bg_color', 'content_color', 'show_tool_bar', 'show_status_bar']);
  });

  it('keeps every parameter name as an ordinary key', () => {
    const message = decodeText(WebUrlModelModel, '{"parameters":{"__proto__":"x","last_key":"k"}}');
    // A plain assignment to "__proto__" would run the prototype setter and lose the key, so both
    // names must turn up as own keys.
    expect(Object.keys(message.parameters!)).toEqual(['__proto__', 'last_key']);
    expect(Object.getPrototypeOf(message.parameters)).toBe(Object.prototype);
    expect(parseJson(stringifyJson(message))).toMatchObject({ parameters: { last_key: 'k' } });
  });

  it('copies the parameters on clone', () => {
    const message = decodeText(WebUrlModelModel, '{"parameters":{"pass":"HB8K2D"}}');
    const copy = WebUrlModelModel.clone(message);
    // A map shared between the two messages would show "changed" in the original as well.
    copy.parameters!['pass'] = 'changed';
    expect(message.parameters).toEqual({ pass: 'HB8K2D' });
  });

  it('accepts any number as the answer code', () => {
    expect(decodeText(WebRequestModelModel, '{"code":880004.0}').code).toBe(880004);
  });

  // The last column is the path of the offending value, with a zero-based index for lists: the 1
  // in ["user",1] is paths[1]. Flags are not coerced, so "false" and 0 both fail.
  it.each([
    ['a background colour that is a number', WebToolBarParamsModel, '{"bg_color":16711680}', 'WebToolBarParamsModel.bg_color'],
    ['a tool bar flag as text', WebToolBarParamsModel, '{"show_tool_bar":"false"}', 'WebToolBarParamsModel.show_tool_bar'],
    ['a status bar flag as 0', WebToolBarParamsModel, '{"show_status_bar":0}', 'WebToolBarParamsModel.show_status_bar'],
    ['a number among the paths', WebUrlModelModel, '{"paths":["user",1]}', 'WebUrlModelModel.paths[1]'],
    ['a number among the parameters', WebUrlModelModel, '{"parameters":{"page":2}}', 'WebUrlModelModel.parameters.page'],
    ['parameters that are a list', WebUrlModelModel, '{"parameters":["a"]}', 'WebUrlModelModel.parameters'],
    ['a method that is a number', WebUrlModelModel, '{"method":1}', 'WebUrlModelModel.method'],
  ])('%s fails the message', (_case, type, text, place) => {
    expectDecodeFailure(type, text, place);
  });
});
