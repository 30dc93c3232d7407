/*
 * Checks the shared GlobalInfo object on a switchable platform: the display flag counts on iOS
 * alone, and a fix needs both coordinates.
 */
import { LocationInfo } from '@/model/LocationInfo';

const mockOs = { ios: false };
jest.mock('@/plugin/OsPlatform', () => ({
  OsPlatform: { isIOS: () => mockOs.ios, isAndroid: () => !mockOs.ios },
}));

import { GlobalInfo } from './GlobalInfo';

describe('GlobalInfo', () => {
  // The instance outlives each case, so what a case stored would otherwise be seen by the next
  // one.
  afterEach(() => {
    GlobalInfo.instance.displayFlag = null;
    GlobalInfo.instance.location = null;
  });

  it('is one object, unset at start', () => {
    expect(GlobalInfo.instance).toBe(GlobalInfo.instance);
    expect(GlobalInfo.instance.location).toBeNull();
    expect(GlobalInfo.instance.displayFlag).toBeNull();
  });

  it.each([
    [false, null, true],
    [false, '1', true],
    [true, null, false],
    [true, '1', false],
    [true, '2', true],
  ])('iOS %p with flag %p: checkIOSFlag %p', (ios, flag, expected) => {
    mockOs.ios = ios;
    GlobalInfo.instance.displayFlag = flag;
    expect(GlobalInfo.instance.checkIOSFlag()).toBe(expected);
  });

  it('a fix without coordinates counts as none', () => {
    const fix = new LocationInfo();
    fix.latitude = 31.2;
    GlobalInfo.instance.location = fix;
    expect(GlobalInfo.instance.hasCoordinates()).toBe(false);
    // The instance holds this same object, so filling in the longitude is seen without storing the
    // fix again.
    fix.longitude = 121;
    expect(GlobalInfo.instance.hasCoordinates()).toBe(true);
  });
});
