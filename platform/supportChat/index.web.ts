import { exposeHook } from '../testHooks';
import type { SupportChat } from './types';

// The chat kit is native only. The browser build's stand-in sets up (unless told to fail) and records that the
// messaging view was asked for.
let failNext = false;
const log: string[] = [];

export const supportChat = {
  async initialize(channelKey) {
    log.push('initialize');
    if (failNext) {
      failNext = false;
      throw new Error('Support chat is not available.');
    }
    void channelKey;
  },
  async openMessagingView() {
    log.push('openMessagingView');
  },
} satisfies SupportChat;

export const supportChatControl = {
  failNextInitialize() {
    failNext = true;
  },
  log: () => log.slice(),
  reset() {
    failNext = false;
    log.length = 0;
  },
};

exposeHook('supportChat', supportChatControl);
