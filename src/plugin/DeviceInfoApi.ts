export type AndroidDeviceInfo = {
  model: string | null;
  brand: string | null;
  /** Build fingerprint: brand/product/device:release/build/incremental:type/tags. */
  fingerprint: string | null;
  androidId: string | null;
};

export type IosDeviceInfo = {
  model: string | null;
  systemVersion: string | null;
  localizedModel: string | null;
  identifierForVendor: string | null;
};

/** "MobileData", "Wifi", or "" for anything else (no connection, ethernet, VPN). */
export type NetworkLabel = 'MobileData' | 'Wifi' | '';

export type ScreenPixels = { width: number; height: number };
