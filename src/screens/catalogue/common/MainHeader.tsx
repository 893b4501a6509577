/*
 * Draws the app's top bar and runs voice search from it. A press on the microphone asks for
 * permission, then starts the recogniser and opens the popup; the recogniser's events come back
 * through installed handlers, which colour the microphone, fill in the error or open the search
 * screen with the heard text. The handlers are installed again after each render, and the token
 * returned by the latest installation is what the header gives back when it unmounts. Closing the
 * popup by hand cancels the recognition.
 */
import { Ionicons } from '@/platform/iconSets';
import { CommonActions, DrawerActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/platform/lazyPicture';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';
import { voiceSearch } from '@/platform/voiceSearch';
import type { SpeechOwner } from '@/platform/voiceSearch.types';

import { DeliverToLine } from './DeliverToLine';
import { HeaderIcons } from './HeaderIcons';
import { mayListen } from './microphone';
import { VoicePopup } from './VoicePopup';
import { voiceSearchText } from './voiceRules';

export interface MainHeaderProps {
  /** Show the deliver-to line; `openCloseModal` is then required. */
  showAddress?: boolean;
  /** Show the search box with the microphone. */
  searchBar?: boolean;
  /**
   * The header calls this with true alone. Without it the deliver-to line is not drawn, even when
   * `showAddress` is set.
   */
  openCloseModal?: (open: boolean) => void;
}

/**
 * Used for the first attempt and for a retry alike.
 */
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
  // A ref, since the token is needed at unmount and must not cause a render, which would install
  // the handlers yet again.
  const owner = useRef<SpeechOwner | undefined>(undefined);
  const navigate = (name: string, params?: object) =>
    navigation.dispatch(CommonActions.navigate({ name, params }));

  const handleTermsModal = () => setModal((open) => !open);

  // Clears the previous error first, so a retry does not start under an old message. A start that
  // fails is logged to the console and does not close the popup or fill in its error.
  const _startRecognizing = async () => {
    setError('');
    const outcome = await voiceSearch.start(LOCALE);
    if (!outcome.ok) console.warn('Voice search could not start:', outcome.message);
  };

  const _cancelRecognizing = async () => {
    const outcome = await voiceSearch.cancel();
    if (!outcome.ok) console.warn('Voice search could not be cancelled:', outcome.message);
  };

  // Closes the popup at once and lets the cancellation finish behind it.
  const handleVoicePopup = () => {
    setModal(false);
    void _cancelRecognizing();
  };

  // The recogniser's handlers belong to the header that installed them last: this one, after each draw.
  useEffect(() => {
    // There is no dependency list on purpose of the rule above: `navigate` is made anew on each
    // render, and the handlers must hold the current one. Each installation returns a token, and
    // the newest replaces the last.
    owner.current = voiceSearch.setHandlers({
      onSpeechStart: () => setMicColour(true),
      onSpeechEnd: () => setMicColour(false),
      onSpeechError: (event) => {
        setMicColour(false);
        // The popup takes text, so the error value is serialised: an object with code "7" arrives
        // as {"code":"7"}.
        setError(JSON.stringify(event.error));
      },
      onSpeechResults: (event) => {
        // Undefined means there is nothing to search for; the popup then stays open.
        const text = voiceSearchText(event.value);
        if (text !== undefined) {
          navigate('Search', { search: true, searchText: text });
          setModal(false);
        }
        // Runs with or without a usable text, so the recogniser is told to stop after its results
        // either way.
        void voiceSearch.stop();
      },
    });
  });

  // The empty list makes the cleanup run at unmount alone. It reads the ref at that moment, so it
  // releases the latest token and not the one from the first render.
  useEffect(
    () => () => {
      if (owner.current !== undefined) void voiceSearch.release(owner.current);
    },
    [],
  );

  // A refusal ends here with no popup and no recognition. When granted, the start is not awaited,
  // so the popup appears while the recogniser is still starting.
  const getAudioPermission = async () => {
    if (await mayListen()) {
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
          <Picture source={ExtraImages.headerLogo} style={styles.logo} resizeMode="contain" />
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
            <Picture source={micColour ? ExtraImages.micColor : ExtraImages.micBlack} style={styles.mic} />
          </Pressable>
        </View>
      ) : null}
      {showAddress && openCloseModal ? <DeliverToLine light onPress={() => openCloseModal(true)} /> : null}
      <VoicePopup
        visible={modal}
        error={error}
        onClose={handleVoicePopup}
        onRetry={() => void _startRecognizing()}
      />
    </View>
  );
});

/**
 * The spacer takes up the free width of the first row and so pushes the icons to the right edge.
 */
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
});
