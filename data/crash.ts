import { create } from 'zustand';

import { Customer_Type } from '@/data/client';
import { useAuthStore } from '@/data/stores/authStore';
import { crash } from '@/platform/crash';
import { device } from '@/platform/device';

type ReportCrashlyticError = (error: unknown, screenName: string, functionName: string) => Promise<void>;

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  try {
    return new Error(JSON.stringify(error));
  } catch {
    return new Error(String(error));
  }
}

/** Device information says "unknown" where the platform gives nothing. */
function known(value: string | null | undefined): string {
  return value && value !== 'unknown' ? value : '';
}

/**
 * Sends an error a screen caught to crash reporting as a non-fatal report, tagged with the user, the device
 * and where it was caught. Callers don't wait for it; a failing crash service is ignored.
 */
export const useFirebaseStore = create<{ reportCrashlyticError: ReportCrashlyticError }>()(() => ({
  async reportCrashlyticError(error, screenName, functionName) {
    try {
      await crash.setCollectionEnabled(true);
      const { userType, data } = useAuthStore.getState();
      const customer = data?.customer;
      await crash.setUserId(userType === Customer_Type.customer && customer ? String(customer.id) : 'guest');
      await crash.setAttributes({
        Modal: known(device.model),
        OS: known(device.osVersion),
        screenName: String(screenName),
        functionName: String(functionName),
      });
      crash.recordError(asError(error), undefined);
    } catch {
      // Nothing to show: the report is lost, the app goes on.
    }
  },
}));

export const reportCrashlyticError: ReportCrashlyticError = useFirebaseStore.getState().reportCrashlyticError;
