/*
 * Checks the merged route map without drawing anything: which entries are lazy, which of those
 * load at start-up, and what name each wrapped component carries.
 */
import { isLazyPage } from '@/config/LazyPage';

import { asScreen } from './AppNavigator';
import { appScreens } from './AppScreens';

describe('the route table', () => {
  it('starts with only the start-up pages and the three tabs, each run when first shown', () => {
    const entries = Object.entries(appScreens);
    expect(entries.filter(([, entry]) => !isLazyPage(entry))).toEqual([]);
    const firstLoad = entries
      .filter(([, entry]) => isLazyPage(entry) && entry.inFirstLoad)
      .map(([name]) => name);
    // Both sides are sorted, so the order in which the route groups are spread into the map does
    // not matter.
    expect(firstLoad.sort()).toEqual(
      ['Index', 'SplashPage', 'VeskoProtocol', 'HomePage', 'OrderCenterPage', 'Mine'].sort(),
    );
  });

  it('names every screen component after its route', () => {
    const misnamed = Object.entries(appScreens)
      .map(([name, entry]) => [name, asScreen(name, entry).name] as const)
      .filter(([name, component]) => component !== name);
    expect(misnamed).toEqual([]);
  });
});
