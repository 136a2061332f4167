// The HTTP methods a request may use, in their declared order; `value` is the word on the wire.
export enum HttpMethod {
  GET,
  POST,
  PUT,
  PATCH,
  DELETE,
  HEAD,
}

export const MethodExtension = {
  value(method: HttpMethod): string {
    return HttpMethod[method];
  },
};

/** The method of a name in any letter case, or undefined when it is none of the six. */
export function httpMethodOf(name: string): HttpMethod | undefined {
  const upper = name.toUpperCase();
  return Object.prototype.hasOwnProperty.call(HttpMethod, upper) && Number.isNaN(Number(upper))
    ? HttpMethod[upper as keyof typeof HttpMethod]
    : undefined;
}
