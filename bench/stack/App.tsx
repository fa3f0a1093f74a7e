import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { init, t } from 'i18next';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

// The app's stack with nothing of the app: React Navigation's stack (and tabs), a Redux store with a running
// saga, i18next. It draws a sign-in form, or, at "?home", a tab bar over three cards that each show a time in a
// resident's zone, as the app's home does. The benchmark's targets are the app's: the Email field and the cards.
const residents = [
  { id: 'a', name: 'Resident A' },
  { id: 'b', name: 'Resident B' },
  { id: 'c', name: 'Resident C' },
];
type State = { residents: typeof residents };

init({ lng: 'en', resources: { en: { translation: { email: 'Email', password: 'Password', at: 'At' } } } });
const sagas = createSagaMiddleware();
const store = legacy_createStore((state: State = { residents }) => state, applyMiddleware(sagas));
sagas.run(function* root() {
  yield takeEvery('login', function* login() {});
});
const clock = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Shanghai', hour: 'numeric', minute: '2-digit' });
const startedAt = Date.now();

function SignIn() {
  return (
    <View style={styles.screen}>
      <TextInput placeholder={t('email')} style={styles.field} />
      <TextInput placeholder={t('password')} secureTextEntry style={styles.field} />
    </View>
  );
}

function Home() {
  const shown = useSelector((state: State) => state.residents);
  return (
    <ScrollView>
      {shown.map((resident) => (
        <View key={resident.id} testID={`resident-card-${resident.id}`} style={styles.card}>
          <Text>{resident.name}</Text>
          <Text>
            {t('at')} {clock.format(startedAt)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const Empty = () => <View />;
const Tab = createBottomTabNavigator();
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Reports" component={Empty} />
      <Tab.Screen name="Alerts" component={Empty} />
      <Tab.Screen name="Devices" component={Empty} />
    </Tab.Navigator>
  );
}

const Stack = createNativeStackNavigator();
const home = globalThis.location?.search.includes('home') ?? false;
export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={home ? 'Tabs' : 'SignIn'} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignIn" component={SignIn} />
          <Stack.Screen name="Tabs" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12 },
  field: { borderBottomWidth: 1, padding: 8 },
  card: { height: 120, margin: 12, padding: 12, backgroundColor: '#eef' },
});
