import { isLazyPage } from '../config/LazyPage';
import { asScreen } from './AppNavigator';
import { appScreens } from './AppScreens';

describe('the route table', () => {
  it('loads only the start-up pages and the three tabs with the app', () => {
    const eager = Object.entries(appScreens)
      .filter(([, entry]) => !isLazyPage(entry))
      .map(([name]) => name);
    expect(eager.sort()).toEqual(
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
