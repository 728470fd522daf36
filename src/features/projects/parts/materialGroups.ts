import { dataOf, mapsOf, textOf } from './answers';

export type MaterialProduct = { materialImg: string; materialName: string; materialSpecification: string };
export type MaterialGroup = { name: string; sortImg: string; products: MaterialProduct[] };

/** The groups of a material selection with their products; members of wrong types read as empty. */
export const readGroups = (res: unknown): MaterialGroup[] =>
  mapsOf(dataOf(res)).map((g) => ({
    name: textOf(g.name),
    sortImg: textOf(g.sortImg),
    products: mapsOf(g.selectionMaterialDetailVos).map((p) => ({
      materialImg: textOf(p.materialImg),
      materialName: textOf(p.materialName),
      materialSpecification: textOf(p.materialSpecification),
    })),
  }));
