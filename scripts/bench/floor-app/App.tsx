// The bench's floor app: Expo's blank template with the navigation stack this app is built on, at
// the same versions and with the same slide on the web. Its home has a text and a button; the
// button pushes a screen with two text fields. What this app does beyond that is what the bench's
// first tap row weighs. The testIDs are the app's own, so one measure serves both.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Routes = { Home: undefined; Form: undefined };

const Stack = createStackNavigator<Routes>();

function Home({ navigation }: StackScreenProps<Routes, 'Home'>) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Floor app</Text>
      <Button testID="home-matchBoth" title="Open the form" onPress={() => navigation.navigate('Form')} />
    </View>
  );
}

function Form() {
  return (
    <View style={styles.screen}>
      <TextInput testID="name-1" placeholder="First name" style={styles.field} />
      <TextInput testID="name-2" placeholder="Second name" style={styles.field} />
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Form" component={Form} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#fff' },
  title: { fontSize: 20 },
  field: { width: 280, height: 48, borderWidth: 1, borderColor: '#888', paddingHorizontal: 12 },
});
