import { Ionicons } from '@/platform/iconSets';
import { CommonActions, DrawerActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import AlertClass from '@/foundation/AlertClass';
import Permissions, { SETTINGS_ALERTS, StatusEnum } from '@/foundation/Permissions';
import { ColorCodes, Specs } from '@/foundation/theme';
import { voiceSearch } from '@/platform/voiceSearch';
import type { SpeechOwner } from '@/platform/voiceSearch.types';

import { DeliverToLine } from './DeliverToLine';
import { HeaderIcons } from './HeaderIcons';
import { voiceSearchText } from './voiceRules';

export interface MainHeaderProps {
  /** Show the deliver-to line; `openCloseModal` is then required. */
  showAddress?: boolean;
  /** Show the search box with the microphone. */
  searchBar?: boolean;
  openCloseModal?: (open: boolean) => void;
}

const LOCALE = 'en-US';

/** The top bar of a tab's first screen: menu, logo and icons; on the home screen search and deliver-to too. */
export const MainHeader = observer(function MainHeader({
  showAddress = false,
  searchBar = false,
  openCloseModal,
}: MainHeaderProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [modal, setModal] = useState(false);
  const [micColour, setMicColour] = useState(false);
  const [error, setError] = useState('');
  const owner = useRef<SpeechOwner | undefined>(undefined);
  const navigate = (name: string, params?: object) =>
    navigation.dispatch(CommonActions.navigate({ name, params }));

  const handleTermsModal = () => setModal((open) => !open);

  const _startRecognizing = async () => {
    setError('');
    const outcome = await voiceSearch.start(LOCALE);
    if (!outcome.ok) console.warn('Voice search could not start:', outcome.message);
  };

  const _cancelRecognizing = async () => {
    const outcome = await voiceSearch.cancel();
    if (!outcome.ok) console.warn('Voice search could not be cancelled:', outcome.message);
  };

  const handleVoicePopup = () => {
    setModal(false);
    void _cancelRecognizing();
  };

  // The recogniser's handlers belong to the header that installed them last: this one, after each draw.
  useEffect(() => {
    owner.current = voiceSearch.setHandlers({
      onSpeechStart: () => setMicColour(true),
      onSpeechEnd: () => setMicColour(false),
      onSpeechError: (event) => {
        setMicColour(false);
        setError(JSON.stringify(event.error));
      },
      onSpeechResults: (event) => {
        const text = voiceSearchText(event.value);
        if (text !== undefined) {
          navigate('Search', { search: true, searchText: text });
          setModal(false);
        }
        void voiceSearch.stop();
      },
    });
  });

  useEffect(
    () => () => {
      if (owner.current !== undefined) void voiceSearch.release(owner.current);
    },
    [],
  );

  const getAudioPermission = async () => {
    if (!voiceSearch.isAvailable()) {
      AlertClass.showAlert('', 'Voice search is not available', 'info');
      return;
    }
    const status = await Permissions.check('microphone');
    if (status === StatusEnum.DENIED || status === StatusEnum.RESTRICTED) {
      Permissions.showSettingsAlert(SETTINGS_ALERTS.microphone);
      return;
    }
    if ((await Permissions.maybeRequest('microphone')) === StatusEnum.AUTHORIZED) {
      void _startRecognizing();
      handleTermsModal();
    }
  };

  return (
    <View style={[styles.bar, { paddingTop: insets.top + 6 }]}>
      <View style={styles.row}>
        <Pressable
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          style={styles.menu}
        >
          <Ionicons name="menu" size={24} color={ColorCodes.White} />
        </Pressable>
        <Pressable onPress={() => navigate('MyXEL')} accessibilityRole="button" accessibilityLabel="Home">
          <Image source={ExtraImages.headerLogo} style={styles.logo} resizeMode="contain" />
        </Pressable>
        <View style={styles.spacer} />
        <HeaderIcons isNotification />
      </View>
      {searchBar ? (
        <View style={styles.search}>
          <Pressable onPress={() => navigate('Search')} style={styles.searchField} accessibilityRole="search">
            <Ionicons name="search-outline" size={16} color={ColorCodes.battleshipGrey} />
            <AppText style={styles.searchText}>Search</AppText>
          </Pressable>
          <Pressable
            onPress={() => void getAudioPermission()}
            accessibilityRole="button"
            accessibilityLabel="Voice search"
            hitSlop={6}
            style={styles.micButton}
          >
            <Image source={micColour ? ExtraImages.micColor : ExtraImages.micBlack} style={styles.mic} />
          </Pressable>
        </View>
      ) : null}
      {showAddress && openCloseModal ? <DeliverToLine light onPress={() => openCloseModal(true)} /> : null}
      <Modal transparent visible={modal} animationType="fade" onRequestClose={handleVoicePopup}>
        <Pressable style={styles.backdrop} onPress={handleVoicePopup}>
          <Pressable style={styles.voiceBox} onPress={() => undefined} accessibilityViewIsModal>
            <Pressable
              onPress={handleVoicePopup}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.voiceClose}
            >
              <Image source={ExtraImages.cross} style={styles.cross} />
            </Pressable>
            {error === '' ? (
              <>
                <Image source={ExtraImages.listeningGif} style={styles.voicePicture} />
                <AppText style={styles.voiceText}>{"I'm Listening..."}</AppText>
              </>
            ) : (
              <Pressable onPress={() => void _startRecognizing()} accessibilityRole="button">
                <Image source={ExtraImages.errorListening} style={styles.voicePicture} />
                <AppText style={styles.voiceText}>{"Didn't catch that."}</AppText>
                <AppText style={styles.voiceHint}>Tap &amp; Speak Again.</AppText>
              </Pressable>
            )}
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: ColorCodes.tab, paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  menu: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 90, height: 28, marginLeft: 4 },
  spacer: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorCodes.White,
    borderRadius: 6,
    marginHorizontal: 12,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  searchField: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  searchText: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.slateGrey, marginLeft: 8 },
  mic: { width: 18, height: 18 },
  // A touch target of at least 24 points around the small glyph.
  micButton: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  voiceBox: {
    width: 260,
    backgroundColor: ColorCodes.White,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  voiceClose: { alignSelf: 'flex-end' },
  cross: { width: 14, height: 14 },
  voicePicture: { width: 120, height: 120, alignSelf: 'center' },
  voiceText: {
    ...Specs.fontSemibold,
    fontSize: 15,
    color: ColorCodes.black,
    textAlign: 'center',
    marginTop: 8,
  },
  voiceHint: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.battleshipGrey, textAlign: 'center' },
});
