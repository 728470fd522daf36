/** The paging members of the personal centre's lists: ten a page, counted from 0. */
export const pageOfTen = (pageNumber: number) => ({ pageNumber, pageSize: 10 });
