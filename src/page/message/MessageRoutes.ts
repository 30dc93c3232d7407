import { MessageCenter } from './MessageCenter';
import { MessageList } from './MessageList';

// The message centre and its lists. The home search bar and "我的" open the centre by its older
// name, MessageCenterPage.
export const messageScreens = {
  MessageCenter,
  MessageCenterPage: MessageCenter,
  MessageList,
};
