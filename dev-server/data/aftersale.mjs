// Sample data of the aftersale subsystem's paths: factories, so each account gets its own copy (accountState).

/**
 * The address book every account starts with: one default, one marked "0", one without "isDefault", a
 * numeric id, phones of 10 and 12 characters, and one whose "areaid" is not a text (the form refuses it).
 */
export const sampleAddresses = () => [
  {
    id: 'addr-1',
    contact: '林晓',
    phone: '13800000001',
    provinceid: '江南省',
    cityid: '临湖市',
    areaid: '青石区',
    address: '望湖路88号3栋502',
    isDefault: '1',
  },
  {
    id: 2,
    contact: '周远',
    phone: '1380000002',
    provinceid: '北川省',
    cityid: '雪松市',
    areaid: '松林区',
    address: '白桦街12号',
    isDefault: '0',
  },
  {
    id: 'addr-3',
    contact: '陈一舟',
    phone: '138000000033',
    provinceid: '江南省',
    cityid: '云溪市',
    areaid: '竹影区',
    address: '听雨巷6号',
  },
  {
    id: 'addr-4',
    contact: '许宁',
    phone: '13800000004',
    provinceid: '北川省',
    cityid: '雪松市',
    areaid: 1024,
    address: '冰湖大道1号',
    isDefault: '0',
  },
];

/** Accounts, by phone, whose address book starts empty. */
export const EMPTY_BOOK_PHONES = ['13800000002'];
