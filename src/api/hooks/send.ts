import { httpClient } from '../client';
import type { RequestDescriptor } from '../types';

/** Sends a descriptor on the shared client and resolves to the reply body. */
export async function send<T = unknown>(descriptor: RequestDescriptor): Promise<T> {
  const reply = await httpClient.request<T>({
    url: descriptor.url,
    method: descriptor.method,
    data: descriptor.body,
    headers: descriptor.config?.headers,
  });
  return reply.data;
}
