import type { Fridge } from '@/api/pods/types';
import { useVendorProducts } from '@/api/vendors/vendors';
import { useUser } from '@/stores/UserProvider';

/** Products per page of a vendor's grid. */
const VENDOR_PAGE_SIZE = 6;

/** The pod a vendor's products are asked for: the selected pod or a team order's. */
export type VendorMenuPod = { id: Fridge['id']; location?: { city?: string | null } | null } | null;

/**
 * A kitchen partner's products for a pod and delivery date, a grid's page at
 * a time, for the signed-in user. Nothing is asked while `vendorName` is
 * empty. Always asked from the network.
 */
export function useVendorMenu(vendorName: string, pod: VendorMenuPod, date: Date) {
  const [user] = useUser();
  return useVendorProducts({
    name: vendorName,
    first: VENDOR_PAGE_SIZE,
    after: null,
    fridge: pod ? pod.id : null,
    bookAt: date,
    user: user?.email,
    city: pod?.location?.city,
  });
}
