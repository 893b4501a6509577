import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { Sheet } from '@/components/Sheet';
import { PopupIcons } from '@/assets/images';
import { ColorCodes, Specs } from '@/foundation/theme';

export type PopupType = 'success' | 'danger' | 'info' | 'infoMin' | 'warning' | 'sure' | 'logout';

/**
 * What a screen keeps in its view state to drive the popup; the empty record means no popup.
 * The popup never closes itself: `closePopUp` and `onConfirm` are where the screen clears it.
 */
export interface PopUpConfig {
  modalVisible?: boolean;
  text?: string;
  type?: PopupType;
  /** The right-hand button of the two-button types. */
  onConfirm?: () => void;
  /** The close cross, the single button and the left-hand button. */
  closePopUp?: () => void;
  /** Replaces the type's title when not empty. */
  headerTxt?: string;
  hideCross?: boolean;
  /** Drawn in place of the whole button row. */
  customFooter?: ReactNode;
}

export type CustomAlertPopupProps = PopUpConfig;

export const emptyPopUpConfig: Readonly<PopUpConfig> = Object.freeze({});

interface PopupButton {
  label: string;
  action: 'closePopUp' | 'onConfirm';
  background: string;
  labelColour: string;
}

interface PopupLook {
  icon: ImageSourcePropType;
  title: string;
  buttons: readonly PopupButton[];
}

const CONFIRM_COLOUR = '#9D8755';
const LEFT_BUTTON_GREY = '#F7F7F7';

const single = (label: string, background: string): PopupButton[] => [
  { label, action: 'closePopUp', background, labelColour: ColorCodes.White },
];
const pair = (left: string, right: string): PopupButton[] => [
  { label: left, action: 'closePopUp', background: LEFT_BUTTON_GREY, labelColour: ColorCodes.black },
  { label: right, action: 'onConfirm', background: CONFIRM_COLOUR, labelColour: ColorCodes.White },
];

export const POPUP_TYPES: Readonly<Record<PopupType, PopupLook>> = {
  success: { icon: PopupIcons.success, title: 'Success', buttons: single('OKAY', '#55694D') },
  danger: { icon: PopupIcons.danger, title: 'Error', buttons: single('CLOSE', '#AD2B33') },
  info: { icon: PopupIcons.info, title: 'Info', buttons: single('CLOSE', '#497CA7') },
  infoMin: { icon: PopupIcons.info, title: 'Info', buttons: single('OKAY', '#497CA7') },
  warning: { icon: PopupIcons.warn, title: 'Note', buttons: pair('CANCEL', 'CONFIRM') },
  sure: { icon: PopupIcons.warn, title: 'Are you sure?', buttons: pair('CANCEL', 'CONFIRM') },
  logout: { icon: PopupIcons.warn, title: 'Sign Out', buttons: pair('NO', 'YES') },
};

/** The app's typed popup: a centred card with the type's icon, title and buttons over a dimmed screen. */
export function CustomAlertPopup({
  modalVisible = false,
  text = 'Text',
  type = 'info',
  onConfirm,
  closePopUp,
  headerTxt,
  hideCross = false,
  customFooter,
}: CustomAlertPopupProps) {
  const look = POPUP_TYPES[type] ?? POPUP_TYPES.info;
  const title = headerTxt ? headerTxt : look.title;
  const callbacks = { closePopUp, onConfirm };

  return (
    <Sheet
      visible={modalVisible}
      // The back button counts as the cross: where the cross is hidden, only a button leads out.
      onClose={() => closePopUp?.()}
      hideCross={hideCross}
      backdrop="inert"
      placement="centre"
      statusBarTranslucent
      dimStyle={styles.backdrop}
      style={styles.card}
    >
      {hideCross ? null : (
        <Pressable
          style={styles.cross}
          onPress={closePopUp}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
        >
          <Image source={PopupIcons.close} style={styles.crossImage} resizeMode="contain" />
        </Pressable>
      )}
      <Image source={look.icon} style={styles.icon} resizeMode="contain" accessible={false} />
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <AppText style={styles.message}>{text}</AppText>
      {customFooter ?? (
        <View style={styles.buttonRow}>
          {look.buttons.map((button, index) => (
            <Pressable
              key={button.label}
              onPress={callbacks[button.action]}
              accessibilityRole="button"
              style={[
                styles.button,
                { backgroundColor: button.background },
                index === 0 ? styles.firstButton : null,
                index === look.buttons.length - 1 ? styles.lastButton : null,
              ]}
            >
              <AppText style={[styles.buttonLabel, { color: button.labelColour }]}>{button.label}</AppText>
            </Pressable>
          ))}
        </View>
      )}
    </Sheet>
  );
}

const CARD_RADIUS = 8;

const styles = StyleSheet.create({
  backdrop: { paddingHorizontal: 20, backgroundColor: 'rgba(29, 42, 68, 0.4)' },
  // The cross stands out over the card's corner.
  card: { alignSelf: 'stretch', alignItems: 'center', overflow: 'visible', borderRadius: CARD_RADIUS },
  cross: { position: 'absolute', top: -10, right: -15, zIndex: 1 },
  crossImage: { width: 30, height: 30 },
  icon: { width: 70, height: 70, marginTop: 30 },
  title: {
    ...Specs.fontRegular,
    fontSize: 30,
    color: ColorCodes.black,
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
  },
  message: {
    ...Specs.fontRegular,
    fontSize: 16,
    lineHeight: 22,
    // Grey still, and readable on the white card at 4.5:1.
    color: '#6b6b6b',
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 24,
    paddingHorizontal: 20,
  },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, minHeight: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  firstButton: { borderBottomLeftRadius: CARD_RADIUS },
  lastButton: { borderBottomRightRadius: CARD_RADIUS },
  buttonLabel: { ...Specs.fontSemibold, fontSize: 16 },
});
