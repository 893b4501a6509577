/*
 * Tells the user about a newer version and sends them to the platform's store page. The dialog
 * keeps no state: its parent holds isLatestVersion, and closing means calling the setter with
 * true, after which the parent has to pass the new value back. The version record decides whether
 * closing is possible and which features are listed. Pressing the update button only opens the
 * store page and leaves the dialog up.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  Linking,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { ExtraImages } from '@/assets/images';
import { CustomButton } from '@/components/CustomButton';
import { settings } from '@/config/settings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { isForced, type AppVersionInfo } from '@/stores/authRecords';

export interface UpdatePopupProps {
  /** False shows the dialog. */
  isLatestVersion: boolean;
  /**
   * Called with true when the user dismisses an optional update; this records the dismissal and
   * does not mean that a new version was installed.
   */
  setIsLatestVersion: (value: boolean) => void;
  /**
   * May be absent while the dialog is shown: the feature list is then empty and the update counts
   * as not forced.
   */
  latestAppData?: AppVersionInfo;
}

/** The app's page in the platform's store; the Android page serves every platform but iOS. */
export function storePageUrl(os: string = Platform.OS): string {
  // The default argument reads the running platform at the call, while a caller may name another:
  // "web" gives the Play Store address, as "android" does.
  return os === 'ios' ? settings.APP_STORE_URL : settings.PLAY_STORE_URL;
}

/**
 * Takes no arguments and returns nothing, so it can be handed straight to the button; the outcome
 * of opening the link arrives later and is handled here.
 */
function openStorePage(): void {
  // A store page that cannot be opened leaves the dialog as it is; only the log hears of it.
  Linking.openURL(storePageUrl()).catch((error: unknown) => {
    // A rejection can carry any value, so one that is not an Error is turned into text instead of
    // being read for a message.
    console.warn('Opening the store page failed:', error instanceof Error ? error.message : String(error));
  });
}

/**
 * Offers a newer version. A forced update has no close button and ignores the
 * back button, so the app can only be updated or left.
 */
export function UpdatePopup({ isLatestVersion, setIsLatestVersion, latestAppData }: UpdatePopupProps) {
  // Follows the window, so the card's limit adapts on rotation: a window 800 high allows a card of
  // 750.
  const { height } = useWindowDimensions();
  // Governs both ways out, the close button and the back button. They must agree, or a forced
  // update could be dismissed through one of them.
  const forced = isForced(latestAppData?.forceUpdate);
  const features = latestAppData?.features ?? [];
  const close = () => setIsLatestVersion(true);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={!isLatestVersion}
      statusBarTranslucent
      onRequestClose={() => {
        // The modal does not hide itself on a back press; it only reports the request, so ignoring
        // it keeps a forced update on screen.
        if (!forced) close();
      }}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { maxHeight: height - 50 }]} accessibilityViewIsModal>
          <LinearGradient
            colors={[ColorCodes.tab, ColorCodes.turquoiseBlue]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.header}
          >
            <AppText style={styles.title} accessibilityRole="header">
              Update Available!
            </AppText>
            {forced ? null : (
              <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
                <Image source={ExtraImages.cross} style={styles.cross} resizeMode="contain" />
              </Pressable>
            )}
          </LinearGradient>
          <View style={styles.body}>
            <Image
              source={ExtraImages.update}
              style={styles.picture}
              resizeMode="contain"
              accessible={false}
            />
            <AppText style={styles.whatsNew}>***What&apos;s NEW***</AppText>
            <AppText style={styles.released}>New Update Released!</AppText>
            <ScrollView style={styles.features} showsVerticalScrollIndicator={false}>
              {features.map((feature, index) => (
                <AppText key={`${index}-${feature}`} style={styles.feature}>
                  {`- ${feature}`}
                </AppText>
              ))}
            </ScrollView>
            <CustomButton
              buttonTitle="UPDATE NOW"
              handleClick={openStorePage}
              linearGradient
              buttonContainer={styles.button}
              buttonTitleStyle={styles.buttonLabel}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card clips its children so that the header's gradient follows the rounded corners. The
 * feature list stops at 250, about twelve lines of height 20, and scrolls beyond that, which keeps
 * a long list from pushing the update button out of the card on a window of ordinary height.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { width: '80%', backgroundColor: ColorCodes.White, borderRadius: 8, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { ...Specs.fontBold, fontSize: 18, color: ColorCodes.White },
  cross: { width: 22, height: 22, tintColor: ColorCodes.White },
  body: { alignItems: 'center', padding: 16 },
  picture: { width: 120, height: 120 },
  whatsNew: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.black, marginTop: 12 },
  released: { ...Specs.fontMedium, fontSize: 14, color: ColorCodes.slateGrey, marginTop: 6 },
  features: { alignSelf: 'stretch', maxHeight: 250, marginVertical: 12 },
  feature: { ...Specs.fontRegular, fontSize: 14, lineHeight: 20, color: ColorCodes.dusk },
  button: { alignSelf: 'stretch', borderRadius: 6, overflow: 'hidden' },
  buttonLabel: { ...Specs.fontBold, fontSize: 16, color: ColorCodes.White },
});
