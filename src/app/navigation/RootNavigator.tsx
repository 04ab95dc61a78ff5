import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { MainSearchPage } from '../../pages/main-search';
import { OnboardingPage } from '../../pages/onboarding';
import { useAppSelector } from '../../shared/store';

type RootStackParamList = {
  Onboarding: undefined;
  Search: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

const OnboardingRoute = ({ navigation }: StackScreenProps<RootStackParamList, 'Onboarding'>) => (
  <OnboardingPage onDone={() => navigation.replace('Search')} />
);

export const RootNavigator = () => {
  const hasOnboarding = useAppSelector(state => state.onboarding.hasOnboarding);
  return (
    <Stack.Navigator
      initialRouteName={hasOnboarding ? 'Onboarding' : 'Search'}
      screenOptions={{ headerShown: false, presentation: 'card' }}
    >
      <Stack.Screen name="Onboarding" component={OnboardingRoute} />
      <Stack.Screen name="Search" component={MainSearchPage} />
    </Stack.Navigator>
  );
};
