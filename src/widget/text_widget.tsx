// A kit view showing a text, given literally or by translation key with format values, or a
// run of text and picture spans; a line limit ends in an ellipsis.
import type { CSSProperties, ReactNode } from 'react';
import { ResUtils, type FormatParam } from '@/utils/res_utils';
import { useLocale, type TranslationKey } from '@/utils/i18n_utils';
import { StringUtils } from '@/utils/string_utils';
import { BaseCommonWidget, type BaseCommonWidgetOptions } from './base_common_widget';
import { resolveInsets, textStyleToCss, type EdgeInsets, type TextAlign, type TextStyle } from './geometry';
import { resolveImageSource, assetUrl, PLACEHOLDER_IMAGE, useAssetTable } from './image_source';

/** The default line limit: none in practice. */
export const MAX_LINES_UNLIMITED = 2147483647000000000;

/** The text of a key, or the literal text when the key is empty. */
function resolveText(
  textId: TranslationKey | null | undefined,
  text: string | null | undefined,
  formatParams: readonly FormatParam[] | null | undefined,
): string | null {
  if (StringUtils.isNotEmpty(textId)) return ResUtils.string(textId as TranslationKey, formatParams);
  return text ?? null;
}

export interface TextResSpanOptions {
  text?: string | null;
  textId?: TranslationKey | null;
  formatParams?: readonly FormatParam[] | null;
  style?: TextStyle;
  /** A tap on this run. */
  recognizer?: { onTap: () => void } | null;
  /** Accepted; not read. */
  semanticsLabel?: string;
}

/** A run of text inside a `TextWidget`'s `spanList`. */
export class TextResSpan {
  constructor(readonly options: TextResSpanOptions) {}

  get text(): string {
    const { textId, text, formatParams } = this.options;
    return resolveText(textId, text, formatParams) ?? '';
  }
}

export interface ImageResSpanOptions {
  imageName: string;
  imageWidth: number;
  imageHeight: number;
  margin?: EdgeInsets | null;
}

/** A small picture inside a `TextWidget`'s `spanList`, centred on the line; it takes no taps. */
export class ImageResSpan {
  constructor(readonly options: ImageResSpanOptions) {}
}

/** An empty inline box of a fixed width inside a `TextWidget`'s `spanList` (a gap between runs). */
export class BoxResSpan {
  constructor(readonly options: { width: number; height?: number }) {}
}

export type InlineResSpan = TextResSpan | ImageResSpan | BoxResSpan;

function renderSpan(span: InlineResSpan, key: number): ReactNode {
  if (span instanceof BoxResSpan) {
    const { width, height = 0 } = span.options;
    return <span key={key} className="kit-span-box" style={{ display: 'inline-block', width, height, verticalAlign: 'baseline' }} />;
  }
  if (span instanceof ImageResSpan) {
    const { imageName, imageWidth, imageHeight, margin } = span.options;
    const source = resolveImageSource(imageName);
    const url = source && source.kind !== 'refused' ? source.url : assetUrl(PLACEHOLDER_IMAGE);
    const m = resolveInsets(margin);
    return (
      <span
        key={key}
        className="kit-span-img"
        style={{ width: imageWidth, height: imageHeight, margin: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px` }}
      >
        {url && <img src={url} alt="" draggable={false} />}
      </span>
    );
  }
  const { style, recognizer } = span.options;
  const onTap = recognizer?.onTap;
  return (
    <span
      key={key}
      style={{ ...textStyleToCss(style), cursor: onTap ? 'pointer' : undefined }}
      onClick={onTap ? () => onTap() : undefined}
      role={onTap ? 'link' : undefined}
    >
      {span.text}
    </span>
  );
}

export interface TextWidgetProps extends BaseCommonWidgetOptions {
  text?: string | null;
  /** Wins over `text` when not blank. */
  textId?: TranslationKey | null;
  style?: TextStyle;
  textAlign?: TextAlign;
  maxLines?: number;
  formatParams?: readonly FormatParam[] | null;
  /** Accepted; a cut text always ends in an ellipsis. */
  overflow?: 'ellipsis' | 'clip' | 'fade' | 'visible';
  /** Least height, in lines of the text. */
  lines?: number | null;
  /** When given, the content is these spans (and `text`/`textId` are not shown). */
  spanList?: readonly InlineResSpan[] | null;
  /** Accepted; text is always drawn at scale 1.0. */
  textScaleFactor?: number;
  /** The DOM element of the run (a heading, a label). */
  as?: 'span' | 'p' | 'h1' | 'h2' | 'h3' | 'label';
}

function runStyle(style: TextStyle | undefined, textAlign: TextAlign | undefined, maxLines: number): CSSProperties {
  const limited = maxLines > 0 && maxLines < MAX_LINES_UNLIMITED;
  return {
    ...textStyleToCss(style),
    textAlign,
    WebkitLineClamp: limited ? maxLines : undefined,
  };
}

export function TextWidget({
  text,
  textId,
  style,
  textAlign,
  maxLines = MAX_LINES_UNLIMITED,
  formatParams,
  overflow: _overflow,
  lines,
  spanList,
  textScaleFactor: _textScaleFactor,
  as: Tag = 'span',
  ...options
}: TextWidgetProps) {
  // Texts follow the app's language.
  useLocale();
  useAssetTable(...(spanList ?? []).map((span) => (span instanceof ImageResSpan ? span.options.imageName : null)));
  const shown = resolveText(textId, text, formatParams);
  const limited = maxLines > 0 && maxLines < MAX_LINES_UNLIMITED;

  let content: ReactNode = null;
  if (spanList) {
    content = (
      <Tag className="kit-text" style={runStyle(style, textAlign, maxLines)} data-max-lines={limited ? maxLines : undefined}>
        {spanList.map(renderSpan)}
      </Tag>
    );
  } else if (shown != null) {
    content = (
      <Tag className="kit-text" style={runStyle(style, textAlign, maxLines)} data-max-lines={limited ? maxLines : undefined}>
        {shown}
      </Tag>
    );
  }

  // An invisible copy of the text with six extra lines, cut at `lines`: the view is at least that tall.
  let placeholder: ReactNode = null;
  if (lines != null && lines >= 1 && shown != null) {
    placeholder = (
      <span
        className="kit-text kit-text-placeholder"
        aria-hidden="true"
        style={{ ...runStyle(style, textAlign, lines), color: 'transparent', backgroundColor: 'transparent' }}
        data-max-lines={lines}
      >
        {`${shown}      \n\n\n\n\n\n`}
      </span>
    );
  }

  // A tappable text is a button named by its text.
  const named = options.onTap && options.semanticLabel == null && shown != null ? { ...options, semanticLabel: shown } : options;
  return (
    <BaseCommonWidget
      options={named}
      content={content}
      placeholder={placeholder}
      contentClip={false}
      kind="text"
    />
  );
}
