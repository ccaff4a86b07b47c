import { asyncStorage } from '@/data/asyncStorage';
import { navigationRef, openRoute } from '@/app/navigation/navigationRef';
import {
  handleOpenURL,
  handleTappedMessage,
  installIncomingRouting,
  launchLinkOpensScreen,
  onMessageHandled,
  setRoutingUserType,
} from '@/app/startup/incoming';
import { START_TREES, takeEarlyRequests } from '@/app/startup/earlyRequests';
import { getInitialData } from '@/app/startup/storeDetails';
import { APP_UPDATE_NEEDED_KEY, versionCheck } from '@/data/appUtils';
import { Customer_Type } from '@/data/client/types';
import { useAuthStore } from '@/data/stores/authStore';
import { useHomeStore } from '@/data/stores/homeStore';
import { links } from '@/platform/links';
import { network } from '@/platform/network';
import { push } from '@/platform/push';
import type { RemoteMessage } from '@/platform/push/types';

/** How long a routed launch notification may take to move off the splash before Main opens. */
const SPLASH_FALLBACK_MS = 1500;

function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** 1: the notification that launched the app; 2: one opened from the background. */
export type NotificationSource = 1 | 2;

/**
 * One run of the start-up screen: loads the stores, takes in the launch link or notification and
 * decides between the update screen, a first-start guest set-up and the tab bar. A new run starts
 * each time the screen mounts (at launch, and after Retry on the maintenance screen).
 */
export class StartupSession {
  /** Token and user type as restored from the phone when the screen was created. */
  private readonly authAtStart = useAuthStore.getState();
  private active = true;
  private isNotification = false;
  private launchLink: Promise<boolean> | null = null;
  private launchUrl: string | null = null;
  private readonly cleanups: (() => void)[] = [];
  private regionsRequest: Promise<void> | undefined;

  /** Everything starts at once; nothing here waits for the step before it. */
  mount(): void {
    const home = useHomeStore.getState();
    const early = takeEarlyRequests();
    // Kept: a first start's store set-up waits on this request rather than asking again.
    this.regionsRequest = early?.regions ?? home.getRegions();
    void useAuthStore.getState().me();
    if (!early) void home.getCategories(START_TREES);
    this.cleanups.push(onMessageHandled(() => (this.isNotification = true)));
    installIncomingRouting();
    void this.handleDeepLink();
    void this.setup();
  }

  /** The screen is gone: later navigations of this run would land on whatever the user sees now. */
  unmount(): void {
    this.active = false;
    for (const cleanup of this.cleanups.splice(0)) cleanup();
  }

  private navigate(route: 'Main' | 'UpdateAppScreen'): void {
    if (!this.active) return;
    // The container may still be getting ready on a very fast start.
    if (navigationRef.isReady()) {
      openRoute(route);
      return;
    }
    let tries = 0;
    const retry = setInterval(() => {
      tries += 1;
      if (!this.active || tries > 100) clearInterval(retry);
      else if (navigationRef.isReady()) {
        clearInterval(retry);
        openRoute(route);
      }
    }, 50);
    this.cleanups.push(() => clearInterval(retry));
  }

  /**
   * A tapped message whose target opens no screen (an outside address, an unknown route name)
   * would leave the user on the splash for good: once its navigation had time to land, go to Main.
   */
  private leaveSplashIfStillShown(): void {
    const timer = setTimeout(() => {
      if (this.active && currentRouteName() === 'AuthLoadingScreen') openRoute('Main');
    }, SPLASH_FALLBACK_MS);
    this.cleanups.push(() => clearTimeout(timer));
  }

  async setup(): Promise<void> {
    const userType = this.authAtStart.userType ?? '';
    setRoutingUserType(userType);
    let message: RemoteMessage | null = null;
    try {
      message = await push.getInitialNotification();
    } catch (error) {
      console.warn('Could not read the launch notification:', error);
    }
    await this.handleNotifications(message, 1);
  }

  async handleNotifications(message: RemoteMessage | null, source: NotificationSource): Promise<void> {
    if (message) {
      this.isNotification = true;
      // Start-up ends with the routing: no update gate, no guest set-up.
      await handleTappedMessage(message, this.authAtStart.userType ?? '');
      this.leaveSplashIfStillShown();
      return;
    }
    if (source === 1) void this.bootstrap();
  }

  /**
   * Routes the launch link, if any, and answers whether there was one. The link is routed once per
   * run: the start decision asks again and gets the same answer without a second routing.
   */
  handleDeepLink(): Promise<boolean> {
    if (!this.launchLink) {
      this.launchLink = (async () => {
        let url: string | null = null;
        try {
          url = await links.getInitialURL();
        } catch (error) {
          console.warn('Could not read the launch link:', error);
        }
        if (!url) return false;
        this.launchUrl = url;
        handleOpenURL({ url });
        return true;
      })();
    }
    return this.launchLink;
  }

  /** True when it opened the update screen; the lookup for the next start runs either way. */
  async handleAppVersion(): Promise<boolean> {
    let stored: string | null = null;
    try {
      stored = await asyncStorage.getItem(APP_UPDATE_NEEDED_KEY);
    } catch (error) {
      console.warn('Could not read the stored update check:', error);
    }
    versionCheck().catch(() => undefined);
    if (updateNeeded(stored)) {
      this.navigate('UpdateAppScreen');
      return true;
    }
    return false;
  }

  async bootstrap(): Promise<void> {
    const { authToken, userType } = this.authAtStart;
    if (await this.handleAppVersion()) return;

    let connected = false;
    try {
      connected = (await network.fetch()).isConnected;
    } catch {
      connected = false;
    }
    // Google sign-in needs no set-up here: the sign-in service configures itself on first use.
    const auth = useAuthStore.getState();
    const home = useHomeStore.getState();

    if (connected && !authToken && !userType) {
      auth.setUserType(Customer_Type.guest);
      home.setStoreDetails(await getInitialData(1, { regionsRequest: this.regionsRequest }));
      this.navigate('Main');
    } else if (connected) {
      const hadLink = await this.handleDeepLink();
      const opened = hadLink && launchLinkOpensScreen(this.launchUrl);
      if (!opened && !this.isNotification) this.navigate('Main');
    } else if (authToken) {
      this.navigate('Main');
    } else {
      auth.setUserType(Customer_Type.guest);
      home.setStoreDetails(await getInitialData(0));
      this.navigate('Main');
    }
  }
}

/** A stored lookup counts only when it is a record saying an update is needed. */
export function updateNeeded(stored: string | null): boolean {
  if (!stored) return false;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'object' && value !== null && (value as { isNeeded?: unknown }).isNeeded === true;
  } catch {
    return false;
  }
}
