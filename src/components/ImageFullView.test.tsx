import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../app/routes';
import { ImageFullView } from './ImageFullView';

// Gestures and animations run natively; the test renderer gets their stand-ins.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

function showPicture(params: { imageUrl: string } | undefined) {
  const goBack = jest.fn();
  const props = {
    navigation: { goBack },
    route: { key: 'ImageFullView-1', name: 'ImageFullView', params },
  } as unknown as ScreenProps<'ImageFullView'>;
  render(<ImageFullView {...props} />);
  return { goBack };
}

describe('ImageFullView', () => {
  it('shows the picture at imageUrl and goes back from the arrow', () => {
    const { goBack } = showPicture({ imageUrl: 'file:///cache/rx.jpg' });
    expect(screen.getByTestId('full-view-image').props.source).toEqual([expect.objectContaining({ uri: 'file:///cache/rx.jpg' })]);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows no picture without imageUrl', () => {
    showPicture(undefined);
    expect(screen.getByTestId('full-view-image').props.source).toEqual([]);
  });
});
