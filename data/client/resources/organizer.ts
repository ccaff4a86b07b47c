import type { Requester } from '../requester';

// Neither a guest nor a customer call: never sent with a token.
const ORGANIZER = 'organizer';

export function organizerResource(client: Requester) {
  return {
    getStoreConfig: <T = unknown>(path: string) => client.get<T>(path, ORGANIZER),
  };
}
