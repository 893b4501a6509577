/*
 * Draws the side menu and turns a press on one of its rows into navigation, a share sheet or a
 * sign-out question. Each render asks menuSections for the lists that fit the user, and navigateTo
 * passes the pressed entry through menuPress to learn what to do. The profile store holds the
 * name, the switches and whether the coming-soon list is expanded, while the confirmation pop-up
 * is local state. Because the component is an observer, a change to a store value it reads draws
 * the menu again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, Share, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AuthIcons, ExtraImages } from '@/assets/images';
import { CustomAlertPopup, emptyPopUpConfig, type PopUpConfig } from '@/components/CustomAlertPopup';
import { settings } from '@/config/settings';
import { isIphoneXorAbove } from '@/foundation/Utilities';
import { ColorCodes, Specs } from '@/foundation/theme';

import { appVersionText } from './DrawerMenu/appVersion';
import { menuPress, menuSections, type MenuEntry } from './DrawerMenu/menuEntries';
import { useStores } from '@/stores/StoreProvider';

/** Read once: the installed version does not change while the app runs. */
const VERSION_TEXT = appVersionText();

/** The part of the drawer's navigation handle the menu uses. */
export interface DrawerMenuNavigation {
  navigate(name: string, params?: object): void;
  closeDrawer(): void;
}

export interface DrawerMenuProps {
  navigation: DrawerMenuNavigation;
  /**
   * Drives both the collapse of the coming-soon list on opening and the hiding of the menu from
   * assistive technology while it is closed.
   */
  isDrawerOpen: boolean;
}

/**
 * Raises the first letter of each space-separated word and leaves the rest as typed, so "anna
 * deLuca" becomes "Anna DeLuca". Two spaces in a row yield an empty word, which has no first
 * character; the check passes it through, and join puts the spacing back.
 */
function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');
}

/** The side menu: the user's name, the menu lists, the version and the sign-out confirmation. */
export const DrawerMenu = observer(function DrawerMenu({ navigation, isDrawerOpen }: DrawerMenuProps) {
  const { profile, auth } = useStores();
  const [popUpConfig, setPopUpConfig] = useState<PopUpConfig>(emptyPopUpConfig);
  // Remembers the previous open state without causing a render. It starts at the current value, so
  // mounting with the drawer already open does not count as an opening.
  const wasOpen = useRef(isDrawerOpen);

  useEffect(() => {
    // Every opening starts with the coming-soon list collapsed.
    if (isDrawerOpen && !wasOpen.current && profile.showCommingSoon) profile.toggleShowCommingSoon(false);
    // Must follow the check above: updated first, it would equal isDrawerOpen and no opening would
    // ever be noticed.
    wasOpen.current = isDrawerOpen;
  }, [isDrawerOpen, profile]);

  // Guest data in the profile store is what marks a guest; the flag shortens the lists and also
  // drops one separator, since a guest's business list is empty and two lines would otherwise
  // meet.
  const isGuest = Boolean(profile.guestUserData);
  const sections = menuSections({
    isGuest,
    showGiftCard: profile.showGiftCard,
    showConsistency: profile.showConsistency,
  });

  const clearPopUp = () => setPopUpConfig(emptyPopUpConfig);

  // Only opens the question; the session is untouched until onConfirm runs. Closing the pop-up
  // restores the empty configuration, which takes it off the screen.
  const signOut = () =>
    setPopUpConfig({
      modalVisible: true,
      type: 'logout',
      text: 'Are you sure want to Sign Out?',
      closePopUp: clearPopUp,
      onConfirm: () => {
        clearPopUp();
        // The pop-up is already gone while this is pending. The route changes only when the store
        // reports true; on false the user stays where they are.
        void auth.signOut().then((signedOut) => {
          if (signedOut) navigation.navigate('Auth');
        });
      },
    });

  // Carries out what menuPress decides. A row that is not implemented returns before closeDrawer,
  // so the menu stays open under the finger; for the other kinds the drawer closes first and the
  // action follows.
  const navigateTo = (entry: MenuEntry) => {
    const press = menuPress(entry);
    if (press.kind === 'none') return;
    navigation.closeDrawer();
    if (press.kind === 'signOut') signOut();
    else if (press.kind === 'share') {
      // A rejected share is swallowed on purpose of the catch, so it raises no unhandled rejection
      // and shows no message.
      Share.share(
        { title: 'XEL App', message: 'XEL App link:', url: settings.APP_SHARE_URL },
        { subject: 'Share App' },
      ).catch(() => undefined);
    } else navigation.navigate(press.route, press.params);
  };

  // The key joins title and route because routes repeat within a list: "Language" and "About Us"
  // both carry MyXEL, and the title tells them apart.
  const rows = (entries: MenuEntry[]) =>
    entries.map((entry) => (
      <MenuRow key={`${entry.title}-${entry.route}`} entry={entry} onPress={() => navigateTo(entry)} />
    ));

  // Picks the taller strip: 98 high with margins of 30 leaves 38 for the name row, against 68 with
  // margins of 16, which leaves 36. Height and margin have to change together to keep the 24-high
  // picture inside.
  const tall = isIphoneXorAbove();
  return (
    // A closed drawer stays mounted off screen; assistive technology must not read it as part of the screen.
    <View
      style={styles.menu}
      role="navigation"
      aria-label="Menu"
      aria-hidden={!isDrawerOpen}
      importantForAccessibility={isDrawerOpen ? 'auto' : 'no-hide-descendants'}
    >
      <ImageBackground source={ExtraImages.profileBack} style={[styles.strip, { height: tall ? 98 : 68 }]}>
        <View style={[styles.stripRow, { marginVertical: tall ? 30 : 16 }]}>
          <Image source={AuthIcons.userWhite} style={styles.userPicture} resizeMode="contain" />
          <AppText style={styles.name}>{capitalizeWords(profile.username)}</AppText>
        </View>
      </ImageBackground>
      <ScrollView>
        {rows(sections.main)}
        <Separator />
        {rows(sections.business)}
        {isGuest ? null : <Separator />}
        {rows(sections.account)}
        <Separator />
        {rows(sections.support)}
        <TouchableOpacity
          onPress={() => profile.toggleShowCommingSoon(!profile.showCommingSoon)}
          accessibilityRole="button"
          accessibilityLabel="Coming Soon Features"
          accessibilityState={{ expanded: profile.showCommingSoon }}
        >
          <LinearGradient
            colors={['#47BFBE', '#3F6AB8']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.comingSoon}
          >
            <AppText style={styles.comingSoonLabel}>Coming Soon Features</AppText>
            <Image
              source={profile.showCommingSoon ? ExtraImages.upArrowWhite : ExtraImages.downArrow}
              style={styles.comingSoonArrow}
              resizeMode="contain"
            />
          </LinearGradient>
        </TouchableOpacity>
        {profile.showCommingSoon ? <Fragment>{rows(sections.comingSoon)}</Fragment> : null}
        <Separator />
        <AppText style={styles.version}>{VERSION_TEXT}</AppText>
      </ScrollView>
      {popUpConfig.modalVisible ? <CustomAlertPopup {...popUpConfig} /> : null}
    </View>
  );
});

/**
 * One pressable line of the menu. It knows nothing of routes or unfinished rows: the press goes
 * back to navigateTo, and the badge appears only when the entry has a rightIcon.
 */
function MenuRow({ entry, onPress }: { entry: MenuEntry; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
    >
      <Image source={entry.image} style={styles.rowPicture} resizeMode="contain" />
      <AppText style={styles.rowTitle}>{entry.title}</AppText>
      {entry.rightIcon ? <Image source={entry.rightIcon} style={styles.badge} resizeMode="contain" /> : null}
    </TouchableOpacity>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The badge is positioned absolutely in its row, so it takes no space from the title, and a long
 * title can run beneath it.
 */
const styles = StyleSheet.create({
  // Clipped so the strip's picture, drawn at its own width, never reaches past a closed drawer onto the screen.
  menu: { flex: 1, backgroundColor: ColorCodes.White, overflow: 'hidden' },
  strip: { backgroundColor: ColorCodes.White, width: '100%' },
  stripRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 11 },
  name: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.White, marginLeft: 15 },
  row: { flexDirection: 'row', alignItems: 'center', margin: 5, padding: 10 },
  rowPicture: { width: 16, height: 20 },
  rowTitle: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.black, marginHorizontal: 10 },
  // The pictures are drawn large; these are the sizes they show at on a phone.
  userPicture: { width: 24, height: 24 },
  badge: { position: 'absolute', right: 10, top: 10, width: 32, height: 16 },
  separator: { height: 1, backgroundColor: ColorCodes.coolGrey },
  comingSoon: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  comingSoonLabel: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.White },
  comingSoonArrow: { marginRight: 10, width: 14, height: 14 },
  version: {
    ...Specs.fontMedium,
    fontSize: 10,
    color: '#666666',
    marginTop: 10,
    marginBottom: 15,
    marginLeft: 15,
  },
});
