/*
 * Mounts each gallery entry by itself, under fake timers and with the request function stubbed to
 * an empty model, and fails if an entry draws nothing or logs through console.error. A further
 * case drives the search sample and checks both its chips and the stored list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KXRequst, RequestDataModel } from '../request/apiRequest';
import { prefs } from '../store/prefs';
import { galleryEntries as widgetGalleryEntries } from './widgetsGallery';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(KXRequst, 'fetch').mockResolvedValue(new RequestDataModel());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('widget gallery', () => {
  it.each(widgetGalleryEntries.map((entry) => [entry.title, entry] as const))(
    '%s draws its sample without an error',
    async (_title, entry) => {
      const errors = jest.spyOn(console, 'error');
      const { unmount } = await render(<>{entry.render()}</>);
      expect(screen.toJSON()).not.toBeNull();
      expect(errors).not.toHaveBeenCalled();
      await unmount();
    },
  );

  it('the search sample keeps a history: newest first, no repeats', async () => {
    const entry = widgetGalleryEntries.find((e) => e.title === 'KXSearchBar + WrapHistoryPage')!;
    await render(<>{entry.render()}</>);
    const field = screen.getByPlaceholderText('搜索文章、案例');
    // The repeated 沙发 changes nothing: after two words the list is 床, 沙发, and the third submission
    // neither adds a copy nor moves the word to the front.
    for (const word of ['沙发', '床', '沙发']) {
      await fireEvent.changeText(field, word);
      await fireEvent(field, 'submitEditing');
    }
    await act(async () => {});
    expect(screen.getAllByText(/^(沙发|床)$/).map((chip) => chip.props.children)).toEqual(['床', '沙发']);
    expect(await prefs.getList('HomeSearchList')).toEqual(['床', '沙发']);
  });
});
