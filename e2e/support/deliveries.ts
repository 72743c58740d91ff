import type { Page } from 'playwright-core';

export interface Delivery {
  url: string;
  /** The status that came over the network (304 for a revalidation); 0 when the cache answered. */
  status: number;
  encoding?: string;
  /** What the browser made of it: "Script", "Font", "Document", "Fetch"… */
  type?: string;
  /** Bytes that came over the network, headers included. */
  wireBytes: number;
}

/** Records how each answer of the page arrived, as the browser's network layer saw it. */
export async function watchDeliveries(page: Page): Promise<Delivery[]> {
  const deliveries: Delivery[] = [];
  const byRequest = new Map<string, Delivery>();
  const deliveryOf = (requestId: string) => {
    let delivery = byRequest.get(requestId);
    if (!delivery) {
      delivery = { url: '', status: 0, wireBytes: 0 };
      byRequest.set(requestId, delivery);
      deliveries.push(delivery);
    }
    return delivery;
  };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
    Object.assign(deliveryOf(requestId), { url: request.url, type });
  });
  // The raw answer, before the cache merges a 304 into the stored 200.
  cdp.on('Network.responseReceivedExtraInfo', ({ requestId, statusCode, headers }) => {
    Object.assign(deliveryOf(requestId), {
      status: statusCode,
      encoding: headers['content-encoding'] ?? headers['Content-Encoding'],
    });
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    deliveryOf(requestId).wireBytes = encodedDataLength;
  });
  return deliveries;
}
