import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { ToastPlugin } from '@/plugin/ToastPlugin';

import { DialogHost } from './DialogHost';
import { DialogStack } from './DialogStack';
import { ToastHost } from './ToastHost';

// Test helpers for screens built from the shared widgets (imported by tests only).

/** Render a screen with the dialog and toast hosts over it, as the app root does. */
export async function renderWithHosts(ui: ReactElement) {
  return render(
    <>
      {ui}
      <DialogHost />
      <ToastHost />
    </>,
  );
}

/** Clear the dialog stack and the last toast between cases. */
export function resetHosts(): void {
  DialogStack.reset();
  ToastPlugin.reset();
}

type Handler = () => boolean | null | undefined;

/**
 * Record the hardware-back listeners (tests run as iOS, where the platform never calls them).
 * Call before rendering; `press()` runs them newest first, like Android, and answers whether
 * one of them took the press.
 */
export function spyOnBackPress(): { press(): boolean; restore(): void } {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    const h = handler as Handler;
    handlers.push(h);
    return {
      remove: () => {
        const i = handlers.indexOf(h);
        if (i >= 0) handlers.splice(i, 1);
      },
    };
  });
  return {
    press: () => [...handlers].reverse().some((h) => h() === true),
    restore: () => spy.mockRestore(),
  };
}
