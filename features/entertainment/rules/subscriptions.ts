import { isSuccess, refusalOf, type ApiResponse } from '@/core/api';
import { logger } from '@/core/utils';

import type { ActiveVASService, EntertainmentService } from '../types';
import { getAllServices } from './content';

type Lookup = (key: string) => unknown;

export interface SubscriptionRow {
  id: string | number;
  serviceName: string;
  serviceTitle: string;
  price: string;
  date: string;
  logoUrl: string | null;
  /** Whether the gateway named the product: an entry without one gets no detail page. */
  hasProduct: boolean;
}

/**
 * The line's active services, read whatever the answer's status: a refused answer that still lists
 * services shows them, but one that lists none is a failed load, never "no subscription".
 */
export function activeServicesOf(answer: ApiResponse & { data?: unknown }): ActiveVASService[] {
  const list = Array.isArray(answer.data) ? (answer.data as ActiveVASService[]) : [];
  const refused = answer.status !== undefined && answer.status !== null && !isSuccess(answer);
  if (list.length === 0 && refused) throw refusalOf(answer);
  return list;
}

const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/** Product ids are compared as texts: 120 from the gateway is the CMS's "120". */
export function findCMSServiceByProductId(
  productId: unknown,
  services: EntertainmentService[],
): EntertainmentService | null {
  const sought = String(productId);
  const found = services.find(
    (service) =>
      !!service && Array.isArray(service.productIds) && service.productIds.includes(sought),
  );
  if (!found) {
    logger.info(
      '[Subscriptions]',
      `No service for product ${sought}`,
      services.map((service) => `${service?.name}: ${JSON.stringify(service?.productIds ?? [])}`),
    );
  }
  return found ?? null;
}

export function subscriptionRows(entries: ActiveVASService[], t: Lookup): SubscriptionRow[] {
  const services = getAllServices(t);
  return entries.map((entry, index) => {
    const hasProduct = !isBlank(entry?.productId);
    const id = hasProduct ? (entry.productId as string | number) : index + 1;
    const service = hasProduct ? findCMSServiceByProductId(id, services) : null;
    return {
      id,
      serviceName: service?.name || 'Unknown Service',
      serviceTitle: service?.title || 'No description available',
      // Shown as the gateway wrote it: 5.5 stays 5.5, and the unit is always TND.
      price: isBlank(entry?.billingAmount) ? '0.00 TND' : `${String(entry.billingAmount)} TND`,
      date: entry?.subscriptionDate || 'N/A',
      logoUrl: service?.logoUrl || null,
      hasProduct,
    };
  });
}

/** The detail page of a row: its CMS service, else a record that loads the product's plans. */
export function detailOfRow(row: SubscriptionRow, t: Lookup) {
  const services = getAllServices(t);
  const service = findCMSServiceByProductId(row.id, services);
  if (service) return { serviceData: service, allServicesData: services };
  const built: EntertainmentService = {
    id: row.id,
    name: row.serviceName,
    title: row.serviceTitle,
    short_description: row.serviceTitle,
    ...(row.logoUrl ? { logoUrl: row.logoUrl } : null),
    active: true,
    isSubscriptionhaving: true,
    ProductId: row.id,
    productIds: [String(row.id)],
  };
  return { serviceData: built, allServicesData: [] as EntertainmentService[] };
}
