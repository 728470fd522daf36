import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { SearchGlassIcon } from '../icons/searchIcons';
import { BackChevronIcon } from '../icons/styleIcons';
import { KXCommentWidget } from '../KXCommentWidget';
import { white } from '../style/colors';
import { TextInput } from '../style/TextField';
import { SearchBarFrame, searchBoxStyles } from './SearchBarFrame';

/** What the search area of the bar shows. */
export enum SearchBarWithTextType {
  /** The keyword as a chip that leads back to the search. */
  searchProduct = 'searchProduct',
  /** A grey label that leads to the search. */
  allProduct = 'allProduct',
  /** A live text field. */
  city = 'city',
}

export type SearchBarWithTextPageProps = {
  onTextTap: () => void;
  onBack: () => void;
  /** `city` only. */
  onChanged?: (text: string) => void;
  /** `city` only: true when the field gains the focus, false when it loses it. */
  onFocusChanged?: (focused: boolean) => void;
  /** Keyword, label or hint, by `type`. */
  text: string;
  type: SearchBarWithTextType;
};

/** A top bar with a back arrow and a search area: keyword chip, grey label or city field. */
export function SearchBarWithTextPage({
  onTextTap,
  onBack,
  onChanged,
  onFocusChanged,
  text,
  type,
}: SearchBarWithTextPageProps): React.JSX.Element {
  const { ScreenWidth } = useCommonCons();

  const _showTopSearchItem = () => {
    switch (type) {
      case SearchBarWithTextType.searchProduct:
        return (
          <Pressable
            onPress={onTextTap}
            style={[styles.chip, { maxWidth: ScreenWidth - 140 }]}
            accessibilityRole="button"
          >
            <Text
              style={styles.chipText}
              numberOfLines={1}
              ellipsizeMode="tail"
              adjustsFontSizeToFit
              minimumFontScale={12 / 15}
            >
              {`${text} x`}
            </Text>
          </Pressable>
        );
      case SearchBarWithTextType.allProduct:
        return (
          <Pressable onPress={onTextTap} style={styles.label} accessibilityRole="button">
            <Text style={styles.labelText} numberOfLines={1}>
              {text}
            </Text>
          </Pressable>
        );
      case SearchBarWithTextType.city:
        return (
          <TextInput
            placeholder={text}
            placeholderTextColor={KXCommentWidget.NineColor}
            onChangeText={(value) => onChanged?.(value)}
            onFocus={() => onFocusChanged?.(true)}
            onBlur={() => onFocusChanged?.(false)}
            returnKeyType="search"
            submitBehavior="submit"
            style={styles.field}
          />
        );
    }
  };

  return (
    <SearchBarFrame>
      <Pressable onPress={onBack} style={styles.back} accessibilityRole="button" accessibilityLabel="返回">
        <BackChevronIcon />
      </Pressable>
      <View style={[searchBoxStyles.box, styles.box]}>
        <View style={searchBoxStyles.icon}>
          <SearchGlassIcon size={20} color={KXCommentWidget.NineColor} />
        </View>
        {_showTopSearchItem()}
      </View>
    </SearchBarFrame>
  );
}

const styles = StyleSheet.create({
  back: { width: 50, marginLeft: 5, marginBottom: 8, height: 28, justifyContent: 'center' },
  box: { flex: 1, marginRight: 30 },
  chip: {
    height: 20,
    marginHorizontal: 8,
    paddingHorizontal: 8,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: KXCommentWidget.SearchKeyWordBgColor,
  },
  chipText: { color: white, fontSize: 15, lineHeight: 15 * 1.1 },
  label: { flex: 1, marginLeft: 4 },
  labelText: { color: KXCommentWidget.NineColor, fontSize: 16 },
  field: { flex: 1, padding: 0, marginLeft: 4, fontSize: 16 },
});
