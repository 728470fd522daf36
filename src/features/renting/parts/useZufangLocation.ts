/*
 * Holds the state behind the location panel and turns taps in it into query changes. A column tap
 * shows rows already loaded or starts a load, and that load switches the column once its rows are
 * in. Subway data takes two requests: the city list gives a code and a spelling, which then name
 * the lines file. The query stays with the caller: the choice functions take it and return the
 * next one, while the current line's name is kept here for `confirm`.
 */
import { useRef, useState } from 'react';

import { readOrTell } from '@/request/answer';

import { EasyLoading } from '../../../navigation/EasyLoading';
import { RequestType } from '../../../request/apiRequest';
import { requestWithOverlay } from '../../../request/pageRequest';
import { districtsPath, subwayCityListUrl, subwayLinesUrl } from '../paths';
import {
  type District,
  findSubwayCity,
  readDistricts,
  readSubwayCities,
  readSubwayLines,
  type SubwayLine,
} from './houseRows';
import type { LocationColumn, LocationPanelProps } from './LocationPanel';
import {
  districtChoice,
  nearbyChoice,
  subwayChoice,
  tickStation,
  UNLIMITED,
  type ZufangQuery,
} from './zufangQuery';

/**
 * Functions rather than values, so a load can ask for the city, code and page at the moment it
 * runs.
 */
type Sources = { city: () => string; cityCode: () => string; page: () => number };

type PanelData = Omit<
  LocationPanelProps,
  'onNearby' | 'onDistrict' | 'onStation' | 'onLine' | 'onReset' | 'onSure'
>;

/** The location panel's state and loads: districts from the app server, lines from the outside files. */
export function useZufangLocation({ city, cityCode, page }: Sources) {
  const [column, setColumn] = useState<LocationColumn>('附近');
  const [districts, setDistricts] = useState<District[]>([]);
  const [lines, setLines] = useState<SubwayLine[]>([]);
  const [stations, setStations] = useState<string[]>([]);
  const [chosenLine, setChosenLine] = useState(0);
  // A ref, not state: only `confirm` reads it and nothing drawn depends on it.
  const lineName = useRef('');
  const linesRef = useRef(lines);
  // Refreshed on each render, so a handler kept from an earlier render still tests and indexes the
  // latest lines.
  linesRef.current = lines;

  const _ZufangCityGetAllDistrity = async () => {
    const code = cityCode();
    if (code === '') {
      EasyLoading.showToast('请在首页开启定位');
      return;
    }
    let path: string;
    try {
      path = districtsPath(code);
    } catch {
      // A code that cannot go into a path (a malformed "adcode") asks nothing; the panel stays as it is.
      EasyLoading.showError('数据解析异常');
      return;
    }
    const model = await requestWithOverlay({ pageNumber: page() }, path, RequestType.get);
    if (!model) return;
    const read = readOrTell(() => readDistricts(model.res), EasyLoading.showError);
    if (!read) return;
    // The added row carries the city's own code: picked at index 0, it gives location "3" with
    // that code as the area. It also keeps the list non-empty when the answer names no district,
    // so `onColumn` does not ask again.
    setDistricts([{ adcode: code, cityName: UNLIMITED }, ...read]);
    setColumn('区域');
  };

  const _AllsubwayDataWithCity = async (adcode: string, spell: string) => {
    let url: string;
    try {
      url = subwayLinesUrl(adcode, spell);
    } catch {
      EasyLoading.showError('数据解析异常');
      return;
    }
    // No overlay of its own, because the caller's "加载中" is still up; the dismiss below ends it.
    const model = await requestWithOverlay({}, url, RequestType.get, { overlay: false });
    // Comes before the reading, so a notice from `readOrTell` is not taken down with the spinner.
    EasyLoading.dismiss();
    if (!model) return;
    const read = readOrTell(() => readSubwayLines(model.res), EasyLoading.showError);
    if (!read) return;
    setLines(read);
    setColumn('地铁');
    // Emptied first, so a file without lines does not leave the former city's stations showing.
    setStations([]);
    const first = read[0];
    if (first) {
      setChosenLine(0);
      setStations(first.st);
      // Must match the line selected above, since ticking "不限" sends this name.
      lineName.current = first.ln;
    }
  };

  // `showNotice` silences only the toast for a city without a subway; the "定位" error shows either
  // way.
  const _getAllCityWithSubway = async (showNotice = true) => {
    if (city().includes('定位')) {
      EasyLoading.showError('请回到首页开启定位哦');
      return;
    }
    EasyLoading.show('加载中');
    const model = await requestWithOverlay({}, subwayCityListUrl(), RequestType.get, { overlay: false });
    if (!model) return;
    const cities = readOrTell(() => readSubwayCities(model.res), EasyLoading.showError);
    if (!cities) return;
    const found = findSubwayCity(cities, city());
    if (found) await _AllsubwayDataWithCity(found.adcode, found.spell);
    else if (showNotice) EasyLoading.showToast('当前城市暂无地铁');
    // Without a notice no spinner may stay up: the loads started beside this one may have ended already.
    else EasyLoading.dismiss();
  };

  // An empty list counts as not loaded, so tapping such a column again repeats the request.
  const onColumn = (c: LocationColumn) => {
    if (c === '附近') setColumn(c);
    else if (c === '区域') {
      if (districts.length > 0) setColumn(c);
      else void _ZufangCityGetAllDistrity();
    } else if (linesRef.current.length > 0) setColumn(c);
    else void _getAllCityWithSubway(true);
  };

  return {
    _ZufangCityGetAllDistrity,
    _getAllCityWithSubway,
    /** A new city: its districts and lines load anew. */
    forgetCity: () => {
      // Emptying both lists is what makes the next column tap load again.
      setDistricts([]);
      setLines([]);
    },
    panelProps: (q: ZufangQuery): PanelData => ({
      column,
      near: q.near,
      area: q.area,
      districts,
      lines,
      chosenLine,
      stations,
      ticked: q.subwayList,
      onColumn,
    }),
    nearby: nearbyChoice,
    district: (q: ZufangQuery, index: number, d: District) => districtChoice(q, index, d.adcode),
    tick: (q: ZufangQuery, name: string): ZufangQuery => ({
      ...q,
      subwayList: tickStation(q.subwayList, name),
    }),
    // Ticked stations belong to one line, so another line clears them; tapping the current line
    // keeps them, and an unknown index changes nothing.
    line: (q: ZufangQuery, index: number): ZufangQuery => {
      const line = linesRef.current[index];
      if (!line) return q;
      lineName.current = line.ln;
      if (index === chosenLine) return q;
      setChosenLine(index);
      setStations(line.st);
      return { ...q, subwayList: [] };
    },
    /** The subway "确定"; undefined (after its notice) when nothing is ticked. */
    confirm: (q: ZufangQuery): ZufangQuery | undefined => {
      // With "不限" ticked on "1号线" this gives location "4" and the list ["1号线"].
      const next = subwayChoice(q, q.subwayList, lineName.current);
      if (!next) EasyLoading.showError('请选择地铁');
      return next;
    },
  };
}
