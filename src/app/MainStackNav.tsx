// The one navigation stack of the app: every entry of the route table (./routes) registered under
// its route name, in the table's order. Screens open each other with
// `navigation.navigate(name, params)`, which puts a new screen on top, or hands the new
// parameters to the top screen when it is already of that route. Each screen is drawn inside its
// own error boundary (./ScreenErrorBoundary), so one failing screen shows an error view instead
// of taking the stack down.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import React from 'react';
import { PageNames } from '../constants/pageNames';
import type { RootStackParamList, RouteName } from '../types/navigation';
import { guardScreen } from './ScreenErrorBoundary';
import { routeNames, routeTable, stackScreenOptions } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each screen inside its own error boundary, made once so a screen keeps its identity.
const guardedScreens = Object.fromEntries(
  routeNames.map((name) => [
    name,
    guardScreen(routeTable[name].screen as ComponentType<object>, name),
  ]),
) as Record<RouteName, ComponentType<object>>;

/** The first screen: home once the tutorial was finished or skipped, else the tutorial. */
export function firstScreen(
  initialPage: string | null | undefined,
): 'CreateAndDownload' | 'MainPageEx' {
  return initialPage ? PageNames.CreateAndDownload : PageNames.MainPageEx;
}

export type MainStackNavProps = { initialPage?: string | null };

/** Reads `initialPage` once: a later value does not change the stack. */
export function MainStackNav({ initialPage }: MainStackNavProps) {
  const [initialRouteName] = React.useState(() => firstScreen(initialPage));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
      {routeNames.map((name) => {
        const entry = routeTable[name];
        return (
          <Stack.Screen
            key={name}
            name={name}
            // Each entry's screen is checked against its own route in the table.
            component={guardedScreens[name]}
            options={'options' in entry ? entry.options : undefined}
          />
        );
      })}
    </Stack.Navigator>
  );
}
