/*
 * Tests the search history at two levels: the rule that builds the next list, and the recording of
 * that list in each kind's store. The first part needs no storage; the second writes through
 * rememberSearch and reads back both from prefs and from the kind's own store.
 */
import { prefs } from '../../store/prefs';
import * as wrappers from '../../store/shared_preference';
import { addToSearchHistory, rememberSearch, searchHistoryStores, type SearchKind } from './searchHistory';

afterEach(() => jest.restoreAllMocks());

/**
 * "词0" to "词49". With "新" in front the expected list has 51 entries, so dropping the oldest one
 * would fail the row.
 */
const fifty = Array.from({ length: 50 }, (_, i) => `词${i}`);

describe('adding a search to the history', () => {
  // An undefined result means the history is unchanged. Texts are compared exactly: "床 " with its
  // trailing space is a new entry beside "床", and "LED" is one beside "led".
  it.each`
    case                                | history           | text      | result
    ${'first search'}                   | ${[]}             | ${'沙发'} | ${['沙发']}
    ${'new text goes to the front'}     | ${['床', '灯']}   | ${'沙发'} | ${['沙发', '床', '灯']}
    ${'a text already there stays put'} | ${['床', '沙发']} | ${'沙发'} | ${undefined}
    ${'blanks are kept as typed'}       | ${['床']}         | ${' '}    | ${[' ', '床']}
    ${'no trimming before the check'}   | ${['床']}         | ${'床 '}  | ${['床 ', '床']}
    ${'case counts'}                    | ${['led']}        | ${'LED'}  | ${['LED', 'led']}
    ${'no limit on the length'}         | ${fifty}          | ${'新'}   | ${['新', ...fifty]}
  `('$case', ({ history, text, result }) => {
    expect(addToSearchHistory(history, text)).toEqual(result);
  });
});

describe('remembering a search per kind', () => {
  it.each`
    kind | key
    ${1} | ${'HomeSearchList'}
    ${2} | ${'ShoppingSearchList'}
    ${3} | ${'ZufangSearchList'}
  `('kind $kind stores its history under $key and reads it back', async ({ kind, key }) => {
    const shown = rememberSearch(kind as SearchKind, ['旧'], '新');
    expect(shown).toEqual(['新', '旧']);
    expect(await prefs.getList(key)).toEqual(['新', '旧']);
    expect(await searchHistoryStores[kind as SearchKind].read()).toEqual(['新', '旧']);
    // Clearing also leaves the key empty for the later test that expects kinds 1 and 3 to read as
    // [].
    expect(await searchHistoryStores[kind as SearchKind].clear()).toBe('删除成功');
    expect(await prefs.getList(key)).toEqual([]);
  });

  it('does not store the list again when the text is already in it', () => {
    const save = jest.spyOn(wrappers.sharedPreferenceHomeSearchMessage, 'fetch');
    const history = ['床', '沙发'];
    // toBe asks for the same array, not an equal copy, so a caller can tell by reference that
    // nothing changed.
    expect(rememberSearch(1, history, '沙发')).toBe(history);
    expect(save).not.toHaveBeenCalled();
  });

  it('keeps the kinds apart', async () => {
    rememberSearch(2, [], '沙发');
    expect(await searchHistoryStores[1].read()).toEqual([]);
    expect(await searchHistoryStores[3].read()).toEqual([]);
  });
});
