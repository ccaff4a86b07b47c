declare global {
  interface Window {
    __varnu?: Record<string, unknown>;
  }
}
export {};
