/**
 * PayU's merchant web service, called directly and not through `NetworkOps`: it is PayU's host, not one of
 * the app's back ends, and it takes a multipart form. The hash is made from the merchant salt: neither the
 * salt, the text it is made from nor the hash may reach a log.
 */
import { PayUUrls } from '@/config/gatewaySettings';
import { settings } from '@/config/settings';
import { calculateHash } from '@/foundation/hashing';

import type { JsonValue } from './api/NetworkOps';

/** SHA-512 of key, command, the first variable and the salt, joined by "|". */
export function payUCommandHash(command: string, var1: string): string {
  return calculateHash([PayUUrls.Key, command, var1, PayUUrls.Salt].join('|'));
}

/** The reply of one command as JSON; undefined for a failed request, a late one or a body that is not JSON. */
export async function postPayUCommand(
  command: string,
  var1: string,
  more: Record<string, string> = {},
): Promise<JsonValue | undefined> {
  const form = new FormData();
  form.append('key', PayUUrls.Key);
  form.append('command', command);
  form.append('hash', payUCommandHash(command, var1));
  form.append('var1', var1);
  for (const [name, value] of Object.entries(more)) form.append(name, value);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(PayUUrls.merchantService, {
      method: 'POST',
      body: form,
      signal: controller.signal,
    });
    if (!response.ok) return undefined;
    return (await response.json()) as JsonValue;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
