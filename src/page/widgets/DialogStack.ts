import type { ReactNode } from 'react';

type DialogPlacement = 'center' | 'bottom';

export type DialogHandle = {
  /** Close this dialog (and only this one); closing it twice does nothing. */
  close(): void;
  isOpen(): boolean;
};

type DialogRequest = {
  /** Draws the dialog; `close` closes exactly this dialog. */
  render: (close: () => void) => ReactNode;
  placement?: DialogPlacement;
  /**
   * Whether the dim background and the back key close it. Dialogs never allow it;
   * the bottom picker does.
   */
  dismissible?: boolean;
};

export type DialogEntry = {
  id: number;
  render: (close: () => void) => ReactNode;
  placement: DialogPlacement;
  dismissible: boolean;
  close: () => void;
};

type Listener = (entries: readonly DialogEntry[]) => void;

let entries: readonly DialogEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = (next: readonly DialogEntry[]): void => {
  entries = next;
  listeners.forEach((l) => l(entries));
};

/**
 * The app's one stack of dialogs, drawn by DialogHost over every page. Dialogs are not
 * navigation routes: closing one never touches the page below, and a dialog opened from
 * another one's callback is simply pushed on top.
 */
export const DialogStack = {
  show(request: DialogRequest): DialogHandle {
    const id = nextId++;
    const close = (): void => {
      if (entries.some((e) => e.id === id)) publish(entries.filter((e) => e.id !== id));
    };
    publish([
      ...entries,
      {
        id,
        render: request.render,
        placement: request.placement ?? 'center',
        dismissible: request.dismissible ?? false,
        close,
      },
    ]);
    return { close, isOpen: () => entries.some((e) => e.id === id) };
  },
  /** Close the dialog on top, as a button of that dialog would. */
  closeTop(): void {
    entries[entries.length - 1]?.close();
  },
  isShowing(): boolean {
    return entries.length > 0;
  },
  entries(): readonly DialogEntry[] {
    return entries;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Drop every dialog (tests, between cases). */
  reset(): void {
    publish([]);
  },
};
