// The autocomplete library parses every reply of the places service with a bare JSON.parse inside its request
// handlers, so a reply that is not JSON (a proxy's error page) becomes an uncaught error. Requests to the
// places addresses go through this request class instead: a text that does not parse is read as the
// service's own error reply, which the library reports through `onFail`. It also tells whether a details
// request is in flight, so a form can wait for the place it asked for.

export const BAD_PLACES_REPLY = 'The address search sent an unexpected reply. Please try again.';
const ERROR_BODY = JSON.stringify({ status: 'UNKNOWN_ERROR', error_message: BAD_PLACES_REPLY, predictions: [] });

type Listener = (pending: boolean) => void;
const listeners = new Set<Listener>();
let pendingDetails = 0;

function settleDetails(): void {
  pendingDetails = Math.max(0, pendingDetails - 1);
  if (pendingDetails === 0) listeners.forEach((l) => l(false));
}

/** Hears when the details of a picked place start and stop loading. */
export function onPlaceDetailsLoading(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const placeDetailsLoading = (): boolean => pendingDetails > 0;

const bases: string[] = [];

/** Routes the requests to addresses under `base` through the guard (installed once per runtime). */
export function guardPlaceReplies(base: string): void {
  if (!bases.includes(base)) bases.push(base);
  const Native = globalThis.XMLHttpRequest as (typeof globalThis.XMLHttpRequest & { placesGuard?: true }) | undefined;
  if (!Native || Native.placesGuard) return;

  class GuardedRequest extends Native {
    static placesGuard = true as const;
    private places = false;
    private details = false;

    open(method: string, url: string | URL, ...rest: [boolean?, string?, string?]): void {
      const address = String(url);
      this.places = bases.some((b) => address.startsWith(b));
      this.details = this.places && address.includes('/details/');
      // @ts-expect-error -- the rest arguments are the platform's own optional ones
      super.open(method, url, ...rest);
    }

    send(body?: Document | XMLHttpRequestBodyInit | null): void {
      if (this.details) {
        pendingDetails += 1;
        if (pendingDetails === 1) listeners.forEach((l) => l(true));
        let settled = false;
        const done = () => {
          if (settled) return;
          settled = true;
          settleDetails();
        };
        this.addEventListener('loadend', done);
        this.addEventListener('abort', done);
      }
      super.send(body);
    }

    get responseText(): string {
      const text = super.responseText;
      if (!this.places || this.readyState !== 4 || this.status !== 200) return text;
      try {
        JSON.parse(text);
        return text;
      } catch {
        return ERROR_BODY;
      }
    }
  }
  globalThis.XMLHttpRequest = GuardedRequest as typeof globalThis.XMLHttpRequest;
}
