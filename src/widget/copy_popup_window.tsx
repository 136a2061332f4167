// The dark "copy" bubble that stands above a long-pressed text, its pointer aimed at the text
// (below the text, pointing up, when there is no room above).
import { useNavigator, useRoute } from '@/platform/navigator';
import { AlignPoint, PopupWindow, type PopupPlacement } from './popup_window';
import { ImageWidget } from './image_widget';
import { TextWidget } from './text_widget';

const POINTER_W = 16;
const POINTER_H = 8;

function CopyBubble({ placement, onCopy }: { placement: PopupPlacement; onCopy: () => void }) {
  // The bubble closes its own layer, whatever has been pushed above it since.
  const route = useRoute();
  const nav = useNavigator();
  const copy = () => {
    if (route && nav && nav.routes.includes(route)) {
      if (nav.top === route) nav.pop();
      else nav.removeRoute(route);
    }
    onCopy();
  };
  // The pointer keeps clear of the bubble's rounded corners.
  const left = Math.max(8, placement.pointerX - POINTER_W / 2);
  const pointer = (
    <div style={{ width: '100%', height: POINTER_H, position: 'relative' }}>
      <div
        style={{
          position: 'absolute',
          left,
          top: 0,
          transform: placement.flipped ? 'rotate(180deg)' : undefined,
        }}
      >
        <ImageWidget imageName="assets/img/ic_copy_triangle.png" width={POINTER_W} height={POINTER_H} />
      </div>
    </div>
  );
  const bubble = (
    <TextWidget
      textId="copy"
      style={{ color: 0xffffffff, fontSize: 13 }}
      bgColor={0xff333333}
      borderRadius={10}
      padding={{ left: 17, top: 8, right: 17, bottom: 8 }}
      onTap={copy}
      testId="copy-bubble"
    />
  );
  return (
    <div style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'stretch', width: 'max-content' }}>
      {placement.flipped ? pointer : null}
      {bubble}
      {placement.flipped ? null : pointer}
    </div>
  );
}

/** The copy bubble as a popup window: its bottom centre on the target's top centre; a tap on it closes it, then runs `onCopy`. */
export function buildCopyPopupWindow(onCopy: () => void): PopupWindow {
  return new PopupWindow({
    child: (placement) => <CopyBubble placement={placement} onCopy={onCopy} />,
    windowAlign: AlignPoint.bottomCenter,
    targetAlign: AlignPoint.topCenter,
  });
}
