import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';

export interface SheetProps {
  visible: boolean;
  /** The cross, the back button (unless `holdBack`) and a closing backdrop call it. */
  onClose: () => void;
  /** The titled header with its close cross; without a title the dialog draws its own top. */
  title?: string;
  /** The cross's accessible label. */
  closeLabel?: string;
  /** No cross (and, with it, the back button does nothing): only the dialog's own buttons lead out. */
  hideCross?: boolean;
  /** The back button leaves the sheet open. */
  holdBack?: boolean;
  /** Whether a tap on the dimmed backdrop closes the sheet or does nothing: each dialog keeps its own rule. */
  backdrop: 'closes' | 'inert';
  /** The closing backdrop's accessible label. */
  backdropLabel?: string;
  /** A closing backdrop offered to screen readers as a button, a way out of its own beside the box. */
  backdropRole?: 'button';
  /** A bottom sheet slides up from the foot; a centred dialog fades in. */
  placement: 'bottom' | 'centre';
  animationType?: 'slide' | 'fade' | 'none';
  /** The box's corners are square: a bottom sheet's are rounded at its top otherwise, a centred one's all round. */
  squareCorners?: boolean;
  statusBarTranslucent?: boolean;
  /** The dim behind the sheet. */
  dimStyle?: StyleProp<ViewStyle>;
  /** The sheet's box: its size, corners and padding. */
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  crossStyle?: StyleProp<ImageStyle>;
  /** The white cross, for a header drawn on a dark band. */
  lightCross?: boolean;
  children: ReactNode;
}

/**
 * The frame of a dialog: the modal layer, its dimmed backdrop, the box (modal to screen readers unless the
 * backdrop is a button beside it; on the web the modal layer is the dialog, with aria-modal) and, with a
 * title, the header with its close cross. What is inside the box is the dialog's own.
 */
export function Sheet({
  visible,
  onClose,
  title,
  closeLabel = 'Close',
  hideCross = false,
  holdBack = false,
  backdrop,
  backdropLabel,
  backdropRole,
  placement,
  animationType = placement === 'bottom' ? 'slide' : 'fade',
  squareCorners = false,
  statusBarTranslucent,
  dimStyle,
  style,
  headerStyle,
  titleStyle,
  crossStyle,
  lightCross = false,
  children,
}: SheetProps) {
  const boxStyle = [
    placement === 'bottom' ? styles.sheet : styles.card,
    squareCorners && styles.square,
    style,
  ];
  const dim = [styles.dim, placement === 'bottom' ? styles.atFoot : styles.centred, dimStyle];
  const content = (
    <>
      {title === undefined ? null : (
        <View style={[styles.header, headerStyle]}>
          <AppText style={[styles.title, titleStyle]} accessibilityRole="header">
            {title}
          </AppText>
          {hideCross ? null : (
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              hitSlop={10}
            >
              <Image
                source={lightCross ? ExtraImages.crossWhite : ExtraImages.cross}
                style={[styles.cross, crossStyle]}
                resizeMode="contain"
              />
            </Pressable>
          )}
        </View>
      )}
      {children}
    </>
  );
  let frame: ReactNode;
  if (backdrop === 'inert') {
    frame = (
      <View style={dim}>
        <View style={boxStyle} accessibilityViewIsModal>
          {content}
        </View>
      </View>
    );
  } else if (backdropRole === 'button') {
    // A way out of its own beside the box, so the box is not modal to screen readers (that would hide it).
    frame = (
      <View style={dim}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
        />
        <View style={boxStyle}>{content}</View>
      </View>
    );
  } else {
    // The backdrop holds the box, which takes its own taps: a label on an empty element of no role is refused
    // by the browser's accessibility tree.
    frame = (
      <Pressable style={dim} onPress={onClose} accessibilityLabel={backdropLabel}>
        <Pressable style={boxStyle} onPress={() => undefined} accessibilityViewIsModal>
          {content}
        </Pressable>
      </Pressable>
    );
  }
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={() => {
        if (!holdBack && !hideCross) onClose();
      }}
    >
      {frame}
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  atFoot: { justifyContent: 'flex-end' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  sheet: { backgroundColor: ColorCodes.White, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  card: { backgroundColor: ColorCodes.White, borderRadius: 8, overflow: 'hidden' },
  square: { borderRadius: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  title: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.black },
  cross: { width: 14, height: 14 },
});
