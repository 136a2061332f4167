// The two JavaScript channels the web page offers: "change_tool_bar" restyles the bar and
// "request_api" makes a signed request to the configured API server for the page. A message
// that does not decode, or that names another server, fails before anything is sent.
import { WebRequestModelModel, WebToolBarParamsModel, WebUrlModelModel } from '@/models/web_models';
import { CustomDioCallback } from '@/net/dio_callback';
import { DioManager } from '@/net/dio_manager';
import { UrlManager } from '@/net/url_manager';
import { UrlParams } from '@/net/url_params';
import { isJsonObject, parseJson, stringifyJson, type JsonObject } from '@/utils/json';
import { StringUtils } from '@/utils/string_utils';

export const CHANGE_TOOL_BAR_CHANNEL = 'change_tool_bar';
export const REQUEST_API_CHANNEL = 'request_api';

/** A channel message that is refused: the channel call ends in this error and nothing happens. */
export class WebChannelError extends Error {
  override readonly name = 'WebChannelError';
}

function decodeObject(text: string): JsonObject {
  let value: unknown;
  try {
    value = parseJson(text);
  } catch {
    throw new WebChannelError('the message is not JSON');
  }
  if (!isJsonObject(value)) throw new WebChannelError('the message is not a JSON object');
  return value;
}

function decodeModel<M>(fromJson: (json: JsonObject) => M, text: string): M {
  const json = decodeObject(text);
  try {
    return fromJson(json);
  } catch (e) {
    throw new WebChannelError(`the message does not decode: ${(e as Error).message}`);
  }
}

/** The bar style a "change_tool_bar" message asks for, its colours computed. */
export function decodeToolBarParams(text: string): WebToolBarParamsModel {
  const params = decodeModel((j) => WebToolBarParamsModel.fromJson(j), text);
  params.covertColor();
  return params;
}

function sameServer(a: UrlParams, b: UrlParams): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

/** The request a "request_api" message asks for; it always goes to the configured API server. */
export function buildApiRequest(text: string): UrlParams {
  const message = decodeModel((j) => WebUrlModelModel.fromJson(j), text);
  let url: UrlParams;
  if (StringUtils.isEmpty(message.prefixUrl)) {
    url = UrlManager.prefixUrl();
  } else {
    try {
      url = UrlParams.parse(message.prefixUrl!.trim());
    } catch {
      throw new WebChannelError('"prefix_url" is not an address');
    }
    if (!sameServer(url, UrlManager.prefixUrl())) throw new WebChannelError('"prefix_url" names another server');
  }
  url.addPaths(message.paths).addParameters(message.parameters);
  try {
    url.setMethod(message.method as string);
  } catch {
    throw new WebChannelError(`"method" must be GET, POST, PUT, PATCH, DELETE or HEAD`);
  }
  return url;
}

/** The JSON text of an answer of "request_api". */
export function apiAnswerText(code: number, msg: string | null, response: string | null): string {
  return stringifyJson(WebRequestModelModel.create({ code, msg, response }));
}

/**
 * Takes every reply that decodes as a JSON object, whatever its envelope says, as its JSON text:
 * the page reads the envelope itself, so it must get JSON back (numbers as the server wrote them).
 */
class JsonTextDioCallback extends CustomDioCallback<string> {
  protected override decodeModel(json: JsonObject): string {
    return stringifyJson(json);
  }
}

/** Sends the request; resolves with the answer once the request layer reports. */
export function sendApiRequest(url: UrlParams): Promise<string> {
  return new Promise((resolve) => {
    const callback = new JsonTextDioCallback(
      'String',
      (code, msg) => resolve(apiAnswerText(code, msg, null)),
      (reply) => resolve(apiAnswerText(200, null, reply)),
    );
    void DioManager.url(url, { callback }).request();
  });
}

/**
 * The title in the web view's answer to "window.document.title": the answer is JSON text, so a
 * title comes in double quotes, with any quote or backslash in it escaped.
 */
export function titleOfScriptAnswer(answer: string): string {
  try {
    const value = parseJson(answer);
    if (typeof value === 'string') return value;
    if (value === null) return '';
  } catch {
    // not JSON: fall back to cutting the quotes off
  }
  return answer.length >= 2 ? answer.slice(1, -1) : answer;
}
