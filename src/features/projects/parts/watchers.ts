import { answerText, dataOf, mapsOf } from '@/request/answer';

export type Person = { id: string; headImg: string; name: string; acceptPhone: string; position: string };

/** The people of a list answer; one without an id cannot be removed and is left out. */
export const readPeople = (res: unknown): Person[] =>
  mapsOf(dataOf(res)).flatMap((p) => {
    const id = answerText(p.id);
    if (id === '') return [];
    return [
      {
        id,
        headImg: answerText(p.headImg),
        name: answerText(p.name),
        acceptPhone: answerText(p.acceptPhone),
        position: answerText(p.position),
      },
    ];
  });

/** Name, phone, the dashes and the position, joined without spaces. */
export const personLine = (p: Person): string => `${p.name}${p.acceptPhone}————${p.position}`;
