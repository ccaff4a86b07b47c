import { stateStorage } from '@/data/storage';

import { PENDING_DONATIONS_KEY } from './pendingKey';
import { scheduleDonationRecovery } from './scheduleRecovery';

const mockRecover = jest.fn(async () => undefined);
const load = async () => ({ recoverEarlierDonations: mockRecover });

const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

beforeEach(() => {
  mockRecover.mockClear();
  stateStorage.removeItem(PENDING_DONATIONS_KEY);
});

it('fetches the recovery only when a gift is pending', async () => {
  scheduleDonationRecovery(0, load);
  await settle();
  expect(mockRecover).not.toHaveBeenCalled();

  stateStorage.setItem(PENDING_DONATIONS_KEY, JSON.stringify([{ itemId: 'di_1', clientSecret: 's', at: 1 }]));
  scheduleDonationRecovery(0, load);
  await settle();
  expect(mockRecover).toHaveBeenCalledTimes(1);
});
