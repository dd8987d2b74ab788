import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The error screen's texts.
import '../i18n/setupTranslations';
import { loadOnce } from '../lib/loadOnce';
import { lazyScreen } from './lazyScreen';

type Screens = { Page: () => React.JSX.Element };
const screens: Screens = { Page: () => <Text>The page</Text> };

const Stack = createNativeStackNavigator();

function showRoute(getComponent: () => React.ComponentType) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Page" getComponent={getComponent} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('lazyScreen', () => {
  it('draws a screen whose group is at hand in the first frame, and gives the same component each time', () => {
    const getComponent = lazyScreen(() => screens, (group) => group.Page);
    showRoute(getComponent);
    expect(screen.getByText('The page')).toBeOnTheScreen();
    expect(getComponent()).toBe(getComponent());
  });

  it('shows an empty screen until the group has arrived, then the screen', async () => {
    let arrive!: (group: Screens) => void;
    const arriving = new Promise<Screens>((resolve) => (arrive = resolve));
    showRoute(lazyScreen(() => arriving, (group) => group.Page));
    expect(screen.queryByText('The page')).toBeNull();
    await act(async () => arrive(screens));
    expect(screen.getByText('The page')).toBeOnTheScreen();
  });

  it('shows a failed download as the screen\'s error, and asks again when the route opens again', async () => {
    const download = jest
      .fn<Promise<Screens>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(screens);
    const getComponent = lazyScreen(loadOnce(download), (group) => group.Page);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = showRoute(getComponent);
    expect(await screen.findByText('Something went wrong on this page.')).toBeOnTheScreen();
    logged.mockRestore();
    first.unmount();

    showRoute(getComponent);
    expect(await screen.findByText('The page')).toBeOnTheScreen();
    expect(download).toHaveBeenCalledTimes(2);
  });
});
