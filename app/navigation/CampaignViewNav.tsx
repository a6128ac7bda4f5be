/*
 * Builds the stack inside the Campaigns tab from the shared route table. The table gives the names
 * and order of the routes, and the local map gives each name its component. The navigator's layout
 * passes the stack's current index to TabBarAtFirstScreen, which restyles the tab bar through the
 * tab's own navigation.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { type CampaignRoute, campaignRoutes } from '../../core/routeTable';
import { CampaignDetailScreen } from '../../screens/main/campaignDetail/CampaignDetailScreen';
import { CampaignsScreen } from '../../screens/main/campaigns/CampaignsScreen';
import { CampaignPreviewScreen } from '../../screens/main/preview/CampaignPreviewScreen';
import { hiddenWhileCovered } from './hiddenWhileCovered';
import type { CampaignParamList, TabParamList } from './paramLists';
import { tabStackOptions } from './stackOptions';
import { TabBarAtFirstScreen } from './TabBarAtFirstScreen';

const Stack = createStackNavigator<CampaignParamList>();

/**
 * Typed by CampaignRoute, so a route added to the table without a component here fails to compile.
 */
const screens: Record<CampaignRoute, ComponentType> = {
  Campaigns: CampaignsScreen,
  CampaignDetailScreen: CampaignDetailScreen,
  CampaignPreviewScreen: CampaignPreviewScreen,
};

/** The Campaigns tab: the campaign list, a campaign's detail and its ad preview. */
export function CampaignViewNav({ navigation }: BottomTabScreenProps<TabParamList, 'CampaignViewNav'>) {
  // The navigation prop belongs to the enclosing tab, not to this stack: the tab bar's style is an
  // option of the tab. Index 0 is the list; opening a detail makes it 1 and hides the bar.
  return (
    <Stack.Navigator
      initialRouteName="Campaigns"
      screenOptions={tabStackOptions}
      screenLayout={hiddenWhileCovered}
      layout={({ state, children }) => (
        <TabBarAtFirstScreen tab={navigation} index={state.index}>
          {children}
        </TabBarAtFirstScreen>
      )}
    >
      {campaignRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
