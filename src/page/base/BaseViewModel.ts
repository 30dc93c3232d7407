import { Log } from '@/utils/Log';

export enum ViewState {
  None = 'None',
}

type Listener = () => void;

/** A list of listeners told of every change, until it is disposed. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  protected notifyListeners(): void {
    if (this.disposed) {
      // A view model outlived its page (a late timer or answer): nothing is left to tell.
      Log.d('notify after dispose--', this.constructor.name);
      return;
    }
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** The base of the login pages' view models: `setState` tells the view to rebuild. */
export class BaseViewModel extends ChangeNotifier {
  viewState: ViewState = ViewState.None;

  setState(): void {
    this.notifyListeners();
  }
}
