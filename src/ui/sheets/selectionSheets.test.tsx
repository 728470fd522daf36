/*
 * Drives the three bottom sheets of selectionSheets through the rendered screen, checking both
 * what they draw and what they hand to their callbacks. The tests open a sheet, press buttons by
 * their visible text and then compare the whole list of recorded calls, so an extra, missing or
 * reordered report fails. The list picker is held to a report on closing, while the worker picker
 * must stay silent on cancel.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type CloseStep, dialogIsOpen, openOverFrame, silentCloses } from '../../../test/sheetsKit';
import { navigate } from '../../../test/shellTestHarness';
import { popRoute } from '../../navigation/navigatorKey';
import {
  KXAllWorkerSelectAlter,
  KXAlterView,
  KXShowThreeDContentAlter,
  type WorkerType,
} from './selectionSheets';

/**
 * Flattened because the panel's style may be an array; the tests then read single values from one
 * object.
 */
const panelStyle = () => StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style);

describe('list picker', () => {
  // Three rows give 3 × 60 + 2 × 20 = 220; an empty list still keeps its padding, 40.
  it.each([
    [['木工', '瓦工', '水电工'], 220],
    [[], 40],
  ])('%j is %i high', async (texts, height) => {
    await openOverFrame(() => KXAlterView(jest.fn(), texts));
    expect(panelStyle().height).toBe(height);
  });

  // The order matters: the choice must arrive before the closing report, which a caller tells
  // apart by the index -1.
  it('a choice closes, reports (text, index), then ("关闭", -1)', async () => {
    const onSelect = jest.fn();
    await openOverFrame(() => KXAlterView(onSelect, ['木工 ¥300', '瓦工 ¥350', '水电工 ¥400']));
    await fireEvent.press(screen.getByText('瓦工 ¥350'));
    expect(dialogIsOpen()).toBe(false);
    expect(onSelect.mock.calls).toEqual([
      ['瓦工 ¥350', 1],
      ['关闭', -1],
    ]);
  });

  // Pressing the second of two equal texts must give index 1, which a lookup by text would get
  // wrong.
  it('repeated texts report their own index', async () => {
    const onSelect = jest.fn();
    await openOverFrame(() => KXAlterView(onSelect, ['同', '同']));
    await fireEvent.press(screen.getAllByText('同')[1]!);
    expect(onSelect.mock.calls[0]).toEqual(['同', 1]);
  });

  it.each<CloseStep>([...silentCloses, ['the caller popping it', () => navigate(popRoute)]])(
    'closing by %s reports only ("关闭", -1)',
    async (_how, closeIt) => {
      const onSelect = jest.fn();
      await openOverFrame(() => KXAlterView(onSelect, ['木工']));
      await closeIt();
      expect(onSelect.mock.calls).toEqual([['关闭', -1]]);
    },
  );
});

describe('worker-type picker', () => {
  const workers: WorkerType[] = [
    { workerId: 1, workerName: '木工', price: 300 },
    { workerId: 2, workerName: '瓦工' },
    { workerId: 2, workerName: '瓦工(大)' },
  ];
  // Despite its name, returns the background colours of the buttons marked selected. The head
  // buttons set no selected state and so drop out.
  const selectedNames = () =>
    screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityState?.selected)
      .map((b) => StyleSheet.flatten(b.props.style).backgroundColor);

  it('is half the screen high and starts with nothing highlighted', async () => {
    await openOverFrame(() => KXAllWorkerSelectAlter(jest.fn(), workers));
    expect(screen.getByText('工种选择')).toBeOnTheScreen();
    expect(panelStyle().height).toBe(1334 / 2);
    expect(selectedNames()).toEqual([]);
  });

  // Confirming with no tap is still one call, with undefined as its argument; cancelling makes no
  // call, so callers can tell the two apart.
  it('"确定" without a tap closes and hands back nothing; "取消" calls nothing', async () => {
    const onConfirm = jest.fn();
    await openOverFrame(() => KXAllWorkerSelectAlter(onConfirm, workers));
    await fireEvent.press(screen.getByText('确定'));
    expect(dialogIsOpen()).toBe(false);
    expect(onConfirm.mock.calls).toEqual([[undefined]]);

    const onCancel = jest.fn();
    await navigate(() => KXAllWorkerSelectAlter(onCancel, workers));
    await fireEvent.press(screen.getByText('取消'));
    expect(dialogIsOpen()).toBe(false);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The second tap replaces the first, and the confirmed value is the full entry with its price,
  // not just the id.
  it('taps move the selection, the sheet stays, and "确定" hands back the last map whole', async () => {
    const onConfirm = jest.fn();
    await openOverFrame(() => KXAllWorkerSelectAlter(onConfirm, workers));
    await fireEvent.press(screen.getByText('瓦工'));
    await fireEvent.press(screen.getByText('木工'));
    expect(dialogIsOpen()).toBe(true);
    await fireEvent.press(screen.getByText('确定'));
    expect(onConfirm.mock.calls).toEqual([[workers[0]]]);
  });

  // Two of the three workers have id 2, so one tap colours two cells.
  it('cells sharing a workerId are highlighted together', async () => {
    await openOverFrame(() => KXAllWorkerSelectAlter(jest.fn(), workers));
    await fireEvent.press(screen.getByText('瓦工(大)'));
    expect(selectedNames()).toEqual(['#FE7720FF', '#FE7720FF']);
  });

  it('a reopened picker starts without a selection', async () => {
    await openOverFrame(() => KXAllWorkerSelectAlter(jest.fn(), workers));
    await fireEvent.press(screen.getByText('木工'));
    await fireEvent.press(screen.getByText('取消'));
    await navigate(() => KXAllWorkerSelectAlter(jest.fn(), workers));
    expect(selectedNames()).toEqual([]);
  });
});

describe('plan introduction', () => {
  it('shows the title, the text and closes with its icon', async () => {
    await openOverFrame(() => KXShowThreeDContentAlter('北欧风格，三室两厅。'));
    expect(screen.getByText('方案介绍')).toBeOnTheScreen();
    expect(screen.getByText('北欧风格，三室两厅。')).toBeOnTheScreen();
    expect(panelStyle()).toMatchObject({ height: 300, borderTopLeftRadius: 10 });
    await fireEvent.press(screen.getByTestId('sheet-close'));
    expect(dialogIsOpen()).toBe(false);
  });

  // The pattern matches any text with at least one character, so a stray text element with content
  // would show up in the list beside the title.
  it('an empty text shows only the head row', async () => {
    await openOverFrame(() => KXShowThreeDContentAlter(''));
    expect(screen.getByText('方案介绍')).toBeOnTheScreen();
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual(['方案介绍']);
  });
});
