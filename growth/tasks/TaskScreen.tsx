import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { TaskEvent, listenEvent } from '../../app/events';
import { TaskRoutePath, type RootScreenProps } from '../../app/routes';
import { colorValue } from '../../app/theme';
import { useCoinReward } from '../../app/widgets';
import { CooperativeTaskTab } from './cooperative/CooperativeTaskTab';
import { PersonalTaskTab } from './personal/PersonalTaskTab';
import { TabBar } from './TabBar';
import { WeekTaskTab } from './week/WeekTaskTab';

type TaskTabParamList = {
  WeekTask: undefined;
  PersonalTask: undefined;
  CooperativeTask: undefined;
};

const Tab = createMaterialTopTabNavigator<TaskTabParamList>();

/**
 * The task centre: this week's tasks, the season's badge milestones and the community battle
 * count in three tabs. A tab's claim only announces its coins; this screen plays the overlay
 * and credits them to the child who was current then.
 */
export function TaskScreen({ navigation }: RootScreenProps<'Task'>) {
  const { showCoinReward, coinRewardView } = useCoinReward();

  const onCoins = useCallback((coins: unknown) => showCoinReward(coins), [showCoinReward]);
  listenEvent(TaskEvent.AddTaskChildCoins, onCoins);

  // Built once: the overlay coming and going does not redraw the tabs.
  const tabs = useMemo(
    () => (
      <Tab.Navigator
        initialRouteName={TaskRoutePath.WeekTask}
        tabBar={props => <TabBar tabBarProps={props} parentNavigation={navigation} />}
        screenOptions={{ swipeEnabled: false }}
      >
        <Tab.Screen name={TaskRoutePath.WeekTask} component={WeekTaskTab} />
        <Tab.Screen name={TaskRoutePath.PersonalTask} component={PersonalTaskTab} />
        <Tab.Screen name={TaskRoutePath.CooperativeTask} component={CooperativeTaskTab} />
      </Tab.Navigator>
    ),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="task-screen">
      {tabs}
      {coinRewardView}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorValue.mainBg },
});
