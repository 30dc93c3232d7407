import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

// Only Wi-Fi and mobile data count as connected; ethernet, VPN, "other", "unknown" and "none" do not.
export const Connectivity = {
  async isConnected(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return state.type === NetInfoStateType.wifi || state.type === NetInfoStateType.cellular;
  },
};
