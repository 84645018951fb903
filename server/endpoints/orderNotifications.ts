/*
 * Answers a signed-in user's request for order tiles from a fixed list. The handler compares the
 * user's id with that of one sample user, who gets four tiles, while others get an empty list and
 * a count of 0. The tiles are built anew for each request, with dates counted from its moment and
 * picture addresses made from its headers, so nothing is kept between calls.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { endpoint } from '../api/endpoint';
import { resourceUrl } from './productRecords';

/** Anna, the sample user who has orders to follow. */
const annasId = 1001;
const dayMs = 86_400_000;

/** Every kind of order tile once: a stage, a parcel on its way, a pickup with a deadline, a fault. */
function annasTiles(headers: IncomingHttpHeaders, now: Date) {
  // Days are plain 24-hour spans and may be fractions: 3.5 adds 302,400,000 ms, which is 84 hours,
  // and a negative number gives a past date. The text is in UTC.
  const daysFromNow = (days: number) => new Date(now.getTime() + days * dayMs).toISOString();
  return [
    {
      id: 55,
      status_id: 2,
      title: 'Zamówienie w realizacji',
      status: 'Kompletowanie',
      number_of_steps: '4',
      step: '2',
      image_url: resourceUrl(headers, 'order_tiles/kompletowanie.svg'),
      cta_name: 'Szczegóły',
      cta_action: 'order_details',
      tracking_url: null,
      date_add: daysFromNow(-1),
      date_expiration: null,
    },
    {
      id: 56,
      status_id: 9,
      title: 'Paczka w drodze',
      status: 'Wysłane',
      image_url: resourceUrl(headers, 'order_tiles/paczka.svg'),
      cta_name: 'Śledź przesyłkę',
      cta_action: 'tracking',
      tracking_url: 'https://przesylki.example.com/sledzenie/PL00056',
      date_add: daysFromNow(-2),
    },
    {
      id: 1234567,
      status_id: 4,
      title: 'Zamówienie czeka w aptece',
      status: 'Gotowe do odbioru',
      image_url: resourceUrl(headers, 'order_tiles/apteka.svg'),
      cta_name: 'Pokaż kod',
      cta_action: 'user_code',
      date_add: daysFromNow(-7),
      date_expiration: daysFromNow(3.5),
    },
    {
      id: 115,
      status_id: 15,
      title: 'Problem z zamówieniem',
      status: 'Brak produktów',
      image_url: resourceUrl(headers, 'order_tiles/uwaga.svg'),
      cta_name: 'Sprawdź produkty',
      cta_action: 'order_products',
      date_add: daysFromNow(-1),
    },
  ];
}

export const orderNotificationsEndpoints = [
  // Called without a body.
  endpoint({
    path: 'user/order_notification_list',
    signedIn: true,
    // The clock is read once per request, so the tiles' dates agree with each other.
    handle: ({ user, headers, ok }) => {
      const list = user.id === annasId ? annasTiles(headers, new Date()) : [];
      return ok({ count: list.length, order_notification_list: list });
    },
  }),
];
