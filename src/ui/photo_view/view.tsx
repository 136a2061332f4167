// Full-screen pictures on black: swipe between them, pinch or double-tap to zoom one.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import { observeSizes } from '@/platform/observe_sizes';
import type { Dispatch } from '@/platform/page';
import { BaseViewHelper } from '@/utils/base/base_view_helper';
import { ScreenUtils } from '@/utils/screen_utils';
import { ImageWidget } from '@/widget/image_widget';
import { ToolBarWidget, ToolBarWidgetHelper } from '@/widget/tool_bar_widget';
import { PhotoViewActionCreator } from './action';
import type { PhotoViewState } from './state';

const MIN_SCALE = 0.5;
const MAX_SCALE = 5;

/** One picture, zoomable; its zoom goes back to 1 when it is paged away from. */
function ZoomablePicture({ url, active }: { url: string; active: boolean }) {
  const zoom = useRef<ReactZoomPanPinchRef>(null);
  const [scale, setScale] = useState(1);
  useEffect(() => {
    if (!active) zoom.current?.resetTransform(0);
  }, [active]);
  return (
    <TransformWrapper
      ref={zoom}
      initialScale={1}
      minScale={MIN_SCALE}
      maxScale={MAX_SCALE}
      centerOnInit
      centerZoomedOut
      wheel={{ step: 0.1 }}
      doubleClick={{ mode: 'toggle', step: 1 }}
      // At its own size a drag turns the page; zoomed in, it moves the picture.
      panning={{ disabled: scale <= 1, velocityDisabled: false }}
      alignmentAnimation={{ sizeX: 0, sizeY: 0 }}
      velocityAnimation={{ sensitivity: 1, animationTime: 100 }}
      onTransformed={(_r, s) => setScale(s.scale)}
    >
      <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
        {/* The screen's size, not "as large as offered": a picture smaller than the screen is drawn up to fit it. */}
        <ImageWidget imageName={url} width={ScreenUtils.screenWidth} height={ScreenUtils.screenHeight} fit="contain" placeholder="assets/img/ic_placeholder.png" placeholderFit="none" testId="photo-view-image" />
      </TransformComponent>
    </TransformWrapper>
  );
}

/** The pager: one picture per screen width, starting at `initialIndex`. */
function Pager({ images, initialIndex, dispatch }: { images: string[]; initialIndex: number; dispatch: Dispatch }) {
  const pager = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(initialIndex);
  // The first picture shown is the given one: the pager is moved to it once its observer has
  // measured it (the page is laid out then, before it is painted), not as it mounts.
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el) return;
    let moved = false;
    const stop = observeSizes([el], (sizes) => {
      const width = sizes.get(el)!.clientWidth;
      if (moved || width === 0) return;
      moved = true;
      el.scrollLeft = initialIndex * width;
    });
    return stop;
  }, [initialIndex]);
  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const next = Math.round(el.scrollLeft / el.clientWidth);
    if (next !== page) {
      setPage(next);
      dispatch(PhotoViewActionCreator.onPageChangedAction(next));
    }
  };
  return (
    <div
      ref={pager}
      onScroll={onScroll}
      data-testid="photo-view-pager"
      data-page={page}
      style={{ position: 'absolute', inset: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
    >
      {images.map((url, i) => (
        <div key={i} style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }} data-testid="photo-view-item">
          <ZoomablePicture url={url} active={i === page} />
        </div>
      ))}
    </div>
  );
}

export class _ViewBuilder extends BaseViewHelper<PhotoViewState> {
  build(): ReactNode {
    const s = this.state;
    return (
      <div data-testid="photo-view-page" style={{ position: 'relative', height: '100%', background: '#000', overflow: 'hidden' }}>
        <Pager images={s.images} initialIndex={s.initialIndex} dispatch={this.dispatch} />
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <ToolBarWidget backgroundColor={0x00000000} backWidget={ToolBarWidgetHelper.buildBackWidget({ left: 10 }, { imageName: 'assets/img/ic_back_big.png', width: 30, height: 30, color: null })} />
        </div>
      </div>
    );
  }
}
