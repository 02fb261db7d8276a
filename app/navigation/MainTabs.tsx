import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { useAppLanguage } from '@/core/i18n';
import { useRootStore } from '@/core/store';
import { openTarget } from '@/shell/navigation/openTarget';
import { preloadScreen } from '@/shell/navigation/registry';
import {
  DEFAULT_HOME_BUTTON,
  GUEST_TABS,
  MEMBER_TABS,
  type TabDefinition,
} from '@/shell/navigation/tabs';
import { builtInGroupLoad, type TextLanguage } from '@/texts';
import { BasicLucideIcon } from '@/ui/icons/LucideIcons';
import { COLOR } from '@/ui/theme/colors';

import { HeaderTitle } from './header';
import { suspenseLayout } from './screenLayout';
import { findScreen, isRegisteredRoute } from './screens';

const Tab = createBottomTabNavigator<ParamListBase>();

// Every tab names a registered screen (the route-name test holds it); a lost one fails loudly.
function tabComponent(tab: TabDefinition) {
  const screen = findScreen(tab.component);
  if (!screen) throw new Error(`No screen is registered for the tab ${tab.name}`);
  return screen.getComponent;
}

// How long a press waits for a tab's code and texts before showing its loader instead.
export const PRESS_WAIT_MS = 250;

/**
 * A tab's code and texts, fetched before it is shown: drawn at once, it skips the loader that React
 * holds on screen for at least 300 ms once revealed. A slow fetch stops being waited for.
 */
export function tabReady(tab: TabDefinition, language: TextLanguage): Promise<unknown> {
  const ready = Promise.all([
    preloadScreen(findScreen(tab.component)),
    builtInGroupLoad(language, tab.name),
  ]).catch(() => undefined);
  return Promise.race([ready, new Promise((resolve) => setTimeout(resolve, PRESS_WAIT_MS))]);
}

/** The bottom tabs: the member set with a session token, the guest set without. */
export function MainTabs() {
  const hasToken = useRootStore((state) => Boolean(state.user.userSession?.token));
  const homeButton = useRootStore((state) => state.user.homeButton);
  const language = useAppLanguage();
  const tabs = hasToken ? MEMBER_TABS : GUEST_TABS;
  const centreIcon = homeButton?.icon ?? DEFAULT_HOME_BUTTON.icon;
  const centreTarget = homeButton?.navigate ?? DEFAULT_HOME_BUTTON.navigate;

  return (
    <Tab.Navigator
      key={hasToken ? 'member' : 'guest'}
      screenLayout={suspenseLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: COLOR.PANTONE_RED,
        tabBarInactiveTintColor: COLOR.GRAY_DARK,
      }}
    >
      {tabs.map((tab) => {
        const icon = tab.isCentre ? centreIcon : tab.icon;
        const label = tab.label[language] ?? tab.label.fr ?? tab.name;
        return (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            getComponent={tabComponent(tab)}
            initialParams={tab.initialParams}
            options={{
              title: label,
              tabBarLabel: label,
              tabBarButtonTestID: tab.testId,
              tabBarAccessibilityLabel: label,
              tabBarIcon: ({ color, size }) => (
                <BasicLucideIcon name={icon} color={color} size={size} />
              ),
              ...(tab.headerTitleEntry
                ? {
                    headerShown: true,
                    headerTitleAlign: 'center' as const,
                    headerTitle: () => (
                      <HeaderTitle
                        entry={tab.headerTitleEntry!}
                        testName={`${tab.headerTitleEntry!.toLowerCase()}-header`}
                      />
                    ),
                  }
                : null),
            }}
            listeners={({ navigation, route }) => ({
              tabPress: (event) => {
                // The account summary may send the centre button to another registered screen.
                if (tab.isCentre && centreTarget !== tab.name) {
                  if (!isRegisteredRoute(centreTarget)) return;
                  event.preventDefault();
                  void openTarget({ kind: 'route', name: centreTarget });
                  return;
                }
                // A press on the shown tab keeps the navigator's own handling.
                if (navigation.isFocused()) return;
                event.preventDefault();
                void tabReady(tab, language).then(() =>
                  navigation.navigate(route.name, undefined, { merge: true }),
                );
              },
            })}
          />
        );
      })}
    </Tab.Navigator>
  );
}
