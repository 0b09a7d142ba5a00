// The benchmark's yardstick: the app's stack at its smallest, one stack
// screen of the ten titles that navigates on a press, with no content, media
// or pre-rendering.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Pressable, ScrollView, Text } from 'react-native';

import { CategoryTitles } from '../../../content/catalogue/categoryTitles';

/**
 * The keys must match the `name` of each `Stack.Screen` below; `undefined` means the screen takes
 * no params, while Title can't be opened without its string.
 */
type Params = { Menu: undefined; Title: { title: string } };

const Stack = createNativeStackNavigator<Params>();

/**
 * The title string is at once the React key, so it must be unique in the list, and the whole param
 * passed on, which spares the next screen a lookup.
 */
function Menu({ navigation }: NativeStackScreenProps<Params, 'Menu'>) {
  return (
    <ScrollView>
      {CategoryTitles.map((title) => (
        <Pressable
          key={title}
          role="button"
          onPress={() => navigation.navigate('Title', { title })}
        >
          <Text>{title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function Title({ route }: NativeStackScreenProps<Params, 'Title'>) {
  return <Text>{route.params.title}</Text>;
}

/**
 * Menu comes first because the navigator opens on its first screen when no `initialRouteName` is
 * given. The header's title is read from the same param as Title's text.
 */
function Minimal() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Menu" component={Menu} />
        <Stack.Screen
          name="Title"
          component={Title}
          options={({ route }) => ({ title: route.params.title })}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Minimal);
