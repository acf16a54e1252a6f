// Health Connect opens the app to show what it writes there and why: from its permission screen
// and from its list of apps. The main activity turns both requests into the app's privacy
// address (plugins/withHealthConnectPrivacyLink.js); this page answers it, over whatever screen
// is open.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonComp } from '@/ui/ButtonComp';
import { Heading } from '@/ui/Heading';
import { styleConstants } from '@/ui/styleConstants';
import type { ThemeColors } from '@/ui/theme';
import { useThemedStyles } from '@/ui/ThemeProvider';

export const HEALTH_CONNECT_PRIVACY_URL = 'wallpilates://health-connect-privacy';

const isPrivacyLink = (url: string | null) => url?.split(/[?#]/)[0] === HEALTH_CONNECT_PRIVACY_URL;

export function HealthConnectPrivacy() {
  const styles = useThemedStyles(createStyles);
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);

  // Two sources are needed: the initial address covers an app started by the request, the event
  // covers one already running. The empty dependency list makes this run once per mount, so
  // rendering again neither rereads the start address nor adds a second listener.
  useEffect(() => {
    // The promise below cannot be cancelled, so this flag makes an answer that arrives after
    // unmounting count for nothing.
    let current = true;
    // A rejected read is swallowed and leaves the page closed; the listener below works
    // regardless.
    Linking.getInitialURL()
      .then((url) => {
        if (current && isPrivacyLink(url)) setShown(true);
      })
      .catch(() => undefined);
    // Subscribed without waiting for the start address, so a link that arrives meanwhile is still
    // heard. Other addresses are ignored and do not close an open page.
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (isPrivacyLink(url)) setShown(true);
    });
    return () => {
      current = false;
      subscription.remove();
    };
  }, []);

  // Shared by the button and by onRequestClose, which Android calls for the back button. It only
  // hides the page; the listener stays, so the next matching link opens it again.
  const close = () => setShown(false);
  return (
    <Modal visible={shown} animationType="slide" onRequestClose={close}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Heading level={1} style={styles.title}>
          {t('health.privacy-title')}
        </Heading>
        {(['privacy-what', 'privacy-why', 'privacy-never', 'privacy-off'] as const).map((key) => (
          <Text key={key} style={styles.paragraph}>
            {t(`health.${key}`)}
          </Text>
        ))}
        <View style={styles.close}>
          <ButtonComp title={t('health.privacy-close')} onPress={close} />
        </View>
      </ScrollView>
    </Modal>
  );
}

const createStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: colors.background,
    },
    content: {
      padding: styleConstants.spacing.lg,
      paddingTop: 48,
    },
    title: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBlack,
      fontSize: styleConstants.typeScale.title1,
      marginBottom: styleConstants.spacing.md,
    },
    paragraph: {
      color: colors.text,
      fontFamily: styleConstants.fontFamilyBook,
      fontSize: styleConstants.typeScale.body,
      lineHeight: 22,
      marginBottom: styleConstants.spacing.md,
    },
    close: {
      marginTop: styleConstants.spacing.md,
    },
  });
