// A picture by name as a single `img`, for rows built many at a time, where the kit's picture
// view (its box, size and clip layers) costs more than the row itself. The caller's class sizes,
// fits and rounds it; it draws what the kit's picture would: a web picture over the placeholder
// until it has come, the placeholder alone once it fails or for a name the app refuses, a bundled
// picture alone, nothing without a name.
import { useState } from 'react';
import { assetUrl, dropUnder, PLACEHOLDER_IMAGE, resolveImageSource } from './image_source';

export function PlainPicture({ name, className }: { name: string | null | undefined; className?: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const source = resolveImageSource(name);
  const placeholder = assetUrl(PLACEHOLDER_IMAGE);
  const url = source === null ? null : source.kind === 'refused' || failed === name ? placeholder : source.url;
  if (url === null) return null;
  const under = source?.kind === 'network' && url !== placeholder && placeholder !== null;
  return (
    <img
      // A new address starts again from the placeholder.
      key={url}
      className={className}
      src={url}
      alt=""
      draggable={false}
      onLoad={under ? dropUnder : undefined}
      onError={url === placeholder ? undefined : () => setFailed(name ?? null)}
      style={under ? { backgroundImage: `url("${placeholder}")` } : undefined}
    />
  );
}
