import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { picker } from './picker';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const mockSaveAsync = jest.fn(async () => ({ uri: 'file:///cache/manipulated.jpg', width: 10, height: 10 }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn(() => ({
      renderAsync: async () => ({ saveAsync: mockSaveAsync, release: jest.fn() }),
      release: jest.fn(),
    })),
  },
}));

const mocked = ImagePicker as jest.Mocked<typeof ImagePicker>;
const denied = { granted: false, canAskAgain: false, status: 'denied', expires: 'never' } as ImagePicker.PermissionResponse;

function pickerOn(os: 'ios' | 'android'): typeof picker {
  Platform.OS = os;
  return picker;
}

const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
});

beforeEach(() => jest.clearAllMocks());

describe('picker permissions', () => {
  it('asks nothing for the gallery on Android, where the system photo picker needs no permission', async () => {
    const picker = pickerOn('android');
    await expect(picker.getPermission('gallery')).resolves.toEqual({ granted: true, canAskAgain: true });
    await expect(picker.requestPermission('gallery')).resolves.toEqual({ granted: true, canAskAgain: true });
    expect(mocked.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks for the photo library on iOS', async () => {
    mocked.getMediaLibraryPermissionsAsync.mockResolvedValue(denied);
    const picker = pickerOn('ios');
    await expect(picker.getPermission('gallery')).resolves.toEqual({ granted: false, canAskAgain: false });
    expect(mocked.getMediaLibraryPermissionsAsync).toHaveBeenCalled();
  });

  it.each(['ios', 'android'] as const)('asks for the camera itself on %s', async (os) => {
    mocked.requestCameraPermissionsAsync.mockResolvedValue(denied);
    const picker = pickerOn(os);
    await expect(picker.requestPermission('camera')).resolves.toEqual({ granted: false, canAskAgain: false });
    expect(mocked.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('picker.open', () => {
  it('crops, then compresses to JPEG at 0.8, leaving the size to be measured', async () => {
    mocked.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/raw.png', width: 10, height: 10, fileSize: 99_000_000 }],
    });
    const picture = await pickerOn('android').open('camera');

    expect(mocked.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true }));
    expect(mockSaveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
    expect(picture).toEqual({ path: 'file:///cache/manipulated.jpg', mime: 'image/jpeg' });
  });

  it('gives nothing when the customer cancels', async () => {
    mocked.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickerOn('ios').open('gallery')).resolves.toBeNull();
    expect(mockSaveAsync).not.toHaveBeenCalled();
  });
});

describe('picker.fileSize', () => {
  it('measures the file behind an address', async () => {
    await expect(pickerOn('android').fileSize('data:application/octet-stream;base64,AAECAwQ=')).resolves.toBe(5);
  });
});
