import { Log } from '@/utils/Log';

import { LocalStorage, type LocalStorageApi } from './LocalStorage';

/**
 * Whether the user has agreed to the service agreement and privacy policy: a stored consent time
 * (any text, "" included) or "同意" during this start. What collects device data waits on it.
 */
export class ConsentGate {
  private granted = false;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly storage: Pick<LocalStorageApi, 'get'>) {}

  /** "同意" on the consent page; it may come before the stored consent has been read. */
  grant(): void {
    this.granted = true;
    for (const release of this.waiting.splice(0)) release();
  }

  /** Whether the user has consented by now; an unreadable store counts as no consent. */
  async given(): Promise<boolean> {
    if (this.granted) return true;
    try {
      if ((await this.storage.get('firstStart')) != null) return true;
    } catch (e) {
      Log.d('firstStart--', e);
    }
    return this.granted;
  }

  /** Completes once the user has consented: at once on a consented start. */
  async whenGiven(): Promise<void> {
    // "同意" may land between the read and the wait.
    if ((await this.given()) || this.granted) return;
    await new Promise<void>((resolve) => this.waiting.push(resolve));
  }
}

export const Consent = new ConsentGate(LocalStorage);
