// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiRequests, clientFor, setUpTestStandin, signedInUser } from '@/api/testing/apiTestBed';
import { sampleUsers } from '../../../../../server/testing/sampleUsers';
import { AvailabilityNoticeApi } from './AvailabilityNoticeApi';
import { AvailabilityNoticeRepository } from './AvailabilityNoticeRepository';

const standin = setUpTestStandin();

function repository() {
  // The notices are held per user, so the client has to be signed in before it calls.
  const user = signedInUser(standin(), sampleUsers.anna.email);
  return new AvailabilityNoticeRepository(
    new AvailabilityNoticeApi(clientFor(standin(), { user }).http),
  );
}

describe('the availability notices against the stand-in', () => {
  it('asks for a notice and withdraws it, the list following both', async () => {
    const notices = repository();
    // Loading first matters: with no list held, the add below would reload the list and a fourth
    // request would show up.
    const loaded = await notices.fetchAvailableProductIds();
    const before = loaded.case === 'success' ? loaded.value : [];
    await notices.availabilityNoticeAddSafe(2002);
    // An id already held keeps its place, so this order holds when 2002 was absent before or stood
    // last.
    expect(notices.noticeIds.value).toEqual([...before.filter((id) => id !== 2002), 2002]);
    await notices.availabilityNoticeRemoveSafe(2002);
    expect(notices.noticeIds.value).toEqual(before.filter((id) => id !== 2002));
    // The list request is the one without a body, hence its null; the other two name the product.
    expect(apiRequests(standin()).map((request) => [request.endpoint, request.body])).toEqual([
      ['user/product_availability_list', null],
      ['user/inform_about_product_availability', { payload: { item_id: 2002 } }],
      ['user/remove_inform_about_product_availability', { payload: { item_id: 2002 } }],
    ]);
  });
});
