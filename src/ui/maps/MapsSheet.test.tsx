/*
 * Opens the map chooser over a frame and checks its rows, what a tap does and the case without
 * apps. `show` reads the installed apps once, before the sheet opens, so a case that needs its own
 * set must install it before calling `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dialogIsOpen, openOverFrame, tapOutside } from '../../../test/sheetsKit';
import { mapSteering } from '../../services/map';
import { MapsSheet } from './MapsSheet';

const open = async (onMapTap = jest.fn()) => {
  await openOverFrame(() => void new MapsSheet(onMapTap).show());
  // `show` awaits the installed apps before it opens anything, and its promise is dropped above,
  // so a timer turn is needed for the sheet to appear.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return onMapTap;
};

beforeEach(() => mapSteering.reset());

describe('map-app chooser', () => {
  it('lists the installed apps in the launcher order under their Chinese names, with their icons', async () => {
    mapSteering.setInstalled(['tencent', 'googleGo', 'amap', 'google']);
    await open();
    // 'Google Maps Go' contains no 地图, hence the second alternative in the pattern. Matches come
    // in tree order, so this also checks the order of the rows.
    expect(screen.getAllByText(/地图|Maps/).map((t) => t.props.children)).toEqual([
      '腾讯地图',
      'Google Maps Go',
      '高德地图',
      '谷歌地图',
    ]);
    expect(screen.getByLabelText('tencent_maps.svg')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style)).toMatchObject({
      height: 400,
      borderTopLeftRadius: 20,
    });
  });

  it('hands the tapped app to the caller and stays open', async () => {
    const onMapTap = await open();
    await fireEvent.press(screen.getByText('百度地图'));
    expect(onMapTap).toHaveBeenCalledWith(expect.objectContaining({ kind: 'baidu', name: '百度地图' }));
    expect(dialogIsOpen()).toBe(true);
    await tapOutside();
    expect(dialogIsOpen()).toBe(false);
  });

  it('opens empty when no map app is installed', async () => {
    mapSteering.setInstalled([]);
    await open();
    // Without this check the next one would also pass if the sheet had never opened.
    expect(dialogIsOpen()).toBe(true);
    expect(screen.queryByText(/地图/)).toBeNull();
  });
});
