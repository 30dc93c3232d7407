import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizationDelegate, type DeviceLocale } from './generated/AppLocalizationDelegate';
import { AppNavigator } from './page/AppNavigator';
import { DialogHost, PageBelowDialogs } from './page/widgets/DialogHost';
import { RootErrorBoundary } from './page/widgets/ErrorBoundary';
import { initialSafeAreaMetrics } from './page/widgets/SafeAreaMetrics';
import { ToastHost } from './page/widgets/ToastHost';
import { DeviceLocales } from './plugin/DeviceLocales';
import { PushPlugin } from './plugin/PushPlugin';
import { Log } from './utils/Log';

/** Loads the refresh texts for the device's preferred locales ("en" unless one is Chinese). */
function loadLocale(): void {
  let preferred: DeviceLocale[] = [];
  try {
    preferred = DeviceLocales.preferred();
  } catch (e) {
    Log.d('locales--', e);
  }
  Log.d(
    'locales--',
    preferred.map((l) => l.languageTag),
  );
  void AppLocalizationDelegate.load(AppLocalizationDelegate.resolve(preferred));
}

/**
 * The root: push set-up (not waited for), the localised texts and the navigator on the splash page,
 * behind an error boundary.
 */
export function MyApp() {
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  useState(loadLocale);
  useEffect(() => {
    PushPlugin.instance.initPlatformState().catch((e: unknown) => Log.d('push--', e));
  }, []);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <RootErrorBoundary>
        {({ restarts, page }) => (
          <>
            {/* After a restart from the error page, straight to the tab shell or the consent page. */}
            <PageBelowDialogs>
              <AppNavigator key={restarts} initialPage={page} />
            </PageBelowDialogs>
            {/* Over every page: the dialogs, then the toast above them. */}
            <DialogHost />
          </>
        )}
      </RootErrorBoundary>
      <ToastHost />
    </SafeAreaProvider>
  );
}
