// The browser only knows online or offline; online counts as Wi-Fi.
export const Connectivity = {
  isConnected(): Promise<boolean> {
    return Promise.resolve(typeof navigator === 'undefined' || navigator.onLine !== false);
  },
};
