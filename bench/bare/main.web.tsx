// The bench's bare page: the app's libraries (react-native-web, navigation with a stack, redux,
// axios) and one text. With ?api=<address>&token=<token> it first asks the address once, as
// the signed-in dashboard asks devservice, and draws its text once the answer is in.
import React, { useEffect, useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider, useSelector } from 'react-redux';
import { createStore } from 'redux';
import axios from 'axios';

const query = new URLSearchParams(window.location.search);
const api = query.get('api');

const store = createStore((state: { text: string } = { text: '还没有登录哦~' }) => state);

function BareScreen() {
  const text = useSelector((state: { text: string }) => state.text);
  const [answered, setAnswered] = useState(!api);
  useEffect(() => {
    if (!api) return;
    const headers = { Authorization: query.get('token') ?? '', 'User-Type': 'p' };
    const done = () => setAnswered(true);
    axios.get(api, { headers }).then(done, done);
  }, []);
  return (
    <View style={styles.screen}>{answered ? <Text testID="bare-text">{text}</Text> : null}</View>
  );
}

const Stack = createStackNavigator();

function BareRoot() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
          <Stack.Screen name="Bare" component={BareScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

AppRegistry.registerComponent('bare', () => BareRoot);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
