/** What a resource table needs of the client: the four verbs. */
export interface Requester {
  get<T = unknown>(path: string, type?: string): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, type?: string): Promise<T>;
  put<T = unknown>(path: string, body: unknown, type?: string): Promise<T>;
  delete<T = unknown>(path: string, type?: string): Promise<T>;
}
