/*
 * Shows a map with markers for the workers near its centre, a bar that opens a worker type panel,
 * and a button to the need-posting page. A location fix moves the camera once; the camera coming
 * to rest stores the centre and requests workers, and confirming the panel requests them again.
 * The centre and the type live in refs that a request reads as it starts, while the panel's look
 * lives in a reducer, so the chip and reset handlers must update both.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import mapIconWorker from '../../../assets/images/Home/map_icon_worker.png';
import { CommonCons, ConstConfig, useCommonCons } from '../../config/CommonCons';
import { devLog } from '../../lib/devLog';
import { AppPlatform } from '../../lib/platform';
import { pushNamed } from '../../navigation/navigatorKey';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import {
  createLocationClient,
  LOCATION_OPTIONS,
  type LocationResult,
  locationUtil,
} from '../../services/location';
import type { CameraPosition, MapController, MapMarker } from '../../services/mapView';
import { ArrowDownIcon } from '../../ui/icons/sheetsIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { useCurrent } from '../../ui/page/useCurrent';
import { white } from '../../ui/style/colors';
import { AMapView, latLng } from './kit';
import { WideButton } from './parts/NeedFormRows';
import { decimal, readWorkersOnMap, readWorkerTypeChips, type WorkerTypeChip } from './parts/workerReaders';
import { BAR_HEIGHT, NO_TYPE_FILTER, workerTypeFilter } from './parts/workerTypeFilter';
import { WorkerTypePanel } from './parts/WorkerTypePanel';
import { WorkerPaths } from './workerPaths';

/**
 * Sent as workerTypeId while no type is chosen, and put back by reset.
 */
const NO_TYPE = '0';

export const START_CAMERA: CameraPosition = {
  target: { latitude: 39.909187, longitude: 116.397451 },
  zoom: 18,
  bearing: 0,
  tilt: 0,
};

const PRIVACY = { hasContains: true, hasShow: true, hasAgree: true };

/** The workers request: the type as text, the centre as numbers. */
export const workersParams = (workerTypeId: string, centre: { longitude: number; latitude: number }) => ({
  workerTypeId,
  evaluation: 0,
  longitude: centre.longitude,
  latitude: centre.latitude,
});

/** Workers for hire around the map's centre, narrowed to one worker type if the user picks one. */
export function MassWorkerPage(): React.JSX.Element {
  const { bottomBarHeight, ScreenWidth } = useCommonCons();
  const [filter, dispatch] = useReducer(workerTypeFilter, NO_TYPE_FILTER);
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  // The function is passed uncalled, so React creates one client per mount; its stable identity
  // also keeps the effect below from running again.
  const [client] = useState(createLocationClient);
  // Read by requests as they start, so they live outside the render.
  const typeCondition = useRef(NO_TYPE);
  // Stays 0/0 until a fix or a camera rest; a confirm before that sends those zeros.
  const centre = useRef({ longitude: 0.0, latitude: 0.0 });
  const mapController = useRef<MapController | undefined>(undefined);
  const located = useRef(false);
  const isOpen = useCurrent().open;
  const workersAsked = useCurrent();

  const _loadData = useCallback(async () => {
    // Must come before the await: it marks this request as the newest, which makes the checks of
    // earlier ones fail.
    const isCurrent = workersAsked.begin();
    const model = await requestWithOverlay(
      workersParams(typeCondition.current, centre.current),
      WorkerPaths.findWorkers,
      RequestType.post,
      { overlay: false },
    );
    // Camera rests overlap their requests; only the newest may draw, or an old centre's workers would
    // replace the ones around the map's current centre.
    if (!isCurrent() || !model) return;
    // The index in the id keeps two workers at one spot apart: 31.2305,121.4738-0 and
    // 31.2305,121.4738-1.
    setMarkers(
      readWorkersOnMap(model.res).map((w, i) => ({
        id: `${w.latitude},${w.longitude}-${i}`,
        position: { latitude: w.latitude, longitude: w.longitude },
        icon: mapIconWorker,
        infoWindow: { title: w.nickname, snippet: w.workerTypeName },
      })),
    );
  }, [workersAsked]);

  const loadData = useCallback(
    () => void _loadData().catch((error: unknown) => devLog('workers:', error)),
    [_loadData],
  );

  // Asks for the types, sets the keys and subscribes to fixes; locating itself is started by
  // onMapCreated. The cleanup unsubscribes before it stops the client, so a late fix no longer
  // reaches the page.
  useEffect(() => {
    const _loadAllWorkerTypeData = async () => {
      const model = await requestWithOverlay({}, WorkerPaths.allWorkerTypes, RequestType.post, {
        overlay: false,
      });
      if (isOpen() && model) dispatch({ type: 'types', types: readWorkerTypeChips(model.res) });
    };
    void _loadAllWorkerTypeData().catch((error: unknown) => devLog('worker types:', error));
    client.setApiKey({ android: CommonCons.androidgaodeAppKey, ios: CommonCons.iOSgaodeAppKey });
    if (AppPlatform.isIOS()) {
      client.accuracyAuthorization().then(
        (state) => devLog('location accuracy', state),
        () => undefined,
      );
    }
    const onResult = (result: LocationResult) => {
      // An empty result is skipped without using up the one fix, so the client goes on until a
      // result with some content arrives.
      if (Object.keys(result).length === 0 || located.current) return;
      // One fix per opening: afterwards the camera stays where the user moves it.
      located.current = true;
      client.stopLocation();
      const longitude = decimal(result.longitude);
      const latitude = decimal(result.latitude);
      if (longitude === undefined || latitude === undefined) return;
      // The centre is stored at once for a confirm pressed before the camera settles. No request
      // goes out here: the move ends in onCameraMoveEnd, which sends it.
      centre.current = { longitude, latitude };
      mapController.current?.moveCamera(latLng(latitude, longitude));
    };
    const stopListening = client.onLocationChanged(onResult);
    return () => {
      stopListening();
      client.stopLocation();
    };
  }, [client, isOpen]);

  const onMapCreated = useCallback(
    (controller: MapController) => {
      // Stored before locating starts, so the fix that arrives later has a map to move.
      mapController.current = controller;
      // The page never asks for the permission; without it the map keeps its start camera.
      void locationUtil._requestLocationPermission().then((granted) => {
        // The permission answer may arrive after the page has closed; starting the client then
        // would leave it running with no cleanup to stop it.
        if (!granted || !isOpen()) return;
        client.setLocationOption(LOCATION_OPTIONS);
        client.startLocation();
      });
    },
    [client, isOpen],
  );

  const onCameraMoveEnd = useCallback(
    (position: CameraPosition) => {
      // The centre has to be stored first, since loadData reads it at once.
      centre.current = { longitude: position.target.longitude, latitude: position.target.latitude };
      loadData();
    },
    [loadData],
  );

  const chooseChip = (chip: WorkerTypeChip) => {
    dispatch({ type: 'chip', chip });
    // At once, not on "确定": the next camera rest already asks for this type.
    typeCondition.current = chip.id;
  };

  // Goes back to no type without asking; the workers stay as drawn until a confirm or the next
  // camera rest.
  const reset = () => {
    dispatch({ type: 'reset' });
    typeCondition.current = NO_TYPE;
  };

  // The request can follow the dispatch directly because it reads the type from the ref, not from
  // the reducer state, which is not updated until the next render.
  const confirm = () => {
    dispatch({ type: 'confirm' });
    loadData();
  };

  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="海量工人" />
      <View style={styles.area}>
        <View style={styles.map}>
          <AMapView
            apiKeys={ConstConfig.amapApiKeys}
            privacyStatement={PRIVACY}
            initialCameraPosition={START_CAMERA}
            mapType="normal"
            markers={markers}
            onMapCreated={onMapCreated}
            onCameraMoveEnd={onCameraMoveEnd}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.typeBar}
          onPress={() => dispatch({ type: 'toggle' })}
        >
          <Text style={styles.barLabel}>{filter.barLabel}</Text>
          <ArrowDownIcon size={14} color={KXCommentWidget.SixColor} />
        </Pressable>
        {filter.panelOpen ? (
          <WorkerTypePanel
            filter={filter}
            width={ScreenWidth}
            onChip={chooseChip}
            onReset={reset}
            onConfirm={confirm}
          />
        ) : null}
      </View>
      <View style={[styles.bottom, { height: 65 + bottomBarHeight }]}>
        <WideButton
          title="发布需求"
          width={ScreenWidth - 20}
          onPress={() => pushNamed('WorkerPostNeedPage')}
        />
      </View>
    </View>
  );
}

/**
 * The map begins at BAR_HEIGHT, exactly where the type bar ends, so the bar hides none of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  area: { flex: 1 },
  map: { position: 'absolute', top: BAR_HEIGHT, left: 0, right: 0, bottom: 0 },
  typeBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    backgroundColor: white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    gap: 4,
  },
  barLabel: { fontSize: 15, color: KXCommentWidget.ThreeColor },
  bottom: { backgroundColor: white, paddingTop: 10, paddingHorizontal: 10 },
});
