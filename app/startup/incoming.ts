import { handleDeepLinkingRoutes, handlePushNotification } from '@/app/routing';
import { saveOpenedNotification } from '@/data/inbox';
import { parseUrl } from '@/data/helpers/url';
import { links } from '@/platform/links';
import { push } from '@/platform/push';
import type { RemoteMessage } from '@/platform/push/types';

// Links and tapped push messages keep reaching the app after the start-up screen has gone, so
// their listeners belong to the process, not to the screen: installed once, never removed.

type MessageSeen = () => void;
const messageSeen = new Set<MessageSeen>();
let installed = false;

/** Lets a mounted start-up screen learn that a tapped message is being routed (so it won't open Main). */
export function onMessageHandled(listener: MessageSeen): () => void {
  messageSeen.add(listener);
  return () => messageSeen.delete(listener);
}

/** Routes an incoming address. Answers whether it had a path to route; the routing itself runs on. */
export function handleOpenURL(event: { url?: string | null } | null | undefined): boolean {
  const url = event?.url;
  if (!url) return false;
  const parsed = parseUrl(url);
  if (!parsed || parsed.paths.length === 0) return false;
  handleDeepLinkingRoutes(parsed.paths, parsed.parameters).catch((error: unknown) => {
    console.warn('Link routing failed:', error);
  });
  return true;
}

/**
 * Whether routing this launch address opens a screen of its own. Addresses with no path, that don't
 * parse, or that name the grand-challenge or campaign list without a handle open nothing.
 */
export function launchLinkOpensScreen(url: string | null | undefined): boolean {
  if (!url) return false;
  const parsed = parseUrl(url);
  if (!parsed || parsed.paths.length === 0) return false;
  const [first, handle] = parsed.paths;
  if ((first === 'grand-challenges' || first === 'campaigns') && !handle) return false;
  return true;
}

/** Ids of the messages routed in this run: the push service may hand the same tap over twice. */
const routedIds = new Set<string>();
const ROUTED_IDS_KEPT = 100;

/** Whether this message was routed already; marks it routed otherwise. A message without an id always routes. */
function routedBefore(message: RemoteMessage): boolean {
  const id = typeof message.messageId === 'string' && message.messageId ? message.messageId : null;
  if (!id) return false;
  if (routedIds.has(id)) return true;
  routedIds.add(id);
  if (routedIds.size > ROUTED_IDS_KEPT) routedIds.delete(routedIds.values().next().value as string);
  return false;
}

/** A tapped message: kept in the inbox (once per id), then routed to its target, once per id. */
export async function handleTappedMessage(
  tapped: RemoteMessage | null | undefined,
  userType: string | null,
): Promise<void> {
  // A tap the push service hands over as nothing is a message without data.
  const message: RemoteMessage = tapped && typeof tapped === 'object' ? tapped : {};
  if (routedBefore(message)) return;
  for (const listener of messageSeen) listener();
  try {
    await saveOpenedNotification(message);
  } catch (error) {
    // The inbox is a convenience: losing one entry must not stop the user reaching the target.
    console.warn('Could not keep the opened notification:', error);
  }
  // The router reads the data map without the push service's own block.
  const { fcm_options: _dropped, ...data } = message.data && typeof message.data === 'object' ? message.data : {};
  try {
    await handlePushNotification(message.data ? { ...message, data } : message, userType);
  } catch (error) {
    console.warn('Push routing failed:', error);
  }
}

let routingUserType: string | null = null;

/** The user type the push router uses for messages opened later (copied once per start). */
export function setRoutingUserType(userType: string | null): void {
  routingUserType = userType;
}

/** Installs the link listener and the opened-message subscription, once per process. */
export function installIncomingRouting(): void {
  if (installed) return;
  installed = true;
  links.addListener((url) => {
    handleOpenURL({ url });
  });
  push.onNotificationOpenedApp((message) => handleTappedMessage(message, routingUserType));
}

/** For tests: forget that the listeners were installed. */
export function resetIncomingRoutingForTests(): void {
  installed = false;
  messageSeen.clear();
  routedIds.clear();
  routingUserType = null;
}
