/*
 * Draws a search box with one button on its right, and reports submits and taps through callbacks.
 * The typed text lives in a ref; state holds only whether the field is empty, which sets the font
 * size. Submitting reads the ref, so `onSearch` gets the latest typed text without a state update
 * for each keystroke. `enabled` decides whether the field takes touches or leaves them to the box
 * around it.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EasyLoading } from '../../navigation/EasyLoading';
import { useUnreadDot } from '../homebar/useUnreadDot';
import { MessageIcon, SearchGlassIcon } from '../icons/searchIcons';
import { KXCommentWidget } from '../KXCommentWidget';
import { TextInput } from '../style/TextField';
import { SearchBarFrame, searchBoxStyles } from './SearchBarFrame';

/** Which right-hand item the bar shows. */
export enum SearchType {
  /** The text "取消". */
  Home = 'Home',
  /** The message button with the unread dot. */
  shopHome = 'shopHome',
}

export type KXSearchBarProps = {
  onSearch: (text: string) => void;
  onRightTap: () => void;
  hintText: string;
  enabled: boolean;
  /**
   * Starting text only: the ref and the empty flag take it on first mount, so a later change of
   * this prop reaches neither.
   */
  text: string;
  searchType: SearchType;
  onFieldTap: () => void;
};

export const EMPTY_SEARCH_MESSAGE = '请输入内容';

/** The top bar with a search field: live on the search page, read-only on results and on the mall tab. */
export function KXSearchBar({
  onSearch,
  onRightTap,
  hintText,
  enabled,
  text,
  searchType,
  onFieldTap,
}: KXSearchBarProps): React.JSX.Element {
  // What is submitted; typing stores it here without rebuilding the bar.
  const inputText = useRef(text);
  // True gives font size 16, while the hint shows; with text in the field it is 14.
  const [fieldEmpty, setFieldEmpty] = useState(text === '');
  const showRedDot = useUnreadDot();

  const onChangeText = (value: string) => {
    inputText.current = value;
    // Sets state only when the field turns empty or stops being so: '' to 'a' does, 'a' to 'ab'
    // does not.
    if ((value === '') !== fieldEmpty) setFieldEmpty(value === '');
  };

  const onSubmit = () => {
    // Only a strictly empty text is refused; a single space passes and is searched as typed.
    if (inputText.current !== '') onSearch(inputText.current);
    else EasyLoading.showError(EMPTY_SEARCH_MESSAGE);
  };

  // Any value other than `shopHome` gets the cancel text; both forms call the same `onRightTap`,
  // so the page must give it the meaning that fits its type.
  const _showRightItem = () =>
    searchType === SearchType.shopHome ? (
      <Pressable
        onPress={onRightTap}
        style={styles.right}
        accessibilityRole="button"
        accessibilityLabel="消息"
      >
        <MessageIcon size={20} color={KXCommentWidget.ThreeColor} unread={showRedDot} />
        <Text style={styles.messageText}>消息</Text>
      </Pressable>
    ) : (
      <Pressable onPress={onRightTap} style={styles.right} accessibilityRole="button">
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
    );

  return (
    <SearchBarFrame>
      <Pressable onPress={onFieldTap} style={[searchBoxStyles.box, styles.box]} accessibilityRole="search">
        <View style={searchBoxStyles.icon}>
          <SearchGlassIcon size={20} color={KXCommentWidget.NineColor} />
        </View>
        <TextInput
          defaultValue={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder={hintText}
          placeholderTextColor={KXCommentWidget.NineColor}
          returnKeyType="search"
          submitBehavior="submit"
          editable={enabled}
          // A read-only field lets a tap anywhere on the box reach onFieldTap.
          pointerEvents={enabled ? 'auto' : 'none'}
          style={[styles.field, { fontSize: fieldEmpty ? 16 : 14 }]}
        />
      </Pressable>
      {_showRightItem()}
    </SearchBarFrame>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, marginLeft: 15 },
  field: { flex: 1, padding: 0, marginLeft: 4, color: KXCommentWidget.ThreeColor },
  right: {
    marginHorizontal: 10,
    marginBottom: 8,
    minHeight: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { fontSize: 15, color: KXCommentWidget.ThreeColor },
  messageText: { fontSize: 10, color: KXCommentWidget.ThreeColor },
});
