/*
 * Renders the bars through KXCommentWidget and checks their height, their back arrow and their tap
 * handlers. The arrow cases need real navigators, because whether a page can go back depends on
 * its place in the stack. renderOnSecondPage builds such a stack, checks that the first page has
 * no arrow, and leaves the second page open for the caller to test. The platform is global state
 * shared by the cases and is put back after each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { AppPlatform } from '../../lib/platform';
import { KXCommentWidget } from '../KXCommentWidget';

/**
 * The bars are taken from the KXCommentWidget object instead of their own module, so these cases
 * also cover that object's entries.
 */
const { KXAppBar, KXAppBarWithRightAction, KXAppBarWithLeftAction, KXAppBarWithRightActionWithMyRightImmg } =
  KXCommentWidget;

// An iOS case would otherwise leave its platform set for the cases that follow, which then run
// with the other height and back mark.
afterEach(() => AppPlatform.setForTests('android'));

describe('bar height follows the platform', () => {
  it.each([
    ['ios', 44],
    ['android', 48],
  ] as const)('%s: %d', async (platform, height) => {
    // The platform must be set before both the height read and the render, since each takes the
    // platform current at that moment.
    AppPlatform.setForTests(platform);
    expect(KXCommentWidget.iOSandAndroidNavHeight).toBe(height);
    await render(<KXAppBar title="设置" />);
    // The title's parent is the row. Its style is an array of the shared row style and an inline
    // height object, so the check looks for that object among the entries.
    const row = screen.getByText('设置').parent;
    expect(row?.props.style).toEqual(expect.arrayContaining([{ height }]));
  });
});

/**
 * A function rather than a finished element, so each of the two pages makes its own bar inside its
 * own navigation context.
 */
type Bar = () => React.JSX.Element;

/** A two-page stack whose second page shows the bar under test. */
async function renderOnSecondPage(bar: Bar): Promise<void> {
  // The navigator and both page components are made once per call, outside any render, so their
  // identities stay the same while the stack rerenders.
  const Stack = createNativeStackNavigator();
  function First() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <>
        {bar()}
        <Pressable onPress={() => navigation.navigate('second')}>
          <Text>open</Text>
        </Pressable>
      </>
    );
  }
  function Second() {
    return (
      <>
        {bar()}
        <Text>second page</Text>
      </>
    );
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The first page is entry 0 with nothing below it, so the same bar must show no arrow here. An
  // arrow found later therefore comes from the second page.
  expect(screen.queryByLabelText('返回')).toBeNull();
  await fireEvent.press(screen.getByText('open'));
  expect(screen.getByText('second page')).toBeTruthy();
}

describe('automatic back arrow', () => {
  it.each<[string, Bar]>([
    ['KXAppBar', () => <KXAppBar title="t" />],
    ['KXAppBarWithRightAction', () => <KXAppBarWithRightAction title="t" rightText="r" onPress={() => {}} />],
    [
      'KXAppBarWithRightActionWithMyRightImmg',
      () => <KXAppBarWithRightActionWithMyRightImmg onPress={() => {}} />,
    ],
  ])('%s shows it only above another page, and it pops', async (_name, bar) => {
    // On return the second page is open at index 1. The press must remove that page and bring the
    // first one back, not merely call a handler.
    await renderOnSecondPage(bar);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(screen.queryByText('second page')).toBeNull();
    expect(screen.getByText('open')).toBeTruthy();
  });

  // The second page could be popped, so a missing arrow here can come only from the flag.
  it('is hidden by showLeftBtn false even when the page could go back', async () => {
    await renderOnSecondPage(() => (
      <KXAppBarWithRightAction title="t" rightText="r" onPress={() => {}} showLeftBtn={false} />
    ));
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  // Frame supplies no TabFrameContext, so its default of false applies and the answer comes from
  // the walk up from the tab navigator to the stack. The frame is stack entry 0 whichever tab is
  // chosen.
  it('counts the tab frame as one page: no arrow on any tab, an arrow on a page pushed from a tab', async () => {
    const Stack = createNativeStackNavigator();
    const Tabs = createBottomTabNavigator();
    function TabPage({ name }: { name: string }) {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <>
          <KXAppBar title={name} />
          <Pressable onPress={() => navigation.navigate('detail')}>
            <Text>open from {name}</Text>
          </Pressable>
        </>
      );
    }
    const Frame = () => (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="首页">{() => <TabPage name="home" />}</Tabs.Screen>
        <Tabs.Screen name="商城">{() => <TabPage name="mall" />}</Tabs.Screen>
      </Tabs.Navigator>
    );
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tabs" component={Frame} />
          <Stack.Screen name="detail">{() => <KXAppBar title="detail" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Switching tabs gives the tab navigator a page it could return to, which must still not count
    // as a way back.
    await fireEvent.press(screen.getByText('商城'));
    expect(screen.getByText('open from mall')).toBeTruthy();
    expect(screen.queryByLabelText('返回')).toBeNull();
    // The detail page is pushed on the outer stack at index 1, so it gets an arrow. Popping it
    // must show the mall tab again, not the home tab.
    await fireEvent.press(screen.getByText('open from mall'));
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(screen.queryByText('detail')).toBeNull();
    expect(screen.getByText('open from mall')).toBeTruthy();
  });

  // With no navigation context there is no stack entry to find, and the bar must still render
  // instead of throwing.
  it('is absent outside any navigator', async () => {
    await render(<KXAppBar title="t" />);
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});

describe('bar actions call the tap function', () => {
  // Both forms share one mock, so the total of two proves that the text and the icon each called
  // it once. The text must be gone in the second render, because the icon replaces it.
  it('right text button and plus icon', async () => {
    const onPress = jest.fn();
    await render(<KXAppBarWithRightAction title="地址" rightText="新增" onPress={onPress} />);
    await fireEvent.press(screen.getByText('新增'));
    await render(<KXAppBarWithRightAction title="地址" rightText="新增" onPress={onPress} showRightIcon />);
    expect(screen.queryByText('新增')).toBeNull();
    await fireEvent.press(screen.getByLabelText('add'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // No navigator is present, so the back mark in the first bar cannot be the automatic one: it is
  // drawn unconditionally and calls the given function.
  it('left chevron under its fixed title, and the share picture', async () => {
    const onLeft = jest.fn();
    const onShare = jest.fn();
    await render(<KXAppBarWithLeftAction onPress={onLeft} />);
    expect(screen.getByText('发布成功')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('返回'));
    await render(<KXAppBarWithRightActionWithMyRightImmg onPress={onShare} />);
    expect(screen.getByText('房屋详情')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('share'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onShare).toHaveBeenCalledTimes(1);
  });
});
