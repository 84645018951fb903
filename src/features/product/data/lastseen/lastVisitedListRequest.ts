import type { RestRequest } from '@/api/restPost';

export type LastVisitedListPayload = { readonly limit: number; readonly offset: number };

/** One page of the shop's last-seen list: its client sends it, and so does a signed-in return. */
export function lastVisitedListRequest(payload: LastVisitedListPayload): RestRequest {
  return {
    path: '/user/last_visited_product_list',
    body: { payload: { limit: payload.limit, offset: payload.offset } },
  };
}
