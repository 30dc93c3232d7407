import { lazyPage } from '@/config/LazyPage';

const messageCenter = lazyPage(() => import('./MessageCenter'), 'MessageCenter');

// The message centre and its lists. The home search bar and "我的" open the centre by its older
// name, MessageCenterPage.
export const messageScreens = {
  MessageCenter: messageCenter,
  MessageCenterPage: messageCenter,
  MessageList: lazyPage(() => import('./MessageList'), 'MessageList'),
};
