import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { GestureRoot } from '@/platform/gestureRoot';

import { APP_SCREENS } from './appScreens';
import { BottomTabBar, type BottomTabBarProps } from './BottomTabBar';
import { defaultHeaderOptions } from './defaultHeader';
import { DrawerMenu } from './DrawerMenu';
import { drawerRouter, navigate, stackRouter, tabRouter } from './navigation';
import { DRAWER_ROUTE, TAB_STACKS, type AppParamList, type TabName } from './routes';
import { screens } from './screenTable';
import { useStores } from '@/stores/StoreProvider';
import { useIncomingLinks } from './useIncomingLinks';

/*
 * The signed-in branch: side menu, tabs and their stacks, in one chunk of the web build that the
 * sign-in screen never loads. Its screens come in their areas' chunks (appScreens.ts).
 */

const Drawer = createDrawerNavigator<AppParamList>();
const Tabs = createBottomTabNavigator<AppParamList>();
const TAB_STACK_NAVIGATORS = {
  Home: createNativeStackNavigator<AppParamList>(),
  Categories: createNativeStackNavigator<AppParamList>(),
  Schemes: createNativeStackNavigator<AppParamList>(),
  'Re-order': createNativeStackNavigator<AppParamList>(),
  Stores: createNativeStackNavigator<AppParamList>(),
} as const;

/** One tab's stack with the shared header; the Stores stack keeps the library's title alignment. */
function tabStack(tab: TabName) {
  const Stack = TAB_STACK_NAVIGATORS[tab];
  const alignLeft = tab !== 'Stores';
  function TabStack() {
    return (
      <Stack.Navigator
        screenOptions={({ navigation }) => defaultHeaderOptions(navigation, { alignLeft })}
        UNSTABLE_router={stackRouter as never}
      >
        {screens(Stack, TAB_STACKS[tab], APP_SCREENS)}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}

const TAB_COMPONENTS: Record<TabName, ComponentType> = {
  Home: tabStack('Home'),
  Categories: tabStack('Categories'),
  Schemes: tabStack('Schemes'),
  'Re-order': tabStack('Re-order'),
  Stores: tabStack('Stores'),
};

function TabNavigator() {
  return (
    <Tabs.Navigator
      tabBar={(props) => (
        <BottomTabBar
          state={props.state as unknown as BottomTabBarProps['state']}
          navigation={props.navigation as unknown as BottomTabBarProps['navigation']}
        />
      )}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={tabRouter as never}
    >
      {(Object.keys(TAB_COMPONENTS) as TabName[]).map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={TAB_COMPONENTS[tab]} />
      ))}
    </Tabs.Navigator>
  );
}

type DrawerContentProps = Parameters<
  NonNullable<ComponentProps<typeof Drawer.Navigator>['drawerContent']>
>[0];

/**
 * The side menu is drawn from its first opening on and stays drawn: closed before that, off screen, it
 * would fetch its thirty pictures and lay out its rows while the home draws.
 */
function MenuContent({ navigation, state }: DrawerContentProps) {
  const isDrawerOpen = getDrawerStatusFromState(state) === 'open';
  const [opened, setOpened] = useState(isDrawerOpen);
  if (isDrawerOpen && !opened) setOpened(true);
  if (!opened) return null;
  return <DrawerMenu navigation={navigation} isDrawerOpen={isDrawerOpen} />;
}

export function SignedInApp() {
  useIncomingLinks(useStores(), navigate);
  // The drawer and the zoom viewers take their gestures through this root view.
  return (
    <GestureRoot style={styles.frame}>
      <Drawer.Navigator
        drawerContent={(props) => <MenuContent {...props} />}
        screenOptions={{ headerShown: false, swipeEnabled: false, drawerStyle: { width: '80%' } }}
        UNSTABLE_router={drawerRouter as never}
      >
        <Drawer.Screen name={DRAWER_ROUTE} component={TabNavigator} />
      </Drawer.Navigator>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
