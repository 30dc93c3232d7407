/*
 * Forwards both calls to React Native's Linking; when openURL rejects, launch rejects too.
 */
import { Linking } from 'react-native';

export const UrlLauncher = {
  canLaunch(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  async launch(url: string): Promise<void> {
    await Linking.openURL(url);
  },
};
