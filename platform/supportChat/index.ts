import * as Zendesk from 'react-native-zendesk-messaging';

import type { SupportChat } from './types';

export const supportChat = {
  async initialize(channelKey) {
    if (!channelKey) throw new Error('No support-chat channel key in this build.');
    await Zendesk.initialize({ channelKey });
  },
  openMessagingView: () => Zendesk.openMessagingView(),
} satisfies SupportChat;
