/*
 * Follows pickup points on their way to drawn markers: coordinates are brought into range, points
 * become markers or are set aside, an index merges them by zoom, and those in view get a picture,
 * a label and a tap action. A helper runs that path over a fake map with a fixed region and
 * returns the shown markers along with the fakes, so a test can tap a marker or inspect a drawing.
 * The other groups check single steps by themselves, among them the reuse of cluster pictures and
 * the Polish plural forms.
 */
import { describe, expect, it, vi } from 'vitest';
import { drawingOf, FakeClusterPicture } from '@/platform/clusterPicture/FakeClusterPicture';
import { FakeMapView } from '@/platform/mapView/FakeMapView';
import type { VisibleRegion } from '@/platform/mapView/types';
import { mapPoint } from '../../data/mapPoint';
import { ReceiptMapList } from '../../data/ReceiptMap';
import {
  buildMarkerClusterIndex,
  ClusterIcons,
  clusterLabel,
  clustersInView,
} from './clusterIndex';
import { buildReceiptPointMarkers, toMapMarker } from './mapMarkers';

const point = (id: number | null, gpsLat: string | null, gpsLng: string | null) =>
  ReceiptMapList.create({ id, name: `Apteka ${id ?? '?'}`, gpsLat, gpsLng });

// Three points a few metres apart by the palace, one about 500 m north of it.
const nearby = [
  point(1, '52.23210', '21.00610'),
  point(2, '52.23214', '21.00618'),
  point(3, '52.23206', '21.00624'),
  point(4, '52.23645', '21.00597'),
];
const aroundPalace: VisibleRegion = {
  southWest: { latitude: 52.2208, longitude: 20.9976 },
  northEast: { latitude: 52.243, longitude: 21.0143 },
};

/**
 * The zoom goes to both the camera and the cluster query, so the two agree as they do once a map
 * has come to rest. The tap callback is returned too, as it receives a point's index and not its
 * id.
 */
async function inView(zoom: number, points = nearby) {
  const mapView = new FakeMapView();
  mapView.region = aroundPalace;
  const container = document.createElement('div');
  const controller = await mapView.create(container, {
    camera: { target: mapPoint(52.2319, 21.0059), zoom, bearing: 0, tilt: 0 },
    tileTemplate: '/t/{style}/{z}/{x}/{y}.png',
    label: 'Mapa',
    userPosition: null,
    onCameraMove: () => undefined,
  });
  const pictures = new FakeClusterPicture();
  const onTap = vi.fn();
  const { markers } = buildReceiptPointMarkers(points, onTap);
  const shown = await clustersInView({
    controller,
    index: buildMarkerClusterIndex(markers),
    colour: '#F47920',
    zoom,
    icons: new ClusterIcons(pictures),
  });
  return { shown, pictures, onTap, map: mapView.map };
}

describe('the map point', () => {
  // Latitude is clamped to the range -90 to 90, while longitude wraps into -180 up to but not
  // including 180. So 190 becomes 190 - 360 = -170, 540 becomes 540 - 720 = -180, and 180 itself
  // turns into -180.
  it.each([
    [95, 10, 90, 10],
    [-95, 10, -90, 10],
    [10, 180, 10, -180],
    [10, 190, 10, -170],
    [10, -180, 10, -180],
    [10, -190, 10, 170],
    [10, 540, 10, -180],
    [10, 179.5, 10, 179.5],
  ])('(%d, %d) is placed at (%d, %d)', (latitude, longitude, placedLat, placedLng) => {
    expect(mapPoint(latitude, longitude)).toEqual({
      latitude: placedLat,
      longitude: placedLng,
    });
  });
});

describe('buildReceiptPointMarkers', () => {
  it('keeps the points’ order and their indexes for the taps, leaving off what cannot be placed', () => {
    const onTap = vi.fn();
    // Three points drop out: one has no id, one has a comma in '52,1' and so no readable number,
    // one has no latitude. Point 5 is out of range but still a number, so it is kept and moved to
    // (90, -180).
    const { markers, unplaced } = buildReceiptPointMarkers(
      [
        point(1, '52.1', '21.2'),
        point(null, '52.1', '21.2'),
        point(3, '52,1', '21.2'),
        point(4, null, '21.2'),
        point(5, '95', '180'),
      ],
      onTap,
    );
    expect(markers.map((marker) => [marker.markerId, marker.position])).toEqual([
      ['1', { latitude: 52.1, longitude: 21.2 }],
      ['5', { latitude: 90, longitude: -180 }],
    ]);
    expect(unplaced).toEqual([
      { index: 1, id: null },
      { index: 2, id: 3 },
      { index: 3, id: 4 },
    ]);
    // The second marker kept was fifth in the list, so its tap must give 4, not 1.
    // ReceiptPointsMap looks the tapped point up by this index in the full list, and a shifted one
    // would select another pharmacy.
    markers[1]?.onTap();
    expect(onTap).toHaveBeenCalledWith(4);
  });

  it('gives every point the pin, named by the pharmacy', () => {
    const [marker] = buildReceiptPointMarkers([point(1, '52.1', '21.2')], () => undefined).markers;
    expect(marker && toMapMarker(marker)).toMatchObject({
      id: '1',
      label: 'Apteka 1',
      picture: { kind: 'asset', url: '/resources/images/map.png', width: 48, height: 48 },
    });
  });
});

describe('ClusterIcons', () => {
  it('draws each count and colour once, and a failed drawing again', async () => {
    const pictures = new FakeClusterPicture();
    const icons = new ClusterIcons(pictures);
    // All three requests start before a drawing has finished. Two drawings for them means the
    // second request for 3 shares the pending one and does not wait for a finished picture to
    // reuse.
    await Promise.all([icons.of(3, '#F47920'), icons.of(3, '#F47920'), icons.of(4, '#F47920')]);
    // The count 3 has been drawn already, but in another colour, so it needs a picture of its own.
    await icons.of(3, '#000000');
    expect(pictures.drawings.map((drawing) => [drawing.text, drawing.colour])).toEqual([
      ['3', '#F47920'],
      ['4', '#F47920'],
      ['3', '#000000'],
    ]);
    let attempts = 0;
    const failing = new ClusterIcons({
      draw: () => {
        attempts += 1;
        return Promise.reject(new Error('no canvas'));
      },
    });
    // A rejected drawing must not be remembered: the second request calls draw again, which brings
    // the attempts to 2. Otherwise one failure would deny that count its picture for as long as
    // the icons live.
    await expect(failing.of(5, '#F47920')).rejects.toThrow('no canvas');
    await expect(failing.of(5, '#F47920')).rejects.toThrow('no canvas');
    expect(attempts).toBe(2);
  });
});

describe('clusterLabel', () => {
  // Polish uses 'apteki' for numbers ending in 2 to 4 and 'aptek' for 5 and the like, but 12 to 14
  // also take 'aptek'. Hence 12 and 23 differ although both end in such a digit.
  it.each([
    [2, '2 apteki'],
    [5, '5 aptek'],
    [12, '12 aptek'],
    [23, '23 apteki'],
  ])('names a cluster of %i "%s"', (count, name) => {
    expect(clusterLabel(count)).toBe(name);
  });
});

describe('clustersInView', () => {
  it('shows three points metres apart at zoom 15 as one orange cluster of 3, and the fourth alone', async () => {
    const { shown, pictures } = await inView(15);
    const clusters = shown.filter((marker) => marker.id.startsWith('cl_'));
    expect(clusters).toHaveLength(1);
    expect(clusters[0]?.label).toBe('3 apteki');
    expect(shown.filter((marker) => !marker.id.startsWith('cl_')).map((m) => m.id)).toEqual(['4']);
    // Just one drawing is made, for the cluster; the lone pin uses a fixed image file and asks for
    // none.
    expect(pictures.drawings).toEqual([
      {
        size: 56,
        colour: '#F47920',
        text: '3',
        textColour: '#FFFFFF',
        fontSize: 23,
        fontWeight: 700,
      },
    ]);
    const picture = clusters[0]?.picture;
    // The fake's bytes can be read back into the drawing they came from, which ties the marker's
    // picture to the count 3. The check on the kind also narrows the type so that bytes may be
    // read.
    expect(picture?.kind === 'png' && drawingOf(picture.bytes).text).toBe('3');
  });

  it('asks the index at the whole zoom: 15.9 clusters as 15 does, 21 splits every cluster', async () => {
    const atWhole = (await inView(15)).shown.map((marker) => marker.id);
    // The zoom is rounded down: 15.9 counts as 15, not 16. Equal ids also show that cluster ids
    // come out the same when the index is built again from the same points.
    expect((await inView(15.9)).shown.map((marker) => marker.id)).toEqual(atWhole);
    expect((await inView(21)).shown.map((marker) => marker.id).sort()).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });

  it('centres the camera on a tapped cluster and keeps the fractional zoom', async () => {
    const { shown, map } = await inView(15.4);
    const cluster = shown.find((marker) => marker.id.startsWith('cl_'));
    // A tap moves the camera without zooming in. The animation must carry 15.4, not the whole 15
    // used to query the index, or the map would jump slightly on a tap.
    cluster?.onTap();
    expect(map.animations).toEqual([
      { target: cluster?.position, zoom: 15.4, bearing: 0, tilt: 0 },
    ]);
  });

  it('taps a single point through to its index', async () => {
    const { shown, onTap } = await inView(15);
    shown.find((marker) => marker.id === '4')?.onTap();
    // Point 4 sits at index 3, and the index is what the tap hands on.
    expect(onTap).toHaveBeenCalledWith(3);
  });

  it('shows nothing outside the visible region, and nothing without an index', async () => {
    // This point lies south and west of the region's south-west corner (52.2208, 20.9976), so it
    // is indexed but not in view.
    const far = [point(9, '50.06', '19.94')];
    expect((await inView(15, far)).shown).toEqual([]);
    const mapView = new FakeMapView();
    const controller = await mapView.create(document.createElement('div'), {
      camera: { target: mapPoint(0, 0), zoom: 3, bearing: 0, tilt: 0 },
      tileTemplate: '',
      label: '',
      userPosition: null,
      onCameraMove: () => undefined,
    });
    // A null index is an accepted input and gives an empty list, so a caller may ask before the
    // index has been built.
    expect(
      await clustersInView({
        controller,
        index: null,
        colour: '#F47920',
        zoom: 3,
        icons: new ClusterIcons(new FakeClusterPicture()),
      }),
    ).toEqual([]);
  });
});
