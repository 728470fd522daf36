/*
 * Lets a test build choose the server base and toggle request encryption, and keeps both choices
 * in the preferences. The page loads the two stored values together, then shows the rows; a failed
 * load swaps the whole page for a retry view. Row taps and the encryption line write straight to
 * the store and update local state. In a release build another component mounts instead and leaves
 * at once.
 */
import React, { memo, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { isTestBuild } from '../../config/settings';
import { EasyLoading } from '../../navigation/EasyLoading';
import {
  GetEncryptionEnvironment,
  GetEnvironmentCurrentUrl,
  SaveEncryptionEnvironment,
  SaveEnvironmentCurrentUrl,
} from '../../store/shared_preference';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';
import { useStackBack } from '../../ui/style/stackBack';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import {
  encryptionLine,
  ENVIRONMENT_ROWS,
  type EnvironmentRow,
  rowText,
  SWITCH_TITLE,
  SWITCHED,
  titleForStoredBase,
  toggledEncryption,
} from './environmentRows';

/**
 * While pending, the page shows its title bar without rows, so nothing can be tapped before the
 * stored values are in.
 */
type Load = { state: 'pending' } | { state: 'done' } | { state: 'failed' };

/** The test build's server and encryption switch; every later request reads the stored choice again. */
function EnvironmentSwitch(): React.JSX.Element {
  const { ScreenWidth } = useCommonCons();
  const [title, setTitle] = useState(SWITCH_TITLE);
  // The encryption line reads anything but "1" as unencrypted, so "0" is the neutral start.
  const [encryption, setEncryption] = useState('0');
  const [load, setLoad] = useState<Load>({ state: 'pending' });

  // Serves as both the mount effect and the retry action. It returns its own cancel function,
  // which the effect uses as cleanup; the flag belongs to one run, so cancelling one leaves
  // another untouched.
  const runLoad = useCallback(() => {
    let live = true;
    setLoad({ state: 'pending' });
    // Either read failing fails the whole load, so the page never shows one stored value beside a
    // default for the other.
    Promise.all([
      GetEncryptionEnvironment.EncryptionEnvironment(),
      GetEnvironmentCurrentUrl.EnvironmentCurrentUrl(),
    ])
      .then(([stored, base]) => {
        // The page may have closed while the store was read; a late result is then dropped.
        if (!live) return;
        setEncryption(stored);
        setTitle(titleForStoredBase(base));
        setLoad({ state: 'done' });
      })
      .catch(() => live && setLoad({ state: 'failed' }));
    return () => {
      live = false;
    };
  }, []);

  useEffect(runLoad, [runLoad]);

  // The title changes after the save resolves, so it names a base that has been stored.
  const choose = (row: EnvironmentRow) => {
    EasyLoading.showSuccess(SWITCHED);
    void SaveEnvironmentCurrentUrl.fetch(row.base).then(() => setTitle(rowText(row)));
  };

  // The next value comes from the one on screen: "0" gives "1", and "1" gives "0". The line
  // changes without waiting for the save.
  const toggle = () => {
    const next = toggledEncryption(encryption);
    setEncryption(next);
    void SaveEncryptionEnvironment.fetch(next);
    EasyLoading.showSuccess(SWITCHED);
  };

  // This return must stay below the hooks, since a failed load and a later retry have to run the
  // same hooks in the same order.
  if (load.state === 'failed') return apiRequestFailPage(runLoad, true);
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title={title} />
      {load.state === 'done' ? (
        <ScrollView contentContainerStyle={styles.column}>
          {ENVIRONMENT_ROWS.map((row) => (
            <Pressable
              key={row.base}
              accessibilityRole="button"
              style={[styles.row, { width: ScreenWidth }]}
              onPress={() => choose(row)}
            >
              <Text style={styles.rowText}>{rowText(row)}</Text>
              <View style={styles.divider} />
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" style={styles.encryption} onPress={toggle}>
            <Text style={styles.encryptionText}>{encryptionLine(encryption)}</Text>
          </Pressable>
        </ScrollView>
      ) : null}
    </View>
  );
}

/** The release build has no way to this page; should a route still name it, it closes at once. */
function ReleaseRefusal(): null {
  // The effect event lets the effect keep an empty dependency list and still call the current pop,
  // so a changed pop function does not trigger a second one.
  const { pop } = useStackBack();
  const leave = useEffectEvent(pop);
  useEffect(() => leave(), []);
  return null;
}

/**
 * The choice is made between two components, not inside one, so a release build never runs the
 * switch's hooks or reads its stored values.
 */
export const EnvironmentChangePage = memo(function EnvironmentChangePage(): React.JSX.Element {
  return isTestBuild() ? <EnvironmentSwitch /> : <ReleaseRefusal />;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  column: { alignItems: 'center', paddingBottom: 20 },
  row: { backgroundColor: white },
  rowText: {
    marginLeft: 30,
    marginVertical: 20,
    fontSize: 15,
    color: KXCommentWidget.ThreeColor,
  },
  divider: { height: 1, backgroundColor: KXCommentWidget.ENineColor },
  encryption: {
    marginTop: 10,
    width: 250,
    height: 60,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  encryptionText: { color: KXCommentWidget.redtwoColor, fontSize: 15 },
});
