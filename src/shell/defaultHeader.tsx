import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BackArrowButton, type GoesBack } from '@/components/BackArrowButton';
import { ColorCodes, Specs } from '@/foundation/theme';

import { useStores } from './StoreProvider';

/** The shared header of the five tab stacks; a screen's own options are laid over it. */
export function defaultHeaderOptions(
  navigation: GoesBack,
  { alignLeft }: { alignLeft: boolean },
): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: ColorCodes.tab },
    headerTintColor: ColorCodes.White,
    headerShadowVisible: false,
    headerBackVisible: false,
    headerLeft: () => <BackArrowButton navigation={navigation} />,
    headerTitleAlign: alignLeft ? 'left' : undefined,
    headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
  };
}

function HeaderTitle({ children }: { children: string }) {
  return (
    <AppText style={styles.title} numberOfLines={1} accessibilityRole="header">
      {children}
    </AppText>
  );
}

/** The empty right-hand element some screens declare so their title keeps its room. */
export function emptyHeaderRight() {
  return <View style={styles.empty} />;
}

type IconName = ComponentProps<typeof Ionicons>['name'];

interface HeaderIconsFlags {
  isNotification?: boolean;
  isSearch?: boolean;
  notShowWhislist?: boolean;
}

/**
 * Stands in for the catalogue's header icons row until it lands: bell,
 * search, wishlist and cart, leading where that row leads.
 */
const HeaderIconsStandIn = observer(function HeaderIconsStandIn(flags: HeaderIconsFlags) {
  const navigation = useNavigation();
  const { profile } = useStores();
  const open = (name: string) => navigation.navigate(name as never);
  const icons: { name: IconName; label: string; onPress: () => void }[] = [];
  if (flags.isNotification) {
    icons.push({
      name: 'notifications-outline',
      label: 'Notifications',
      onPress: () => profile.setCommingSoon(true),
    });
  }
  if (flags.isSearch) icons.push({ name: 'search-outline', label: 'Search', onPress: () => open('Search') });
  if (!flags.notShowWhislist)
    icons.push({ name: 'heart-outline', label: 'Wishlist', onPress: () => open('Wishlist') });
  icons.push({ name: 'cart-outline', label: 'Cart', onPress: () => open('MyCart') });
  return (
    <View style={styles.icons}>
      {icons.map((icon) => (
        <TouchableOpacity
          key={icon.label}
          onPress={icon.onPress}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={icon.label}
        >
          <Ionicons name={icon.name} size={20} color={ColorCodes.White} />
        </TouchableOpacity>
      ))}
    </View>
  );
});

/** A `headerRight` of the icons row with the given flags. */
export function headerIcons(flags: HeaderIconsFlags): NativeStackNavigationOptions['headerRight'] {
  return function HeaderIconsRight() {
    return <HeaderIconsStandIn {...flags} />;
  };
}

const styles = StyleSheet.create({
  title: {
    ...Specs.fontRegular,
    fontSize: 18,
    color: ColorCodes.White,
    flex: 0.7,
    marginLeft: Platform.OS === 'ios' ? 20 : 0,
  },
  empty: { width: 24 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 6, paddingVertical: 4 },
});
