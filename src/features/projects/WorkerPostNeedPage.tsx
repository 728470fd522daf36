/*
 * Draws a static page with one choice: a header picture with a back arrow, a card that pushes
 * HelpNeedWorkerPage, and a note below it. It holds no state and sends no request; the data it
 * reads are the screen width and status bar height, which fit the layout to the device. Control
 * leaves by the arrow, which pops the page, or by the card.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import iconPink from '../../../assets/images/Home/icon_pink.png';
import postMunebg from '../../../assets/images/Home/postMunebg.png';
import postMuneRightImage from '../../../assets/images/Home/postMuneRightImage.png';
import { useCommonCons } from '../../config/CommonCons';
import { pushNamed } from '../../navigation/navigatorKey';
import { BackArrowIcon } from '../../ui/icons/styleIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';
import { useStackBack } from '../../ui/style/stackBack';

const HEADER_HEIGHT = 244;
/**
 * Shared by the card and its picture, so the picture fills the card from top to bottom; change
 * both through this value.
 */
const CARD_HEIGHT = 130;
const HELP_ORANGE = '#FFAC35';
const NOTE_GREY = '#B0B0B0';

/** The choice of need kind: one kind, the assisted need, and a note to choose with care. */
export function WorkerPostNeedPage(): React.JSX.Element {
  // The width sizes the card's text column: on a 375 wide screen the card is 345 after its two
  // margins of 15, the picture takes 100 and the text 375 - 145 = 230, which leaves 15 free at the
  // right.
  const { ScreenWidth, statusBarHeight } = useCommonCons();
  const { pop } = useStackBack();
  return (
    <ScrollView style={styles.page}>
      <View style={{ height: HEADER_HEIGHT }}>
        <Image source={postMunebg} style={StyleSheet.absoluteFill} contentFit="cover" />
        <View style={[styles.headRow, { marginTop: statusBarHeight + 10 }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={pop}>
            <BackArrowIcon size={20} color={white} />
          </Pressable>
          <Text style={styles.title}>发布需求</Text>
          <View style={styles.back} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.card}
        onPress={() => pushNamed('HelpNeedWorkerPage')}
      >
        <Image source={postMuneRightImage} style={styles.cardPicture} contentFit="cover" />
        <View style={[styles.cardBody, { width: ScreenWidth - 145 }]}>
          <View style={styles.cardHead}>
            <Text style={styles.cardTitle}>协助发布</Text>
            <Image source={iconPink} style={styles.cardIcon} />
          </View>
          <Text style={styles.cardText}>
            针对明确服务需求，但对工匠类型及工匠施工所需材料和过程不明确的用户使用。
          </Text>
        </View>
      </Pressable>
      <Text style={styles.note}>请仔细阅读说明，选择自己的需求。否则可能会导致订单长时间无人接单。</Text>
    </ScrollView>
  );
}

/**
 * The back style is used twice in the header row: for the arrow and for an empty view of the same
 * width opposite it, which keeps the title centred on the screen. The card needs overflow hidden
 * so that the square picture is clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 52, height: 44, paddingLeft: 16, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: white, fontSize: 18 },
  card: {
    flexDirection: 'row',
    height: CARD_HEIGHT,
    marginHorizontal: 15,
    marginTop: 30,
    borderRadius: 10,
    backgroundColor: white,
    overflow: 'hidden',
  },
  cardPicture: { width: 100, height: CARD_HEIGHT },
  cardBody: { paddingHorizontal: 12, paddingVertical: 16 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: 18, fontWeight: 'bold', color: HELP_ORANGE },
  cardIcon: { width: 24, height: 24 },
  cardText: { marginTop: 10, fontSize: 14, lineHeight: 20, color: KXCommentWidget.SixColor },
  note: { marginHorizontal: 15, marginTop: 13, fontSize: 13, color: NOTE_GREY },
});
