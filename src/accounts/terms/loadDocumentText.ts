import { httpClient } from '@/platform/http';

import { isHttpsAddress } from './markdown/openHttpsLink';

// One legal document's text: a plain GET without headers, and only over https. Anything but a
// successful answer leaves the text missing.
export async function loadDocumentText(address: string | undefined): Promise<string | undefined> {
  if (!isHttpsAddress(address)) return undefined;
  try {
    const { status, text } = await httpClient.send({ method: 'GET', url: address, headers: {} });
    return status >= 200 && status < 300 ? text : undefined;
  } catch {
    return undefined;
  }
}
