import NetInfo from '@react-native-community/netinfo';
import type {Network} from './network.types';

export type {Network} from './network.types';

export const network: Network = {
  async isConnected() {
    // null means not known yet; only a clear yes counts as online.
    return (await NetInfo.fetch()).isConnected === true;
  },
};
