import type { Requester } from '../requester';

// Neither a guest nor a customer call: never sent with a token.
const SELLER = 'seller';

export function sellerResource(client: Requester) {
  return {
    getStoreConfig: <T = unknown>(path: string) => client.get<T>(path, SELLER),
  };
}
