import { NavigationContext } from '@react-navigation/native';
import React, { Component, type ErrorInfo, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Nav } from '@/config/Nav';
import { Consent } from '@/local/Consent';
import { Log } from '@/utils/Log';

import { AppBar } from './AppBarView';
import { Colors, toColor } from './Colors';
import { CustomButton } from './CustomButton';
import { DialogStack } from './DialogStack';
import { useSafeInsets } from './SafeInsets';
import { useScreenUtil } from './ScreenUtil';
import { Text } from './Text';

export const errorPageText = '页面出错了';
const backHomeText = '返回首页';

/**
 * Where "返回首页" leads: the tab shell, or the consent page while the user has not consented (the
 * shell collects device information, and the failed page may be the consent page itself).
 */
async function homeAfterError(): Promise<'Index' | 'VeskoProtocol'> {
  return (await Consent.given()) ? 'Index' : 'VeskoProtocol';
}

type BoundaryProps = {
  /** Names the failed part in the debug log. */
  where: string;
  /** Drawn in place of the children after a render error; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
};

/** Catches a render error below it, so that only this part of the tree is lost. */
class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    Log.d('render-error--', this.props.where, '--', error, info.componentStack ?? '');
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

function ErrorMessage({ onHome }: { onHome?: () => void }) {
  const s = useScreenUtil();
  return (
    <View style={styles.body}>
      <Text style={{ fontSize: s.sp(16), color: toColor(Colors.text65) }}>{errorPageText}</Text>
      {onHome ? (
        <CustomButton
          text={backHomeText}
          onTap={onHome}
          width={s.w(160)}
          height={s.w(40)}
          style={{ marginTop: s.w(24) }}
        />
      ) : null}
    </View>
  );
}

/** A failed page: its app bar with the back arrow; the first page offers the way home instead. */
function FailedPage({ name }: { name: string }) {
  const navigation = useContext(NavigationContext);
  const canLeave = navigation?.canGoBack() ?? Nav.canPop();
  return (
    <View style={styles.page} testID={`page-${name}`}>
      <AppBar />
      <ErrorMessage
        onHome={canLeave ? undefined : () => void homeAfterError().then((p) => Nav.resetTo(p))}
      />
    </View>
  );
}

/** Around one pushed page: a render error there leaves the rest of the app running. */
export function PageErrorBoundary({ name, children }: { name: string; children: ReactNode }) {
  return (
    <ErrorBoundary where={name} fallback={() => <FailedPage name={name} />}>
      {children}
    </ErrorBoundary>
  );
}

function FailedApp({ onHome }: { onHome: () => void }) {
  const insets = useSafeInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ErrorMessage onHome={onHome} />
    </View>
  );
}

/** The navigator's first page: the splash page, and after a restart from the error page its own. */
type RootStart = { restarts: number; page: 'SplashPage' | 'Index' | 'VeskoProtocol' };

/**
 * At the root, for what no page boundary covers (the navigator, the dialogs). "返回首页" draws the
 * children again with `restarts` counted up and the page to start on.
 */
export class RootErrorBoundary extends Component<
  { children: (start: RootStart) => ReactNode },
  RootStart
> {
  override state: RootStart = { restarts: 0, page: 'SplashPage' };

  private readonly restart = async (retry: () => void) => {
    const page = await homeAfterError();
    // A dialog that failed to draw would fail again.
    DialogStack.reset();
    this.setState((s) => ({ restarts: s.restarts + 1, page }));
    retry();
  };

  override render(): ReactNode {
    return (
      <ErrorBoundary
        where="app"
        fallback={(retry) => <FailedApp onHome={() => void this.restart(retry)} />}
      >
        {this.props.children(this.state)}
      </ErrorBoundary>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.white) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
