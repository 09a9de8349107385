import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { ContentData } from '../data/contentData';
import type { ContentItem } from '../models/contentItem';
import type { RootStackParamList } from '../models/routes';
import { fireEvent, render, screen } from '../test-utils';
import { accessibleName } from '../widgets/ContentCard';

import { PracticesScreen } from './PracticesScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function ViewerProbe({ route }: { route: { params: { title: string; url: string } } }) {
  return <Text>{`viewer ${JSON.stringify(route.params)}`}</Text>;
}

function renderPractices(practices: readonly ContentItem[]) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="Practices"
          component={PracticesScreen}
          initialParams={{ title: 'İyi Uygulama Örnekleri', practices }}
        />
        <Stack.Screen name="WebView" component={ViewerProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const practices = ContentData.getBestPractices();
const label = accessibleName;

describe('PracticesScreen', () => {
  it('shows the title and one card per practice, in order', () => {
    renderPractices(practices);
    expect(screen.getByRole('header', { name: 'İyi Uygulama Örnekleri' })).toBeOnTheScreen();
    for (const item of practices) expect(screen.getByRole('button', { name: label(item) })).toBeOnTheScreen();
    const rendered = JSON.stringify(screen.toJSON());
    const positions = practices.map((item) => rendered.indexOf(JSON.stringify(item.title)));
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it.each(practices.map((item) => [item.subtitle, item] as const))(
    'the "%s" card opens its own page in the viewer',
    async (_subtitle, item) => {
      renderPractices(practices);
      fireEvent.press(screen.getByRole('button', { name: label(item) }));
      expect(
        await screen.findByText(`viewer ${JSON.stringify({ title: item.title, url: item.url })}`),
      ).toBeOnTheScreen();
    },
  );

  it('opens an item with an empty address with that empty address', async () => {
    renderPractices([{ ...practices[0], url: '' }]);
    fireEvent.press(screen.getByRole('button', { name: label(practices[0]) }));
    expect(
      await screen.findByText(`viewer ${JSON.stringify({ title: practices[0].title, url: '' })}`),
    ).toBeOnTheScreen();
  });

  it('shows just the app bar for an empty list', () => {
    renderPractices([]);
    expect(screen.getByRole('header', { name: 'İyi Uygulama Örnekleri' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /,/ })).toHaveLength(0);
  });
});
