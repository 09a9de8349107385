import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Dimensions, Text, type ScaledSize } from 'react-native';

import { ContentData } from '../data/contentData';
import type { ContentItem } from '../models/contentItem';
import type { RootStackParamList } from '../models/routes';
import { act, fireEvent, render, screen } from '../test-utils';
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

describe('PracticesScreen on a short phone (320×480)', () => {
  const cardHeight = 132;
  const listHeight = 480 - 64;
  let window: ScaledSize;
  beforeEach(() => {
    window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, width: 320, height: 480 }, screen: { ...window, width: 320, height: 480 } });
    jest.useFakeTimers();
  });
  afterEach(() => {
    // The screen still drawn follows the window back.
    act(() => Dimensions.set({ window, screen: window }));
    jest.useRealTimers();
  });

  /** The list and its cards as the phone lays them out. */
  function layOut() {
    const list = screen.getByTestId('practices-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: listHeight } } });
    fireEvent(list, 'contentSizeChange', 320, 8 + cardHeight * practices.length);
    practices.forEach((item, index) => {
      const card = screen.queryByRole('button', { name: label(item) });
      if (card) {
        fireEvent(card, 'layout', {
          nativeEvent: { layout: { x: 0, y: 8 + cardHeight * index, width: 320, height: cardHeight } },
        });
      }
    });
    act(() => jest.runOnlyPendingTimers());
  }

  const built = () => practices.filter((item) => screen.queryByRole('button', { name: label(item) }) !== null);

  it('builds the sixth card only when it is scrolled to, at rest with no entrance', () => {
    renderPractices(practices);
    layOut();
    layOut();
    expect(built()).toEqual(practices.slice(0, 5));
    // Well past the first frame: a card built now starts where it belongs.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.scroll(screen.getByTestId('practices-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 8 + cardHeight * 6 - listHeight },
        contentSize: { width: 320, height: 8 + cardHeight * 6 },
        layoutMeasurement: { width: 320, height: listHeight },
      },
    });
    act(() => jest.runOnlyPendingTimers());
    const sixth = screen.getByRole('button', { name: label(practices[5]) });
    expect(sixth).toBeOnTheScreen();
    expect(screen.getByTestId('content-card-5')).toHaveStyle({ opacity: 1, transform: [{ translateY: 0 }] });
  });
});
