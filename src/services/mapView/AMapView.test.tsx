import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AMapView, latLng, type MapController, type MapMarker, mapViewSteering } from '.';

const icon = { uri: 'marker.png' };
const marker = (id: string, latitude: number, longitude: number, title = `工人${id}`): MapMarker => ({
  id,
  position: { latitude, longitude },
  icon,
  infoWindow: { title, snippet: '水电工' },
});
const START = { target: { latitude: 39.909187, longitude: 116.397451 }, zoom: 18, bearing: 0, tilt: 0 };
const AGREED = { hasContains: true, hasShow: true, hasAgree: true };
const KEYS = { android: 'a-key', ios: 'i-key' };
/**
 * Waits out a zero-delay timer inside act, so callbacks queued before it have run and their state
 * updates are rendered.
 */
const flush = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));

describe('the map point', () => {
  // Latitude is cut off, longitude wraps: 190 gives (190 + 180) % 360 - 180 = -170. 540 wraps to
  // -180, yet 180 is already in range and stays.
  it.each([
    [39.9, 116.4, 39.9, 116.4],
    [95, 10, 90, 10],
    [-91.5, 10, -90, 10],
    [10, 190, 10, -170],
    [10, -190, 10, 170],
    [10, 540, 10, -180],
    [10, 180, 10, 180],
  ])('(%p, %p) is shown at (%p, %p)', (lat, lng, wantLat, wantLng) => {
    expect(latLng(lat, lng)).toEqual({ latitude: wantLat, longitude: wantLng });
  });
});

describe('the stand-in map view', () => {
  // Redraws go through the same view function, so created and rests keep collecting across
  // rerender.
  const show = async (markers: MapMarker[], privacy = AGREED) => {
    const created: MapController[] = [];
    const rests: { latitude: number; longitude: number }[] = [];
    const view = (list: MapMarker[]) => (
      <AMapView
        apiKeys={KEYS}
        privacyStatement={privacy}
        initialCameraPosition={START}
        markers={list}
        onMapCreated={(c) => created.push(c)}
        onCameraMoveEnd={(p) => rests.push(p.target)}
      />
    );
    const result = await render(view(markers));
    await flush();
    return { created, rests, rerender: (list: MapMarker[]) => result.rerender(view(list)), result };
  };

  it('reports the map once created, and each camera move ends in one rest at the clamped point', async () => {
    const { created, rests } = await show([]);
    expect(created).toHaveLength(1);
    expect(rests).toEqual([]);
    await act(async () => created[0]!.moveCamera({ latitude: 31.2, longitude: 121.5 }));
    await flush();
    // latLng turns (120, 200) into (90, -160): 120 is cut to 90, and 380 % 360 - 180 is -160.
    await act(async () => created[0]!.moveCamera(latLng(120, 200)));
    await flush();
    expect(rests).toEqual([
      { latitude: 31.2, longitude: 121.5 },
      { latitude: 90, longitude: -160 },
    ]);
    // Two moves make two rests; the initial camera position counts as none.
    expect(mapViewSteering.views()[0]).toMatchObject({ keys: KEYS, privacy: AGREED, rests: 2 });
  });

  it('without every privacy answer the map never reports itself created', async () => {
    // One missing answer is enough, since privacyAgreed needs all three.
    const { created } = await show([], { ...AGREED, hasAgree: false });
    expect(created).toEqual([]);
  });

  it('draws the markers it is given, replaces them on a redraw and shows a tapped info window', async () => {
    const { rerender } = await show([marker('1', 39.9092, 116.3975), marker('2', 39.9093, 116.3976)]);
    expect(screen.getAllByTestId('map-marker')).toHaveLength(2);
    // The label joins title and snippet with a space; pressing it toggles the open state held
    // inside that marker.
    await fireEvent.press(screen.getByLabelText('工人1 水电工'));
    expect(screen.getByText('工人1')).toBeTruthy();
    expect(screen.getByText('水电工')).toBeTruthy();
    await rerender([marker('3', 39.9091, 116.3974)]);
    expect(mapViewSteering.views()[0]?.markers.map((m) => m.id)).toEqual(['3']);
    // Markers are keyed by id, so replacing 1 with 3 unmounts marker 1 and its open window goes
    // with it.
    expect(screen.queryByText('工人1')).toBeNull();
  });

  it('a pan steered from outside moves the newest map and ends in a rest', async () => {
    const { rests } = await show([]);
    await act(async () => mapViewSteering.pan(31.23, 121.47));
    await flush();
    expect(rests).toEqual([{ latitude: 31.23, longitude: 121.47 }]);
    // pan moves the newest map while views()[0] is the oldest; they agree because the testing
    // library unmounts each test's tree, which removes its handle. A pan passes no zoom, so 18
    // stays.
    expect(mapViewSteering.views()[0]?.camera).toMatchObject({ target: rests[0], zoom: 18 });
  });
});
