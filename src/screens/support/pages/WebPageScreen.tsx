import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/routes';
import { AppText } from '../../../components/AppText';
import { BackHeader } from '../../../components/BackHeader';
import { BusyOverlay } from '../../../components/BusyOverlay';
import { ColorPalette } from '../../../theme/ColorPalette';
import { PageView } from './PageView';
import { type WebPageRoute, webPages } from './webPages';

/** However a load ends, or fails to report its end, the overlay goes after this long. */
export const longestLoadMs = 20_000;

/** One of the server's information pages under its route's title. */
export function WebPageScreen({ route }: ScreenProps<WebPageRoute>) {
  const { t } = useTranslation();
  const [page] = useState(() => webPages[route.name]);
  const [address] = useState(page.address);
  const [loader, setLoader] = useState<boolean | undefined>(undefined);
  // Each load start counts, so a later load has its own time limit.
  const [loadsStarted, setLoadsStarted] = useState(0);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!loader) return undefined;
    const timer = setTimeout(() => setLoader(false), longestLoadMs);
    return () => clearTimeout(timer);
  }, [loader, loadsStarted]);

  const loadStarted = () => {
    setLoader(true);
    setLoadsStarted((count) => count + 1);
  };
  const loadFailed = () => {
    setFailed(true);
    setLoader(false);
  };

  return (
    <View style={styles.screen}>
      <BackHeader title={t(page.titleKey)} />
      {failed ? (
        <View style={styles.failed}>
          <AppText style={styles.failedText}>Page could not be loaded</AppText>
        </View>
      ) : (
        <PageView address={address} onLoadStart={loadStarted} onLoadEnd={() => setLoader(false)} onLoadFailed={loadFailed} />
      )}
      <BusyOverlay visible={loader === true} text="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.WHITE },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { color: ColorPalette.GREY, fontSize: 15, textAlign: 'center' },
});
