import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { ContentData } from '../data/contentData';
import { ContentType, contentItem } from '../models/contentItem';
import type { RootStackParamList } from '../models/routes';
import { RootNavigator } from '../root/RootNavigator';
import { act, fireEvent, render, screen } from '../test-utils';
import { accessibleName } from '../widgets/ContentCard';

import { HomeScreen, handleItemTap } from './HomeScreen';

const base = { subtitle: 's', icon: { set: 'MaterialIcons', name: 'description' }, color: 0xff000000 } as const;
const practices = ContentData.getBestPractices();

describe('handleItemTap', () => {
  it.each([
    [
      'ContentType.video',
      'VideoPlayer',
      contentItem({ ...base, title: 'Film', type: ContentType.video, url: 'https://v/file/d/x/preview' }),
      { title: 'Film', videoUrl: 'https://v/file/d/x/preview' },
    ],
    [
      'ContentType.pdf',
      'WebView',
      contentItem({ ...base, title: 'Belge', type: ContentType.pdf, url: 'https://site/page' }),
      { title: 'Belge', url: 'https://site/page' },
    ],
    [
      'ContentType.category',
      'Practices',
      contentItem({ ...base, title: 'Grup', type: ContentType.category, url: '', subItems: practices }),
      { title: 'Grup', practices },
    ],
  ])('%s opens %s with the item fields', (_kind, screenName, item, params) => {
    const navigation = { push: jest.fn(), isFocused: () => true };
    handleItemTap(navigation, item);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith(screenName, params);
  });

  it('does nothing while another screen is on its way in', () => {
    const navigation = { push: jest.fn(), isFocused: () => false };
    handleItemTap(navigation, ContentData.getMainContent()[1]);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();

function ParamsProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name}:${JSON.stringify(route.params)}`}</Text>;
}

function renderHome() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">
          {({ navigation }) => <HomeScreen onOpen={(item) => handleItemTap(navigation, item)} />}
        </Stack.Screen>
        <Stack.Screen name="Practices" component={ParamsProbe} />
        <Stack.Screen name="WebView" component={ParamsProbe} />
        <Stack.Screen name="VideoPlayer" component={ParamsProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('HomeScreen', () => {
  it('shows the header, the catalogue, the credits and the footer, in that order', () => {
    renderHome();
    const order = [
      'Belmesta',
      'Karvelo',
      'Çiftçi Eğitim Filmi',
      'KV34 Arazi Tahribatı Dengeleme Stratejileri',
      'İyi Uygulama Örnekleri',
      'Proje Sahibi ve Ortakları',
      'İletişim',
      '+90 312 000 00 00',
      'iletisim@karvelo-projesi.example.org',
      'QX2090-PLMR-KD-B7-11-WXRTN417',
      'Solvendra',
    ];
    const rendered = JSON.stringify(screen.toJSON());
    const positions = order.map((text) => rendered.indexOf(JSON.stringify(text)));
    expect(positions.every((position) => position >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getByRole('header', { name: 'Karvelo' })).toBeOnTheScreen();
  });

  it.each(
    ContentData.getMainContent().map(
      (item, i) => [item.title, ['VideoPlayer', 'WebView', 'Practices'][i], item] as const,
    ),
  )('tapping "%s" opens %s', async (_title, screenName, item) => {
    renderHome();
    fireEvent.press(screen.getByRole('button', { name: accessibleName(item) }));
    expect(await screen.findByText(new RegExp(`^${screenName}:`))).toBeOnTheScreen();
  });

  it('lays touch blocks exactly under the header: as tall as it is expanded, the pinned one as the toolbar', () => {
    renderHome();
    // No safe-area inset here: the header is 220 expanded and 56 collapsed.
    expect(screen.getByTestId('header-spacer')).toHaveStyle({ height: 220 - 56 });
    expect(screen.getByTestId('header-touch-area')).toHaveStyle({ height: 56 });
    expect(screen.getByTestId('home-scroll')).toHaveProp('stickyHeaderIndices', [1]);
  });

  it('shows the telephone and e-mail as plain text that can be selected, not links', () => {
    renderHome();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /\+90 312/ })).toBeNull();
    expect(screen.getByText('+90 312 000 00 00')).toHaveProp('selectable', true);
    expect(screen.getByText('iletisim@karvelo-projesi.example.org')).toHaveProp('selectable', true);
  });
});

describe('the app navigator', () => {
  function renderApp() {
    let routes: () => string[] = () => [];
    render(
      <NavigationContainer
        ref={(container) => {
          if (container) routes = () => (container.getRootState()?.routes ?? []).map((route) => route.name);
        }}
      >
        <RootNavigator />
      </NavigationContainer>,
    );
    return () => routes();
  }

  it('opens one screen for two quick taps on a card', () => {
    const routes = renderApp();
    const card = screen.getByRole('button', { name: accessibleName(ContentData.getMainContent()[1]) });
    // Both taps land before React renders again, as two quick taps do.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => {
      fireEvent.press(card);
      fireEvent.press(card);
    });
    expect(routes()).toEqual(['Home', 'WebView']);
  });

  it('goes back one screen for two quick taps on the back arrow', () => {
    const routes = renderApp();
    fireEvent.press(screen.getByRole('button', { name: accessibleName(ContentData.getMainContent()[2]) }));
    const practice = ContentData.getBestPractices()[0];
    fireEvent.press(screen.getByRole('button', { name: accessibleName(practice) }));
    expect(routes()).toEqual(['Home', 'Practices', 'WebView']);
    const backs = screen.getAllByRole('button', { name: 'Geri' });
    const back = backs[backs.length - 1];
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    expect(routes()).toEqual(['Home', 'Practices']);
  });
});
