// A white row of a WeChat icon and a one-line field for a WeChat id.
import { ACCENT_COLOR } from './app_theme';
import { CustomTextField, InputBorder } from './custom_text_field';
import { ImageWidget } from './image_widget';
import { Expanded, Row } from './layout';
import type { TextEditingController } from './text_input';

export interface WechatIdRowProps {
  icon: string;
  /** Absent: the field keeps its own text. */
  controller?: TextEditingController;
  /**
   * Serves twice, as the grey placeholder and as the field's aria label, so the wording has to
   * make sense when read aloud by itself.
   */
  hint: string;
  iconCircle?: boolean;
  /**
   * Declared without arguments: a caller that needs the typed text reads it from the `controller`
   * it passed in.
   */
  onSubmitted: () => void;
  /**
   * Lands on the text field, not on the row around it.
   */
  testId: string;
}

/**
 * Keeps no state of its own. Padding, icon and gap take fixed widths and the field gets the rest:
 * a row 360 wide leaves it 360 - 32 - 24 - 12 = 292.
 */
export function WechatIdRow({ icon, controller, hint, iconCircle = false, onSubmitted, testId }: WechatIdRowProps) {
  return (
    <Row padding={{ horizontal: 16 }} style={{ marginTop: 10, height: 56, background: '#fff', flex: 'none' }}>
      <ImageWidget imageName={icon} width={24} height={24} isCircle={iconCircle} />
      <div style={{ width: 12, flex: 'none' }} />
      <Expanded>
        <CustomTextField
          controller={controller}
          keyboardType="text"
          textInputAction="done"
          onSubmitted={onSubmitted}
          cursorColor={ACCENT_COLOR}
          style={{ fontSize: 15, color: 0xff333333 }}
          decoration={{ hintText: hint, hintStyle: { fontSize: 15, color: 0xffbbbbbb }, border: InputBorder.none }}
          ariaLabel={hint}
          testId={testId}
        />
      </Expanded>
    </Row>
  );
}
