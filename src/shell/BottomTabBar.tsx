/*
 * Draws the bar for the tabs from the tab navigator's state and turns presses into navigation.
 * Each render works out, tab by tab, whether it is focused and whether its stack stands at its
 * first screen; those two answers choose the picture, the label colour and the underline. A press
 * first unwinds the focused tab's stack and then navigates, so a tab is left at its first screen.
 * The component keeps no state of its own, and the route helpers decide when the bar and the help
 * button show.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '@/platform/lazyPicture';

import { AppText } from '@/components/AppText';
import { TabIcons } from '@/assets/images';
import { isIphoneXorAbove } from '@/foundation/Utilities';
import { Specs } from '@/foundation/theme';

import { FloatingHelpButton } from './FloatingHelpButton';
import {
  isHelpButtonVisible,
  isTabBarVisible,
  isTabName,
  stackRouteNames,
  type StateLike,
  type TabName,
} from './routes';

/**
 * Colours the underline alone; the highlighted label takes the darker shade below.
 */
const HIGHLIGHT = '#567bc7';
// The highlighted label in a shade of the highlight dark enough to read at 4.5:1 on the white bar.
const HIGHLIGHT_TEXT = '#4f71b7';
const GREY = '#707070';

/** The first picture shows while the tab is focused at its first screen. */
export const TAB_PICTURES: Readonly<Record<TabName, readonly [ImageSourcePropType, ImageSourcePropType]>> = {
  Home: [TabIcons.myXEL, TabIcons.myXELActive],
  Categories: [TabIcons.category, TabIcons.categoryActive],
  Schemes: [TabIcons.offers, TabIcons.offersActive],
  'Re-order': [TabIcons.help, TabIcons.helpActive],
  Stores: [TabIcons.more, TabIcons.moreActive],
};

interface TabRouteState extends StateLike {
  index: number;
  /**
   * `state` is optional because a nested stack has none until it has been mounted, so readers must
   * allow for its absence.
   */
  routes: readonly { key: string; name: string; state?: StateLike }[];
}

/** The part of the tab navigator's handle the bar uses. */
export interface TabBarNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: { type: string; target?: string; source?: string }): void;
}

export interface BottomTabBarProps {
  state: TabRouteState;
  navigation: TabBarNavigation;
}

/** The app's own tab bar; it carries the floating help button and hides with it. */
export function BottomTabBar({ state, navigation }: BottomTabBarProps) {
  if (!isTabBarVisible(state)) return null;
  const focusedRoute = state.routes[state.index];

  const press = (name: string) => {
    // Back to the first screen of the tab being pressed or left, then over to the pressed tab.
    const focusedStack = focusedRoute?.state as (StateLike & { key?: string }) | undefined;
    // With one screen there is nothing to pop, and a stack without a key cannot be targeted. The
    // target confines the pop to this stack. Leaving Home three screens deep for Stores takes Home
    // back to one screen before the switch; pressing Home itself pops the same way and stays
    // there.
    if (focusedStack?.key && focusedStack.routes.length > 1) {
      navigation.dispatch({ ...StackActions.popToTop(), target: focusedStack.key });
    }
    navigation.navigate(name);
  };

  return (
    <>
      <View role="navigation" aria-label="Tabs">
        <View style={[styles.bar, { marginBottom: isIphoneXorAbove() ? 15 : 0 }]} accessibilityRole="tablist">
          {state.routes.map((route, index) => {
            const focused = index === state.index;
            const tab = isTabName(route.name) ? route.name : undefined;
            // A route whose name is no tab name counts as being at its first screen: when focused
            // it gets the highlight colours, but no picture.
            const atFirstScreen = tab ? stackRouteNames(tab, route).length === 1 : true;
            // A focused tab two screens deep gives false here: it stays selected and underlined,
            // but in grey, with the second picture.
            const highlighted = focused && atFirstScreen;
            const picture = tab ? TAB_PICTURES[tab][highlighted ? 0 : 1] : undefined;
            return (
              <TouchableOpacity
                key={route.name}
                style={styles.tab}
                onPress={() => press(route.name)}
                accessibilityRole="tab"
                accessibilityLabel={route.name}
                aria-selected={focused}
              >
                {picture ? <Picture source={picture} style={styles.picture} resizeMode="contain" /> : null}
                <AppText style={[styles.label, { color: highlighted ? HIGHLIGHT_TEXT : GREY }]}>
                  {route.name}
                </AppText>
                {focused ? (
                  <View
                    testID="tab-underline"
                    style={[styles.underline, { backgroundColor: atFirstScreen ? HIGHLIGHT : GREY }]}
                  />
                ) : null}
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
      {isHelpButtonVisible(state) ? <FloatingHelpButton navigation={navigation} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 10, marginBottom: 5 },
  picture: { width: 20, height: 18 },
  label: { ...Specs.fontRegular, fontSize: 10, marginBottom: 3 },
  underline: { height: 5, width: '75%', borderRadius: 5 },
});
