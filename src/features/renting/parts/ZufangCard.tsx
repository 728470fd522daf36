/*
 * Draws one rental listing as a pressable card: picture, name with the rent type, a line of facts,
 * feature labels, rent and, where known, the distance to transport. The card holds no state; it
 * formats the listing it is given and hands that same listing back when pressed. Two small
 * exported helpers decide the rent type text and whether the struck-through former rent appears.
 * The plain body and its memoised form draw the same card.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isZeroDecimal } from '@/request/answer';

import { LocationIcon } from '../../../ui/icons/LocationIcon';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../../ui/media/CachedNetworkImageKX';
import { white } from '../../../ui/style/colors';
import { type Listing, shownText } from './houseRows';

/** "整租" for a rent type of 1, "合租" for anything else (absent included). */
export const rentTypeLabel = (rentType: unknown): string => (shownText(rentType) === '1' ? '整租' : '合租');

/** The former rent shows unless its text is exactly "0.0". */
export const showsFormerRent = (former: unknown): boolean => !isZeroDecimal(former);

/**
 * The memoised card compares these props by identity, so it skips a render only while the caller
 * passes the same listing object and the same callback.
 */
type Props = {
  /**
   * Changing a field inside an existing listing would go unnoticed by the memoised card; an
   * updated listing has to be a new object.
   */
  item: Listing;
  /**
   * Takes the listing as its argument, so one function can serve all cards. An arrow function
   * created anew for each render would defeat the memoisation.
   */
  onOpen: (item: Listing) => void;
  /** The nearby cards of a listing write the facing and the floor without a bar between them. */
  near?: boolean;
};

/** `_showZufangItems`: one listing of the renting list. */
export function ZufangCardBody({ item, onOpen, near = false }: Props): React.JSX.Element {
  // With an area of 60, a facing of 南 and floor 5 of 18, the facts line reads "60m² | 南 | 5/18层",
  // and with near set "60m² | 南5/18层". The feature labels sit in a horizontal scroll view with
  // scrolling turned off, which keeps them on one line and cuts off those that do not fit. Their
  // keys include the index, so a repeated label causes no clash. A listing without transport gets
  // no distance row at all, so its card is shorter.
  return (
    <Pressable style={styles.card} onPress={() => onOpen(item)} accessibilityRole="button">
      <View style={styles.top}>
        <View style={styles.picture}>
          <CachedNetworkImageKX url={item.houseMainImg} width={120} height={100} />
        </View>
        <View style={styles.facts}>
          <Text style={styles.name} numberOfLines={1} testID="zufang-name">
            <Text style={styles.rentType}>{rentTypeLabel(item.rentType)}</Text>·{item.houseName}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {`${item.houseUseArea}m² | ${item.houseFacing}${near ? '' : ' | '}${item.houseCurrentFloor}/${item.houseTotalFloor}层`}
          </Text>
          <ScrollView
            horizontal
            scrollEnabled={false}
            style={styles.chips}
            showsHorizontalScrollIndicator={false}
          >
            {item.housePlanFeatures.map((label, i) => (
              <Text key={`${label}-${i}`} style={styles.chip}>
                {label}
              </Text>
            ))}
          </ScrollView>
          <View style={styles.prices}>
            <Text style={styles.rent} testID="zufang-rent">
              ¥{item.houseMonthlyRent}
            </Text>
            <Text style={styles.month}>/月</Text>
            {showsFormerRent(item.houseUnderlinedRent) ? (
              <Text style={styles.former}>{`¥${item.houseUnderlinedRent}/月`}</Text>
            ) : null}
          </View>
        </View>
      </View>
      {item.transport ? (
        <View style={styles.distance}>
          <LocationIcon size={12} color={KXCommentWidget.NineColor} />
          <Text style={styles.distanceText} numberOfLines={1}>
            {`距离${item.transport.name}${item.transport.line}${item.transport.distance}米`}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Memoised, so a scroll step that re-renders the page renders no card again. */
export const ZufangCard = memo(ZufangCardBody);

/**
 * The picture box repeats the 120 by 100 given to the image, so both have to change together; its
 * hidden overflow is what rounds the image's corners. The facts column spreads its lines over the
 * picture's height, and the chip strip is held at 18 with flexGrow 0 so that it does not take the
 * spare room. The baseline alignment lets the large rent and the small texts beside it stand on
 * one line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 12,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
  },
  top: { flexDirection: 'row' },
  picture: { width: 120, height: 100, borderRadius: 5, overflow: 'hidden' },
  facts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  rentType: { color: KXCommentWidget.AllSystemUseColor, fontWeight: 'bold' },
  line: { fontSize: 12, color: KXCommentWidget.SixColor },
  chips: { flexGrow: 0, height: 18 },
  chip: {
    fontSize: 10,
    lineHeight: 16,
    color: KXCommentWidget.SixColor,
    backgroundColor: KXCommentWidget.FSixColor,
    paddingHorizontal: 5,
    marginRight: 5,
    borderRadius: 2,
    overflow: 'hidden',
  },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  rent: { fontSize: 18, fontWeight: 'bold', color: KXCommentWidget.AllSystemUseColor },
  month: { fontSize: 12, color: KXCommentWidget.AllSystemUseColor },
  former: {
    fontSize: 12,
    marginLeft: 8,
    color: KXCommentWidget.NineColor,
    textDecorationLine: 'line-through',
  },
  distance: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  distanceText: { flex: 1, fontSize: 12, color: KXCommentWidget.NineColor, marginLeft: 4 },
});
