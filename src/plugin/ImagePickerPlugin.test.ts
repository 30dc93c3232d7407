import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { Log } from '@/utils/Log';

import { ImagePickerPlugin } from './ImagePickerPlugin';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

const camera = {
  uri: 'file:///dcim/IMG_0001.HEIC',
  fileName: 'IMG_0001.HEIC',
  mimeType: 'image/heic',
  width: 4032,
  height: 3024,
};

/** The manipulator: its context renders an image whose save gives `saved` (or fails). */
const manipulator = (saved: { uri: string; width: number; height: number } | Error) => {
  const image = {
    saveAsync: jest.fn(() =>
      saved instanceof Error ? Promise.reject(saved) : Promise.resolve(saved),
    ),
    release: jest.fn(),
  };
  const context = { renderAsync: jest.fn(() => Promise.resolve(image)), release: jest.fn() };
  manipulate.mockReturnValue(context);
  return { image, context };
};

describe('picking a picture', () => {
  let log: string[];
  let previousSink: ReturnType<typeof Log.setSink>;
  afterEach(() => Log.setSink(previousSink));
  beforeEach(() => {
    log = [];
    previousSink = Log.setSink((line) => log.push(line));
    launch.mockResolvedValue({ canceled: false, assets: [camera] });
  });

  it('gives the picture prepared for sending: long side 1920 at most, JPEG 0.8', async () => {
    const { image, context } = manipulator({
      uri: 'file:///cache/m1.jpg',
      width: 1440,
      height: 1920,
    });
    const picked = await ImagePickerPlugin.pickImage();
    expect(manipulate).toHaveBeenCalledWith(camera.uri, { maxWidth: 1920, maxHeight: 1920 });
    expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8 });
    expect(picked).toEqual({
      uri: 'file:///cache/m1.jpg',
      name: 'IMG_0001.jpg',
      mimeType: 'image/jpeg',
      width: 1440,
      height: 1920,
    });
    expect([image.release, context.release].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });

  it.each<[string, () => void]>([
    ['cannot be decoded', () => manipulator(new Error('decode failed'))],
    [
      'cannot be opened',
      () =>
        manipulate.mockImplementation(() => {
          throw new Error('bad uri');
        }),
    ],
  ])('a picture that %s is a failed pick, never the original', async (_name, arrange) => {
    arrange();
    await expect(ImagePickerPlugin.pickImage()).resolves.toBeNull();
    expect(log.some((l) => l.startsWith('pickImage--'))).toBe(true);
  });

  it('a cancelled pick prepares nothing', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    manipulate.mockReset();
    await expect(ImagePickerPlugin.pickImage()).resolves.toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });
});
