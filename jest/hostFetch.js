// The host's own fetch, taken before jest-expo swaps in one that can't leave the process.
// A fetch loaded inside the sandbox instead (undici) stalls on bodies over ~16 kB.
exports.hostFetch = () => ({
  fetch: globalThis.fetch,
  Headers: globalThis.Headers,
  Request: globalThis.Request,
  Response: globalThis.Response,
  FormData: globalThis.FormData,
  Blob: globalThis.Blob,
});
