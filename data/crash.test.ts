import { Customer_Type } from '@/data/client';
import { useAuthStore } from '@/data/stores/authStore';
import { crash, recordedCrashes } from '@/platform/crash/index.web';
import { device } from '@/platform/device';

import { reportCrashlyticError } from './crash';

describe('reportCrashlyticError', () => {
  beforeEach(async () => {
    await crash.setCollectionEnabled(false);
    useAuthStore.getState().clearAll();
  });
  const last = () => recordedCrashes()[recordedCrashes().length - 1]!;

  it('switches collection on and records a guest report with where it was caught', async () => {
    const before = recordedCrashes().length;
    await reportCrashlyticError(new Error('boom'), 'Checkout', 'orderBtnClick');
    expect(recordedCrashes()).toHaveLength(before + 1);
    expect(last()).toEqual({
      error: { name: 'Error', message: 'boom' },
      name: undefined,
      userId: 'guest',
      attributes: { Modal: 'browser', OS: expect.any(String), screenName: 'Checkout', functionName: 'orderBtnClick' },
    });
  });

  it.each([
    ['a signed-in customer', Customer_Type.customer, { id: 'cus_42' }, 'cus_42'],
    ['a customer whose record has not loaded', Customer_Type.customer, null, 'guest'],
    ['a guest holding a stale record', Customer_Type.guest, { id: 'cus_42' }, 'guest'],
  ])('names %s', async (_name, userType, customer, userId) => {
    useAuthStore.setState({
      userType,
      data: { loading: false, customer: customer as never, error: null, update: false },
    });
    await reportCrashlyticError(new Error('x'), 'Login', 'submit');
    expect(last().userId).toBe(userId);
  });

  it('takes an error given as JSON text, and sends an unknown model as empty text', async () => {
    const model = jest.replaceProperty(device, 'model', 'unknown');
    await reportCrashlyticError(JSON.stringify({ code: 'E1' }), 'Product', 'addToCart');
    expect(last().error.message).toBe('{"code":"E1"}');
    expect(last().attributes.Modal).toBe('');
    model.restore();
  });

  it('never fails its caller when the crash service does', async () => {
    const spy = jest.spyOn(crash, 'setAttributes').mockRejectedValueOnce(new Error('down'));
    await expect(reportCrashlyticError(new Error('x'), 'ER', 'loadHomeCategory')).resolves.toBeUndefined();
    spy.mockRestore();
  });
});
