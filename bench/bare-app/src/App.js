// The smallest app built from the same pieces as the product: a tab navigator
// whose first tab is a stack of two screens (a list with one picture card and
// its details), and a second tab. The benchmark drives it like the product.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const picture = require('../assets/picture.jpg');

function List({ navigation }) {
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open details"
        testID="card"
        onPress={() => navigation.push('Details')}
        style={styles.card}
      >
        <Image source={picture} style={styles.picture} contentFit="cover" />
        <Text style={styles.text}>A game</Text>
      </Pressable>
    </View>
  );
}

function Details({ navigation }) {
  return (
    <View style={styles.screen} testID="details">
      <Pressable accessibilityRole="button" testID="back" onPress={() => navigation.goBack()}>
        <Text style={styles.text}>Back</Text>
      </Pressable>
      <Text style={styles.text}>Details</Text>
    </View>
  );
}

function Other() {
  return <View style={styles.screen} />;
}

function Home() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="Details" component={Details} />
    </Stack.Navigator>
  );
}

export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={DarkTheme}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={Home} />
          <Tabs.Screen name="Other" component={Other} />
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1D1D1D' },
  card: { height: 330, margin: 8, backgroundColor: '#000', borderRadius: 20, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 600 / 340 },
  text: { color: '#18FFFF', fontSize: 20, fontWeight: '700', margin: 8 },
});
