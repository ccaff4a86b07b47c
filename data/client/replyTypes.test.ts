import type { CustomerReply, Enveloped, ProductsReply } from './index';

// The reply types are a union of the success record and a refusal: `tsc` (run over the tests too) fails on
// the marked lines if a key of the success record could be read without testing for it first.
export const unchecked = [
  // @ts-expect-error a refusal holds no customer
  (reply: CustomerReply) => reply.customer.first_name,
  // @ts-expect-error a refusal holds no products
  (reply: ProductsReply) => reply.products.length,
  // @ts-expect-error only a reply that went through carries `data`
  (reply: Enveloped<{ name: string }>) => reply.data.name,
];

function customerName(reply: CustomerReply): string {
  if (!reply.customer) return reply.message ?? 'refused';
  return reply.customer.first_name;
}

function pageOf(reply: ProductsReply): { title?: string; count: number } | string | undefined {
  if (!reply.products) return reply.message;
  // One test gives the whole success record: its other keys are no longer optional.
  const count: number = reply.count;
  return { title: reply.products[0]?.title, count };
}

function vendorName(reply: Enveloped<{ name: string }>): string {
  return reply.success === true ? (reply.data?.name ?? '') : (reply.message ?? 'refused');
}

describe('a reply narrowed once', () => {
  it.each([
    ['the success record', { customer: { first_name: 'Deniz' } }, 'Deniz'],
    ['the client failure record', { success: false, message: 'Unauthorized' }, 'Unauthorized'],
    ['an error body of the back end', { type: 'not_found', message: 'Customer not found' }, 'Customer not found'],
  ])('reads %s', (_name, reply, text) => {
    expect(customerName(reply as CustomerReply)).toBe(text);
  });

  it('reads list and envelope replies the same way', () => {
    expect(pageOf({ products: [{ id: 'p', title: 'Vase' }], count: 1, offset: 0, limit: 1 })).toEqual({
      title: 'Vase',
      count: 1,
    });
    expect(pageOf({ success: false, message: 'offline' })).toBe('offline');
    expect(vendorName({ success: true, data: { name: 'Aegean Clay' } })).toBe('Aegean Clay');
    expect(vendorName({ success: true })).toBe('');
    expect(vendorName({ success: false, message: 'offline' })).toBe('offline');
  });
});
