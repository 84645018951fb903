// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import {
  apiRequests,
  clientFor,
  fakeBridge,
  messageOf,
  setFault,
  setUpTestStandin,
} from '@/api/testing/apiTestBed';
import { ReceiptPointsApi } from './ReceiptPointsApi';
import { ReceiptPointsRepository } from './ReceiptPointsRepository';

/**
 * Held as a function and called inside each test, so the client and the request assertions use
 * whatever it returns at that moment.
 */
const standin = setUpTestStandin();

const repository = () =>
  new ReceiptPointsRepository(new ReceiptPointsApi(clientFor(standin()).http));

describe('ReceiptPointsRepository', () => {
  it('asks for every point without a body', async () => {
    const answer = await repository().fetchReceiptPoints();
    expect(answer.case === 'success' ? answer.value.data.receiptPointCount : null).toBe(47);
    // Comparing the whole mapped list also pins the number of requests: a second call would fail
    // here. A null body is how a request sent without one is recorded.
    expect(apiRequests(standin()).map((request) => [request.endpoint, request.body])).toEqual([
      ['pharmacy/receipt_points', null],
    ]);
  });

  it('sends the coordinates as texts beside the fixed search fields', async () => {
    const answer = await repository().fetchReceiptPointsInArea('52.5', '21');
    expect(answer.case).toBe('success');
    // The caller gives two texts only; the other fields come from the repository. A longitude
    // turned into the number 21 would not equal '21'.
    expect(apiRequests(standin()).map((request) => request.body)).toEqual([
      {
        payload: {
          gps_lat: '52.5',
          gps_lng: '21',
          max_distance: 10000,
          limit: 10,
          options: { rx_capable: false },
        },
      },
    ]);
  });

  it('fails the whole answer when a point carries a coordinate as a number', async () => {
    const { bridge, recorded } = fakeBridge();
    setApiAppBridge(bridge);
    // Status 200 makes the reading of the body the cause of failure. Only `gps_lat` is a number
    // here, so the recorded message must name that field.
    setFault(standin(), {
      path: 'pharmacy/receipt_points',
      status: 200,
      body: { data: { receipt_point_list: [{ id: 7001, gps_lat: 52.2297, gps_lng: '21.0122' }] } },
    });
    expect((await repository().fetchReceiptPoints()).case).toBe('failure');
    expect(recorded.map(messageOf)).toEqual([expect.stringContaining('gps_lat')]);
  });
});
