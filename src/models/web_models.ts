// Messages of the in-app web page's JavaScript channels: "change_tool_bar" restyles the tool bar,
// "request_api" asks for a signed API request and gets a `WebRequestModelModel` back.
import { BaseTypeConverter } from './base_type_converter';
import { defineModel, t, type ModelOf } from './codec';

/** A page that sends no background gets a see-through bar: transparent white, not opaque. */
const DEFAULT_BG_COLOR = 0x00ffffff;
const DEFAULT_CONTENT_COLOR = 0xff333333;

const bgColorOf = (text: unknown) => BaseTypeConverter.decodeColorInt(text, { defVal: DEFAULT_BG_COLOR });
const contentColorOf = (text: unknown) => BaseTypeConverter.decodeColorInt(text, { defVal: DEFAULT_CONTENT_COLOR });

/** The message of "change_tool_bar". */
export const WebToolBarParamsModel = defineModel(
  'WebToolBarParamsModel',
  {
    /** Hexadecimal colour text. */
    bg_color: t.text,
    /** Colour of the title and the icons. */
    content_color: t.text,
    /** false hides the bar; null counts as true. */
    show_tool_bar: t.bool,
    /** Read only while the bar is hidden: false lets the content reach the top edge; null counts as true. */
    show_status_bar: t.bool,
    // ARGB colours, not JSON keys: computed whenever a message is decoded.
    bgColorInt: t.computed((json) => bgColorOf(json['bg_color'])),
    contentColorInt: t.computed((json) => contentColorOf(json['content_color'])),
  },
  {
    /** Computes the two ARGB colours again from the colour texts. */
    covertColor(): void {
      this.bgColorInt = bgColorOf(this.bgColor);
      this.contentColorInt = contentColorOf(this.contentColor);
    },
  },
);
export type WebToolBarParamsModel = ModelOf<typeof WebToolBarParamsModel>;

/** The message of "request_api". */
export const WebUrlModelModel = defineModel('WebUrlModelModel', {
  /** GET, POST, PUT, PATCH, DELETE or HEAD, in any letter case. */
  method: t.text,
  /** Optional start of the request URL; it must name the configured API server. */
  prefix_url: t.text,
  /** Path segments appended in order. */
  paths: t.list(t.text),
  /** Every value a text or null. */
  parameters: t.mapOf(t.text),
});
export type WebUrlModelModel = ModelOf<typeof WebUrlModelModel>;

/** The answer of "request_api". */
export const WebRequestModelModel = defineModel('WebRequestModelModel', {
  /** 200 on success, else the request layer's failure code. */
  code: t.num,
  /** The failure message; null on success. */
  msg: t.text,
  /** The reply as text on success; null on failure. */
  response: t.text,
});
export type WebRequestModelModel = ModelOf<typeof WebRequestModelModel>;
