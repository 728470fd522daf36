/*
 * Drives the worker map page through a fake server and steerable location and map services, and
 * checks which requests leave and which markers come back. A test sets the permission and the
 * replies first, then opens the page, and moves the map with pan or works the type bar by its
 * visible texts. The groups cover locating and camera rests, the type panel, and answers of
 * unexpected shapes. Steering state is shared across the module, so it is reset before each test.
 */
import { act, screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  resetLoginTestState,
  settle,
  stackNames,
  toast,
} from '../../../test/pageKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import { KXRequst } from '../../request/apiRequest';
import { RequestDataModel } from '../../request/types';
import { locationSteering, STANDIN_FIX } from '../../services/location';
import { mapViewSteering } from '../../services/mapView';
import { WorkerPaths } from './workerPaths';

const TYPES = [
  { workerId: 1, workerName: '水电工' },
  { workerId: 2, workerName: '木工' },
];
/**
 * Coordinates and nickname are typed unknown so a test can pass text, undefined or nonsense just
 * as a server might.
 */
const worker = (nickname: unknown, longitude: unknown, latitude: unknown, workerTypeName = '水电工') => ({
  nickname,
  workerTypeName,
  longitude,
  latitude,
});
/**
 * The first worker has numeric coordinates and the second has them as text; both are expected as
 * markers, so the reader has to take either form.
 */
const WORKERS = [worker('王师傅', 121.4738, 31.2305), worker('李师傅', '121.4736', '31.2303', '木工')];

const markers = () => mapViewSteering.views().at(-1)?.markers ?? [];
const workerCalls = (sent: { path: string; params: unknown }[]) =>
  sent.filter((s) => s.path === WorkerPaths.findWorkers).map((s) => s.params);
/**
 * The move itself runs inside act, and settle then lets the request it starts finish, so
 * assertions see the resulting markers.
 */
const pan = async (latitude: number, longitude: number) => {
  await act(async () => mapViewSteering.pan(latitude, longitude));
  await settle();
};

beforeEach(() => {
  resetLoginTestState();
  locationSteering.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the worker map locates once and asks for workers where the camera rests', () => {
  it('with the permission the first fix moves the camera and its workers become the markers', async () => {
    // The empty first result must not count as a fix, and the third must not move the camera
    // again, so just the second may show up in the request.
    locationSteering.setFixes([{}, STANDIN_FIX, { longitude: 100, latitude: 20 }]);
    const server = fakeServer({
      [WorkerPaths.allWorkerTypes]: ok(TYPES),
      [WorkerPaths.findWorkers]: ok([
        ...WORKERS,
        worker('坐标错误', 'abc', ''),
        worker(undefined, 121.47, 31.23),
      ]),
    });
    await openPages(['MassWorkerPage']);
    await settle();
    expect(workerCalls(server.sent)).toEqual([
      { workerTypeId: '0', evaluation: 0, longitude: STANDIN_FIX.longitude, latitude: STANDIN_FIX.latitude },
    ]);
    // Four workers are answered and three drawn: 'abc' with an empty latitude is no position,
    // while a missing nickname keeps its marker with an empty title.
    expect(markers().map((m) => [m.title, m.snippet])).toEqual([
      ['王师傅', '水电工'],
      ['李师傅', '木工'],
      ['', '水电工'],
    ]);
    // The page's own client, beside the one the permission was read through.
    const client = locationSteering.clients().find((c) => c.started > 0);
    expect(client).toMatchObject({
      started: 1,
      stopped: 1,
      options: { intervalMs: 2000, onceLocation: false },
    });
    expect(client?.privacyAgreed).toBeUndefined();
    expect(mapViewSteering.views().at(-1)).toMatchObject({
      camera: { zoom: 18, target: { latitude: STANDIN_FIX.latitude, longitude: STANDIN_FIX.longitude } },
      privacy: { hasContains: true, hasShow: true, hasAgree: true },
    });
  });

  it('without the permission it keeps the start camera and asks nothing until the map is moved', async () => {
    locationSteering.setPermissionGranted(false);
    const server = fakeServer({ [WorkerPaths.allWorkerTypes]: ok(TYPES), [WorkerPaths.findWorkers]: ok([]) });
    await openPages(['MassWorkerPage']);
    await settle();
    expect(locationSteering.clients().every((c) => c.started === 0)).toBe(true);
    expect(mapViewSteering.views().at(-1)?.camera.target).toEqual({
      latitude: 39.909187,
      longitude: 116.397451,
    });
    expect(workerCalls(server.sent)).toEqual([]);
    // Confirming without a chosen chip still asks; no camera rest has set a centre yet, so the
    // request carries the initial zeros, not the start camera's position.
    await press('筛选工种');
    await press('确定');
    expect(workerCalls(server.sent)).toEqual([
      { workerTypeId: '0', evaluation: 0, longitude: 0, latitude: 0 },
    ]);
  });

  it('a failed answer keeps the markers and shows its message', async () => {
    locationSteering.setPermissionGranted(false);
    fakeServer({
      [WorkerPaths.allWorkerTypes]: ok(TYPES),
      [WorkerPaths.findWorkers]: [ok(WORKERS), failed('服务繁忙')],
    });
    await openPages(['MassWorkerPage']);
    // The first rest takes the good answer and draws two markers; the second takes the failure,
    // which must leave those two in place.
    await pan(31.2304, 121.4737);
    await pan(31.2305, 121.4738);
    expect(toast()).toBe('error: 服务繁忙');
    expect(markers()).toHaveLength(2);
  });

  it('drops an answer that a newer camera rest has overtaken', async () => {
    locationSteering.setPermissionGranted(false);
    const pending: ((m: RequestDataModel) => void)[] = [];
    // Worker requests hang until the test resolves them by hand; other paths answer at once with
    // an empty list.
    jest.spyOn(KXRequst, 'fetch').mockImplementation(async (_params, path) => {
      if (path !== WorkerPaths.findWorkers)
        return Object.assign(new RequestDataModel(), { sus: true, res: { data: [] } });
      return new Promise<RequestDataModel>((resolve) => pending.push(resolve));
    });
    const answer = (data: unknown) =>
      Object.assign(new RequestDataModel(), { sus: true, res: { status: 0, data } });
    await openPages(['MassWorkerPage']);
    await pan(31.2304, 121.4737);
    await pan(39.9, 116.4);
    // Answered in reverse: the second rest first, then the overtaken first one, whose two workers
    // must not replace the single new marker.
    await act(async () => pending[1]!(answer([worker('新', 116.4, 39.9)])));
    await act(async () => pending[0]!(answer(WORKERS)));
    await settle();
    expect(markers().map((m) => m.title)).toEqual(['新']);
  });
});

describe('the type bar and its panel', () => {
  const open = async () => {
    locationSteering.setPermissionGranted(false);
    const server = fakeServer({ [WorkerPaths.allWorkerTypes]: ok(TYPES), [WorkerPaths.findWorkers]: ok([]) });
    await openPages(['MassWorkerPage']);
    await press('筛选工种');
    return server;
  };

  it('a chip sets the condition at once: closing by the bar keeps the label, the next rest asks for it', async () => {
    const server = await open();
    await press('木工');
    await press('筛选工种');
    expect(screen.queryByText('重置')).toBeNull();
    // Choosing a chip changes the condition without a request; the pan below is what sends type
    // '2'.
    expect(workerCalls(server.sent)).toEqual([]);
    await pan(31.23, 121.47);
    expect(workerCalls(server.sent)).toEqual([
      { workerTypeId: '2', evaluation: 0, longitude: 121.47, latitude: 31.23 },
    ]);
  });

  it('"确定" shows the chosen name and asks again; "重置" then "确定" goes back to every type', async () => {
    const server = await open();
    await press('水电工');
    await press('确定');
    expect(screen.getByText('水电工')).toBeTruthy();
    await press('水电工');
    await press('重置');
    // Reset sends nothing by itself, so the list still holds the one earlier request; the confirm
    // after it adds '0'.
    expect(workerCalls(server.sent).map((p) => (p as { workerTypeId: string }).workerTypeId)).toEqual(['1']);
    expect(screen.getAllByText('筛选工种')).toHaveLength(1);
    await press('确定');
    expect(workerCalls(server.sent).map((p) => (p as { workerTypeId: string }).workerTypeId)).toEqual([
      '1',
      '0',
    ]);
  });

  it('"发布需求" opens the need-kind page', async () => {
    await open();
    await press('发布需求');
    expect(stackNames().at(-1)).toBe('WorkerPostNeedPage');
  });
});

describe('the worker map over malformed answers', () => {
  // A row gives a case name, the worker types answer and the workers answer, both wrapped as
  // successful replies so that the readers, not the error path, meet the odd data.
  it.each([
    ['null data', null, null],
    ['text data', '水电工', 'x'],
    ['a map for a list', { workerId: 1 }, { longitude: 1 }],
    ['entries of the wrong kind', [null, 3, 'a', []], [null, 'w', 7, {}]],
    [
      'members of the wrong types',
      [{ workerId: null, workerName: 5 }],
      [{ longitude: {}, latitude: [], nickname: 3 }],
    ],
  ])('%s: no crash, no stray markers, the overlay down', async (_case, types, workers) => {
    locationSteering.setPermissionGranted(false);
    fakeServer({ [WorkerPaths.allWorkerTypes]: ok(types), [WorkerPaths.findWorkers]: ok(workers) });
    await openPages(['MassWorkerPage']);
    await pan(31.23, 121.47);
    await press('筛选工种');
    expect(screen.getByText('确定')).toBeTruthy();
    expect(markers()).toEqual([]);
    expect(EasyLoading.current().kind).not.toBe('loading');
  });
});
