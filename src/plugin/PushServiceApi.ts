export type PushHandlers = {
  onReceiveNotification(message: unknown): void;
  onOpenNotification(message: unknown): void;
  onReceiveMessage(message: unknown): void;
  onNotifyAuthorization(report: unknown): void;
};

export type PushSetup = { appKey: string; channel: string; production: boolean; debug: boolean };

export type PushAuthority = { sound: boolean; alert: boolean; badge: boolean };

/** What the app uses of the phone's push service. */
export type PushServiceApi = {
  /**
   * Whether the service may collect device data and connect: set once the user has consented.
   * Wake-up by other apps and the identifiers push does without are turned off first.
   */
  setAuth(granted: boolean): void;
  addEventHandler(handlers: PushHandlers): void;
  setup(options: PushSetup): Promise<void>;
  applyPushAuthority(authority: PushAuthority): void;
  /** The service's registration id; "" until the phone has registered. */
  getRegistrationID(): Promise<string>;
  setBadge(count: number): Promise<void>;
  clearAllNotifications(): Promise<void>;
};
