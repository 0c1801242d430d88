// A plain app that does the product's job on the same versions: a root stack
// with a start screen, then two tabs with a custom bar and a stack per tab, a
// list of game cards with rows kept for native ads, and a details page with a
// play control. The benchmark compares the product with it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Details } from './Details';
import { Feed } from './Feed';
import { Backdrop } from './kit';
import { linking } from './linking';
import { Start } from './Start';
import { TabBar } from './TabBar';
import { colors } from './theme';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const FavoriteStack = createNativeStackNavigator();
const FeedStack = createNativeStackNavigator();

const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.base, card: colors.base },
};
const noHeader = { headerShown: false };

function Favorite() {
  return <Backdrop style={{ flex: 1 }} />;
}

function FavoriteTab() {
  return (
    <FavoriteStack.Navigator screenOptions={noHeader}>
      <FavoriteStack.Screen name="Favorite" component={Favorite} />
    </FavoriteStack.Navigator>
  );
}

function FeedTab() {
  return (
    <FeedStack.Navigator screenOptions={noHeader}>
      <FeedStack.Screen name="Feed" component={Feed} />
      <FeedStack.Screen name="Details" component={Details} />
    </FeedStack.Navigator>
  );
}

function Main() {
  return (
    <Tabs.Navigator
      initialRouteName="FeedTab"
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false, animation: 'shift' }}
      tabBar={(props) => <TabBar state={props.state} navigation={props.navigation} />}
    >
      <Tabs.Screen name="FavoriteTab" component={FavoriteTab} />
      <Tabs.Screen name="FeedTab" component={FeedTab} />
    </Tabs.Navigator>
  );
}

export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={theme} linking={linking}>
        <Root.Navigator screenOptions={noHeader}>
          <Root.Screen name="Start" component={Start} />
          <Root.Screen name="Main" component={Main} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
