import { answerText, dataOf, mapsOf } from '@/request/answer';

export type MaterialProduct = { materialImg: string; materialName: string; materialSpecification: string };
export type MaterialGroup = { name: string; sortImg: string; products: MaterialProduct[] };

/** The groups of a material selection with their products; members of wrong types read as empty. */
export const readGroups = (res: unknown): MaterialGroup[] =>
  mapsOf(dataOf(res)).map((g) => ({
    name: answerText(g.name),
    sortImg: answerText(g.sortImg),
    products: mapsOf(g.selectionMaterialDetailVos).map((p) => ({
      materialImg: answerText(p.materialImg),
      materialName: answerText(p.materialName),
      materialSpecification: answerText(p.materialSpecification),
    })),
  }));
