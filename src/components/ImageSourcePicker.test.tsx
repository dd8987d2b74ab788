import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Alert, Modal } from 'react-native';
import Toast from 'react-native-toast-message';

import { ASKABLE, BLOCKED, GRANTED, fakePicker } from '../platform/picker.fake';
import { ImageSourcePicker, isImageSizeAllowed } from './ImageSourcePicker';

jest.mock('../platform/picker', () => jest.requireActual('../platform/picker.fake'));

beforeAll(() => createInstance().use(initReactI18next).init({ lng: 'en_US', resources: {} }));

const TOO_LARGE = 'Selected Image file size is large.';

function showSheet() {
  const closeModal = jest.fn();
  const selectedImage = jest.fn();
  // The app's own toast host is there before any sheet opens.
  render(
    <>
      <Toast />
      <ImageSourcePicker showUploadDialog closeModal={closeModal} selectedImage={selectedImage} />
    </>,
  );
  return { closeModal, selectedImage };
}

// Lets the procedure's awaits run out before looking at what did not happen.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  fakePicker.reset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

describe('isImageSizeAllowed', () => {
  it.each([
    [0, true],
    [4_999_999, true],
    [5_000_000, true],
    [5_000_001, false],
  ])('%d bytes → %s', (size, allowed) => {
    expect(isImageSizeAllowed(size)).toBe(allowed);
  });
});

describe('ImageSourcePicker', () => {
  it('shows its title and both sources', () => {
    showSheet();
    expect(screen.getByText('UPLOAD FROM')).toBeOnTheScreen();
    expect(screen.getByText('Camera')).toBeOnTheScreen();
    expect(screen.getByText('Gallery')).toBeOnTheScreen();
  });

  it('hands over a picture of exactly 5,000,000 bytes without asking again', async () => {
    fakePicker.picture = { path: 'file:///cache/a.jpg', mime: 'image/jpeg', size: 5_000_000 };
    const { selectedImage, closeModal } = showSheet();

    fireEvent.press(screen.getByText('Camera'));

    await waitFor(() =>
      expect(selectedImage).toHaveBeenCalledWith({ path: 'file:///cache/a.jpg', mime: 'image/jpeg', size: 5_000_000 }),
    );
    expect(fakePicker.calls).toEqual(['check camera', 'open camera']);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('refuses a picture one byte over the limit with a toast and keeps the sheet', async () => {
    fakePicker.picture = { path: 'file:///cache/big.jpg', mime: 'image/jpeg', size: 5_000_001 };
    const { selectedImage, closeModal } = showSheet();

    fireEvent.press(screen.getByText('Gallery'));

    expect(await screen.findByText(TOO_LARGE)).toBeOnTheScreen();
    // A phone draws the sheet in a window of its own: the toast must be drawn in it, not under it.
    expect(within(screen.UNSAFE_getByType(Modal)).getByText(TOO_LARGE)).toBeOnTheScreen();
    expect(selectedImage).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByText('UPLOAD FROM')).toBeOnTheScreen();
  });

  it.each([
    ['measures a picture that came without a size', 4_200, true],
    ['refuses a measured picture over the limit', 5_000_001, false],
  ])('%s', async (_case, measured, accepted) => {
    fakePicker.picture = { path: 'file:///cache/cropped.jpg', mime: 'image/jpeg' };
    fakePicker.measuredSize = measured;
    const { selectedImage } = showSheet();

    fireEvent.press(screen.getByText('Gallery'));

    if (accepted) {
      await waitFor(() =>
        expect(selectedImage).toHaveBeenCalledWith({ path: 'file:///cache/cropped.jpg', mime: 'image/jpeg', size: measured }),
      );
    } else {
      expect(await screen.findByText(TOO_LARGE)).toBeOnTheScreen();
      expect(selectedImage).not.toHaveBeenCalled();
    }
    expect(fakePicker.calls).toContain('measure file:///cache/cropped.jpg');
  });

  it.each([
    {
      when: 'never asked, then allowed',
      permission: ASKABLE,
      answer: GRANTED,
      calls: ['check camera', 'request camera', 'open camera'],
      alert: null,
      picked: true,
    },
    {
      when: 'never asked, then refused',
      permission: ASKABLE,
      answer: ASKABLE,
      calls: ['check camera', 'request camera'],
      alert: null,
      picked: false,
    },
    {
      when: 'refused for good in the dialog',
      permission: ASKABLE,
      answer: BLOCKED,
      calls: ['check camera', 'request camera'],
      alert: 'Allow Camera access from settings',
      picked: false,
    },
    {
      when: 'already refused for good',
      permission: BLOCKED,
      answer: BLOCKED,
      calls: ['check camera'],
      alert: 'Allow Camera access from settings',
      picked: false,
    },
  ])('camera permission $when', async ({ permission, answer, calls, alert, picked }) => {
    fakePicker.permission.camera = permission;
    fakePicker.answer.camera = answer;
    const { selectedImage } = showSheet();

    fireEvent.press(screen.getByText('Camera'));

    if (picked) await waitFor(() => expect(selectedImage).toHaveBeenCalledTimes(1));
    else await settle();
    expect(fakePicker.calls).toEqual(calls);
    if (alert) expect(alertSpy).toHaveBeenCalledWith(alert);
    else expect(alertSpy).not.toHaveBeenCalled();
    if (!picked) expect(selectedImage).not.toHaveBeenCalled();
  });

  it('names the photo library when the gallery is refused for good', async () => {
    fakePicker.permission.gallery = BLOCKED;
    showSheet();

    fireEvent.press(screen.getByText('Gallery'));

    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Allow Photo Library access from settings'));
    expect(fakePicker.calls).toEqual(['check gallery']);
  });

  it.each(['Camera', 'Gallery'])('a cancelled %s leaves the sheet open and calls nothing', async (label) => {
    fakePicker.picture = null;
    const { selectedImage, closeModal } = showSheet();

    fireEvent.press(screen.getByText(label));
    await settle();

    expect(fakePicker.calls).toEqual([`check ${label.toLowerCase()}`, `open ${label.toLowerCase()}`]);
    expect(selectedImage).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.queryByText(TOO_LARGE)).toBeNull();
  });

  it('closes only through its close button', () => {
    const { closeModal } = showSheet();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
