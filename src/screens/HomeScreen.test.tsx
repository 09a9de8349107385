import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { ContentData } from '../data/contentData';
import { ContentType, contentItem } from '../models/contentItem';
import type { RootStackParamList } from '../models/routes';
import { fireEvent, render, screen } from '../test-utils';

import { HomeScreen, _handleItemTap } from './HomeScreen';

const base = { subtitle: 's', icon: { set: 'MaterialIcons', name: 'description' }, color: 0xff000000 } as const;
const practices = ContentData.getBestPractices();

describe('_handleItemTap', () => {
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
    const navigation = { push: jest.fn() };
    const returned = _handleItemTap(navigation, item);
    expect(returned).toBeUndefined();
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith(screenName, params);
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
        <Stack.Screen name="Home" component={HomeScreen} />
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

  it.each([
    ['Çiftçi Eğitim Filmi, Eğitim videosu izleyin', 'VideoPlayer'],
    ['KV34 Arazi Tahribatı Dengeleme Stratejileri, Strateji belgesini inceleyin', 'WebView'],
    ['İyi Uygulama Örnekleri, 6 kategori mevcut', 'Practices'],
  ])('tapping "%s" opens %s', async (label, screenName) => {
    renderHome();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(new RegExp(`^${screenName}:`))).toBeOnTheScreen();
  });

  it('shows the telephone and e-mail as plain text, not links', () => {
    renderHome();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /\+90 312/ })).toBeNull();
  });
});
