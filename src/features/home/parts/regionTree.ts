import { type AnswerMap, answerText, idAsSent, mapsOf } from '@/request/answer';

/** A node of the city tree: provinces hold cities, cities hold districts. */
export type RegionNode = { cityName: string; adcode: string | number; children: RegionNode[] };

export const readRegionNodes = (value: unknown): RegionNode[] =>
  mapsOf(value).map((n: AnswerMap) => ({
    cityName: answerText(n.cityName),
    adcode: idAsSent(n.adcode),
    children: readRegionNodes(n.sysCityVos),
  }));

/** The three columns and the name chosen in each; a level with nothing chosen has the empty name. */
export type RegionChoice = {
  provinces: RegionNode[];
  cities: RegionNode[];
  districts: RegionNode[];
  province: string;
  city: string;
  district: string;
};

export const NO_REGIONS: RegionChoice = {
  provinces: [],
  cities: [],
  districts: [],
  province: '',
  city: '',
  district: '',
};

/** A city chosen: its districts, the first of them chosen. */
export function chooseCity(choice: RegionChoice, city: RegionNode): RegionChoice {
  return {
    ...choice,
    city: city.cityName,
    districts: city.children,
    district: city.children[0]?.cityName ?? '',
  };
}

/** A province chosen: its cities, the first city and its first district chosen. */
export function chooseProvince(choice: RegionChoice, province: RegionNode): RegionChoice {
  const next = { ...choice, province: province.cityName, cities: province.children };
  const first = province.children[0];
  return first ? chooseCity(next, first) : { ...next, city: '', districts: [], district: '' };
}

/** A freshly loaded tree with the first choice at every level. */
export function firstChoice(provinces: RegionNode[]): RegionChoice {
  const tree = { ...NO_REGIONS, provinces };
  return provinces[0] ? chooseProvince(tree, provinces[0]) : tree;
}
