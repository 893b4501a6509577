/*
 * Builds the row of icons for a top bar from a few flags and the cart store. The optional icons
 * are collected in a list and drawn in one loop, and the cart follows them outside the list
 * because it carries a badge. Presses go through one helper that dispatches a navigation action,
 * except for the bell, which sets a flag in the profile store. The same row can be used as an
 * element or wrapped as a stack header option.
 */
import { Ionicons } from '@/platform/iconSets';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useStores } from '@/stores/StoreProvider';
import type { RouteName } from '@/shell/routes';

export interface HeaderIconsProps {
  /** Show the bell. */
  isNotification?: boolean;
  /** Show the search icon. */
  isSearch?: boolean;
  /** Hide the wishlist icon (spelled as the callers pass it). */
  notShowWhislist?: boolean;
}

/**
 * Taken from the icon component's own props, so a glyph name it does not declare fails the type
 * check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The icons at the right of a top bar: bell, search, wishlist and the cart with its item count. */
export const HeaderIcons = observer(function HeaderIcons({
  isNotification,
  isSearch,
  notShowWhislist,
}: HeaderIconsProps) {
  const navigation = useNavigation();
  const { cart, profile } = useStores();
  // Accepts a `RouteName` rather than any string, so a route missing from that type is caught when
  // compiling.
  const open = (name: RouteName) => navigation.dispatch(CommonActions.navigate({ name }));
  // The order of the pushes is the order on screen. The label is also the React key, so two icons
  // must not share one.
  const icons: { name: IconName; label: string; onPress: () => void }[] = [];
  if (isNotification) {
    icons.push({
      name: 'notifications-outline',
      label: 'Notifications',
      // The bell opens no route; it raises a flag in the profile store.
      onPress: () => profile.setCommingSoon(true),
    });
  }
  if (isSearch) icons.push({ name: 'search-outline', label: 'Search', onPress: () => open('Search') });
  // This flag works the other way round from the two above: with no flags given, the heart is
  // shown and the bell and search are not.
  if (!notShowWhislist)
    icons.push({ name: 'heart-outline', label: 'Wishlist', onPress: () => open('Wishlist') });
  // Read while drawing, so the observer updates the badge when the count changes; 0 draws no
  // badge, 3 draws "3".
  const count = cart.cartItemCount;
  return (
    <View style={styles.icons}>
      {icons.map((icon) => (
        <Pressable
          key={icon.label}
          onPress={icon.onPress}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={icon.label}
        >
          <Ionicons name={icon.name} size={20} color={ColorCodes.White} />
        </Pressable>
      ))}
      <Pressable
        onPress={() => open('MyCart')}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel="Cart"
      >
        <Ionicons name="cart-outline" size={22} color={ColorCodes.White} />
        {count !== 0 ? (
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>{String(count)}</AppText>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

/** A stack header's `headerRight` of the icons row with the given flags. */
export function headerIcons(flags: HeaderIconsProps): NativeStackNavigationOptions['headerRight'] {
  // The hooks run inside `HeaderIcons`, not here, so the navigator may call this as a plain
  // function or mount it as a component.
  return function HeaderIconsRight() {
    return <HeaderIcons {...flags} />;
  };
}

/**
 * The badge is 16 points wide and high with a radius of 8, a circle for one digit; longer counts
 * stretch it sideways into a pill.
 */
const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { paddingHorizontal: 6, paddingVertical: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: ColorCodes.scarlet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...Specs.fontSemibold, fontSize: 10, color: ColorCodes.White },
});
