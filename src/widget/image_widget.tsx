// A kit view showing one picture named by one text: a bundled asset, a web address or a file
// of the app; web pictures show the placeholder while they load and when they fail.
import { useState, type CSSProperties, type SyntheticEvent } from 'react';
import { toCssColor } from '@/utils/color_utils';
import { BaseCommonWidget, type BaseCommonWidgetOptions } from './base_common_widget';
import { boxFitToBackgroundSize, boxFitToObjectFit, borderRadiusToCss, type BoxFit } from './geometry';
import { assetUrl, dropUnder, PLACEHOLDER_IMAGE, resolveImageSource, useAssetTable } from './image_source';

export interface ImageWidgetProps extends BaseCommonWidgetOptions {
  imageName: string | null | undefined;
  /** Asset shown while a web picture loads and when it fails (or when the name is refused). */
  placeholder?: string;
  fit?: BoxFit;
  placeholderFit?: BoxFit;
  /** Accepted; a failed picture shows `placeholder`. */
  errorImage?: string;
  /** Paints the picture in this colour wherever it is not transparent. */
  color?: number | null;
  contentClip?: boolean;
  /** Accepted; web pictures use the browser's cache. */
  cacheManager?: unknown;
  centerSlice?: unknown;
  constraints?: unknown;
  /** Text for screen readers. */
  alt?: string;
}

interface PictureProps {
  url: string;
  width?: number | null;
  height?: number | null;
  fit: BoxFit;
  color?: number | null;
  alt: string;
  onLoad?: (event: SyntheticEvent<HTMLImageElement>) => void;
  onError?: () => void;
  hidden?: boolean;
  /** Drawn under the picture (as its background) until it has come: a placeholder and its `background-size`. */
  under?: { url: string; size: string } | null;
}

function size(v: number | null | undefined): CSSProperties['width'] {
  if (v == null) return undefined;
  return v === Infinity ? '100%' : v;
}

/** One picture: a plain image, or with a tint a mask of it in that colour. */
function Picture({ url, width, height, fit, color, alt, onLoad, onError, hidden, under }: PictureProps) {
  const img = (
    <img
      className="kit-img"
      src={url}
      alt={alt}
      draggable={false}
      onLoad={onLoad}
      onError={onError}
      style={{
        width: size(width),
        height: size(height),
        objectFit: boxFitToObjectFit(fit),
        display: hidden ? 'none' : undefined,
        ...(under && {
          backgroundImage: `url("${under.url}")`,
          backgroundSize: under.size,
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }),
      }}
    />
  );
  if (color == null) return img;
  return (
    <div className="kit-img-tint" style={{ display: hidden ? 'none' : undefined }} role="img" aria-label={alt}>
      {img}
      <div
        style={{
          backgroundColor: toCssColor(color),
          maskImage: `url("${url}")`,
          WebkitMaskImage: `url("${url}")`,
          maskSize: boxFitToBackgroundSize(fit),
          WebkitMaskSize: boxFitToBackgroundSize(fit),
          maskPosition: 'center',
          WebkitMaskPosition: 'center',
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
        }}
      />
    </div>
  );
}

interface WebPictureProps extends Omit<PictureProps, 'onLoad' | 'onError' | 'hidden' | 'under'> {
  placeholderUrl: string | null;
  placeholderFit: BoxFit;
}

/** How a background draws what `object-fit` draws (centred), for the fits a background can draw. */
const FIT_AS_BACKGROUND_SIZE: Partial<Record<string, string>> = { cover: 'cover', contain: 'contain', fill: '100% 100%', none: 'auto' };

/**
 * A web picture over its placeholder until it has loaded; a failure shows the placeholder alone.
 * A picture of a set size is drawn from the start with the placeholder as its background, so the
 * browser shows it the moment it has loaded, without a render; a tinted picture or one sized by
 * its own pixels waits behind its placeholder and is shown by a render once it has loaded.
 */
function WebPicture({ placeholderUrl, placeholderFit, ...picture }: WebPictureProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const underSize = FIT_AS_BACKGROUND_SIZE[boxFitToObjectFit(placeholderFit) ?? 'cover'];
  const drawnOver = picture.color == null && picture.width != null && picture.height != null && (placeholderUrl == null || underSize != null);
  const showPlaceholder = (drawnOver ? state === 'failed' : state !== 'loaded') && placeholderUrl != null;
  const shown = drawnOver
    ? { under: placeholderUrl != null && underSize != null ? { url: placeholderUrl, size: underSize } : null, onLoad: dropUnder }
    : { hidden: state !== 'loaded', onLoad: () => setState('loaded') };
  return (
    <>
      {showPlaceholder && (
        <Picture
          url={placeholderUrl}
          width={picture.width}
          height={picture.height}
          fit={placeholderFit}
          color={picture.color}
          alt=""
        />
      )}
      {state !== 'failed' && <Picture {...picture} {...shown} onError={() => setState('failed')} />}
    </>
  );
}

export function ImageWidget({
  imageName,
  placeholder = PLACEHOLDER_IMAGE,
  fit = 'cover',
  placeholderFit = 'cover',
  errorImage: _errorImage,
  color,
  contentClip = true,
  cacheManager: _cacheManager,
  centerSlice: _centerSlice,
  constraints: _constraints,
  alt = '',
  ...options
}: ImageWidgetProps) {
  useAssetTable(imageName, placeholder);
  const source = resolveImageSource(imageName);
  const placeholderUrl = assetUrl(placeholder) ?? assetUrl(PLACEHOLDER_IMAGE);
  const common = { width: options.width, height: options.height, color, alt };
  let picture = null;
  if (source?.kind === 'asset' || source?.kind === 'file') {
    picture = <Picture url={source.url} fit={fit} {...common} />;
  } else if (source?.kind === 'network') {
    // Keyed by address, so a new address starts again from the placeholder.
    picture = (
      <WebPicture key={source.url} url={source.url} fit={fit} placeholderUrl={placeholderUrl} placeholderFit={placeholderFit} {...common} />
    );
  } else if (source?.kind === 'refused' && placeholderUrl) {
    picture = <Picture url={placeholderUrl} fit={placeholderFit} {...common} alt="" />;
  }
  // Rounded corners always cut the picture itself, whatever `contentClip` says.
  const content =
    picture && options.borderRadius != null ? (
      <div className="kit-clip" style={{ borderRadius: borderRadiusToCss(options.borderRadius) }}>
        {picture}
      </div>
    ) : (
      picture
    );
  return (
    <BaseCommonWidget
      options={options}
      content={content}
      contentClip={contentClip}
      kind="image"
    />
  );
}
