import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type TabRoute, tabRoutes } from '../../core/routeTable';
import { LearnScreen } from '../../screens/main/learn/LearnScreen';
import { CampaignViewNav } from './CampaignViewNav';
import { HomeStack } from './HomeStack';
import { hiddenWhileCovered } from './hiddenWhileCovered';
import type { TabParamList } from './paramLists';
import { SettingsStack } from './SettingsStack';
import { tabBarOptions, tabBarStyle } from './tabBarLook';

const Tab = createBottomTabNavigator<TabParamList>();

interface TabLook {
  // Each tab's navigator takes the tab's own navigation; the table is read by name only.
  // biome-ignore lint/suspicious/noExplicitAny: the four components differ in their props
  component: ComponentType<any>;
  label: string;
  /** Test id of the tab's button; its spoken name is the label. */
  id: string;
  focused: ImageSourcePropType;
  clear: ImageSourcePropType;
  size: number;
}

const tabs: Record<TabRoute, TabLook> = {
  Home: {
    component: HomeStack,
    label: 'Home',
    id: 'HomeMenu',
    focused: require('../../Assets/Images/tabnav/home.png'),
    clear: require('../../Assets/Images/tabnav/home-clear.png'),
    size: 20,
  },
  CampaignViewNav: {
    component: CampaignViewNav,
    label: 'Campaigns',
    id: 'CampaignsMenu',
    focused: require('../../Assets/Images/tabnav/campaign.png'),
    clear: require('../../Assets/Images/tabnav/campaign-clear.png'),
    size: 24,
  },
  Learn: {
    component: LearnScreen,
    label: 'Learn',
    id: 'LearnMenu',
    focused: require('../../Assets/Images/tabnav/book.png'),
    clear: require('../../Assets/Images/tabnav/book-clear.png'),
    size: 24,
  },
  Settings: {
    component: SettingsStack,
    label: 'Settings',
    id: 'SettingsMenu',
    focused: require('../../Assets/Images/tabnav/settings.png'),
    clear: require('../../Assets/Images/tabnav/settings-clear.png'),
    size: 24,
  },
};

/** The signed-in side: four tabs, starting at Home, over the host of their action sheets. */
export function TabStack() {
  const { bottom } = useSafeAreaInsets();
  return (
    // The action sheets are the signed-in screens' only: their host loads with them, not at the start.
    <ActionSheetProvider>
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={{ ...tabBarOptions, tabBarStyle: tabBarStyle(bottom) }}
        screenLayout={hiddenWhileCovered}
      >
        {tabRoutes.map((name) => {
          const tab = tabs[name];
          return (
            <Tab.Screen
              key={name}
              name={name}
              component={tab.component}
              options={{
                tabBarLabel: tab.label,
                tabBarButtonTestID: tab.id,
                tabBarIcon: ({ focused }) => (
                  <Image
                    source={focused ? tab.focused : tab.clear}
                    style={{ width: tab.size, height: tab.size }}
                    resizeMode="contain"
                  />
                ),
              }}
            />
          );
        })}
      </Tab.Navigator>
    </ActionSheetProvider>
  );
}
